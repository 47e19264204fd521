/*
 * Draws the price step as a controlled form: it holds no state, shows the sign and price text it
 * is handed, and sends each change back through the callbacks. Nothing here checks the price; the
 * parent decides that and passes the outcome as a flag, which puts the fixed refusal under the
 * row. The listing's kind switches the advice on or off, while the payout note shows in either
 * case.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DropDownPicker } from '../../../components/DropDownPicker';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { PRICE_MAX_LENGTH, SIGNS } from './pricingRules';
import { ERROR_RED } from '../../../components/errorRed';

export const PRICE_ERROR = 'Price should be equal to or greater than 0';
const RECOMMENDATION = 'We recommend that you set a price based on the amenities, number of guests and location of event.';
/**
 * The 80% is wording only; no amount is computed from it here, so changing this text changes no
 * payout.
 */
const PAYOUT = 'You will receive your payout i.e. 80% of all the booking revenue within 3-5 business days post the event.';

export type PriceFieldsProps = {
  heading: string;
  sign: string;
  onSign: (sign: string) => void;
  /**
   * Kept as text, not a number, so a half-typed "5." can stand in the field even though
   * isValidPrice refuses it.
   */
  price: string;
  onPrice: (price: string) => void;
  /** What a screen reader calls the price field. */
  priceLabel: string;
  /**
   * Only suggests which keys to show; pasted text can still hold other characters, so the price
   * text needs its own check.
   */
  keyboardType: KeyboardTypeOptions;
  error: boolean;
  /** A home-hosted listing gets the pricing advice. */
  isOnline: boolean;
};

/** The price of both creation flows: the sign and the price per guest, the refusal, the advice and the payout. */
export function PriceFields(props: PriceFieldsProps) {
  // A fragment adds no view of its own, so the heading, row and notes are laid out directly by the
  // parent's container.
  return (
    <>
      <Text style={local.heading}>{props.heading}</Text>
      <View style={local.priceRow}>
        <DropDownPicker items={SIGNS} value={props.sign} onChange={props.onSign} accessibilityLabel="Currency" textStyle={local.sign} />
        <TextInput
          value={props.price}
          onChangeText={props.onPrice}
          placeholder="eg. 100"
          placeholderTextColor={Colors.Gray}
          keyboardType={props.keyboardType}
          maxLength={PRICE_MAX_LENGTH}
          accessibilityLabel={props.priceLabel}
          style={local.price}
        />
      </View>
      {props.error ? <Text style={local.error}>{PRICE_ERROR}</Text> : null}
      {!props.isOnline ? <Text style={local.note}>{RECOMMENDATION}</Text> : null}
      <Text style={local.note}>{PAYOUT}</Text>
    </>
  );
}

/**
 * The row's zIndex keeps what the currency picker draws inside it above the texts that follow,
 * which would otherwise paint over it as later siblings.
 */
const local = StyleSheet.create({
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginBottom: scale(12) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12), zIndex: 2 },
  sign: { fontSize: scale(28) },
  price: {
    flex: 1,
    fontFamily: Fonts.BOLD,
    fontSize: scale(28),
    color: Colors.Black,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    paddingVertical: scale(6),
  },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginTop: scale(10) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: '#555555', marginTop: scale(16) },
});
