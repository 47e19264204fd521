/*
 * Draws one of two rows, each with a price column on the left and a button half the window wide on
 * the right. The row choice, the price strings and the label arrive as props in the shapes
 * bookingBarRules defines, so nothing here reads the event record or works out a price. The
 * component keeps no state of its own: taps go out through the two callbacks, the booking button's
 * behind a readiness check and the similar-events button's directly. An open slot picker keeps the
 * bar on screen even when there is no row to draw.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ACCENT, Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { LoadingDots } from '../../../../components/LoadingDots';
import { scale } from '../../../../components/scaling';
import type { BarPrice, BarRow, ButtonLabel } from './bookingBarRules';
import { BookingBarTexts as T } from './texts';

export type BookingBarProps = {
  row: BarRow;
  price: BarPrice;
  /**
   * Adds the sold-out mark under the price of the booking row. The sold-out row passes true itself
   * and does not look at this value.
   */
  isSoldOut: boolean;
  /** False: the button holds a spinner and ignores taps. */
  buttonReady: boolean;
  /**
   * The text serves both as the visible label and as the accessibility label once the button is
   * ready.
   */
  label: ButtonLabel;
  onButtonPress: () => void;
  /**
   * Called by the sold-out row's button, which does not wait for buttonReady.
   */
  onSimilarEvents: () => void;
  /** Drawn above the row: the slot picker, while it is open. */
  slotPicker?: React.ReactNode;
};

const PILL = scale(25);

function PriceColumn({ price, isSoldOut }: { price: BarPrice; isSoldOut: boolean }) {
  // A struck price is what signals an offer: both price functions leave it null without one. With
  // an offer the main price shrinks from 20 to 16 to make room for the old one beside it.
  const hasOffer = price.struckPrice !== null;
  return (
    <View style={styles.priceColumn}>
      <View style={styles.priceLine}>
        <KuvoText size={hasOffer ? 16 : 20} bold>
          {price.price}
        </KuvoText>
        {hasOffer && (
          <KuvoText size={12} color={Colors.TextMutedColor} style={styles.struck}>
            {price.struckPrice}
          </KuvoText>
        )}
      </View>
      {price.offerLine !== null && (
        <KuvoText size={10} color={Colors.TextMutedColor}>
          {price.offerLine}
        </KuvoText>
      )}
      {price.codeMessage !== null && price.codeMessage !== '' && (
        <KuvoText size={10} color={Colors.Green}>
          {price.codeMessage}
        </KuvoText>
      )}
      {isSoldOut && (
        <KuvoText size={12} bold color={ACCENT}>
          {T.soldOut}
        </KuvoText>
      )}
    </View>
  );
}

/** The bar pinned to the bottom of the event page: the price and the page's one call to action. */
export function BookingBar({
  row,
  price,
  isSoldOut,
  buttonReady,
  label,
  onButtonPress,
  onSimilarEvents,
  slotPicker,
}: BookingBarProps) {
  const { width } = useWindowDimensions();
  // This return must stay below the hook call, as hooks have to run in the same order on every
  // render.
  if (row === 'none' && !slotPicker) return null;
  // Half the window, recomputed when the window size changes. The price column has flex 1 and
  // takes what is left.
  const buttonStyle = { width: width / 2 };
  return (
    <View style={styles.bar}>
      {slotPicker}
      {row === 'booking' && (
        <View style={styles.row}>
          <PriceColumn price={price} isSoldOut={isSoldOut} />
          <KuvoButton
            onPress={() => {
              // The button stays pressable while it holds the spinner, so this check is what drops
              // an early tap.
              if (buttonReady) onButtonPress();
            }}
            colors={[ACCENT]}
            borderRadius={PILL}
            style={buttonStyle}
            accessibilityLabel={buttonReady ? label.label : T.preparing}
          >
            {buttonReady ? (
              <View style={styles.buttonContent}>
                <Text style={styles.buttonLabel} numberOfLines={1}>
                  {label.label}
                </Text>
                {label.showArrow && <Ionicons name="arrow-forward" size={scale(16)} color={Colors.WhiteColor} />}
              </View>
            ) : (
              <View style={styles.buttonContent}>
                <LoadingDots label={T.preparing} color={Colors.WhiteColor} />
              </View>
            )}
          </KuvoButton>
        </View>
      )}
      {row === 'soldOut' && (
        <View style={styles.row}>
          <PriceColumn price={price} isSoldOut />
          <KuvoButton
            onPress={onSimilarEvents}
            colors={[ACCENT]}
            borderRadius={PILL}
            style={buttonStyle}
            accessibilityLabel={T.viewSimilarEvents}
          >
            <View style={styles.buttonContent}>
              <Text style={styles.buttonLabel} numberOfLines={1} ellipsizeMode="tail">
                {T.viewSimilarEvents}
              </Text>
            </View>
          </KuvoButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.ScreenBaseColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  priceColumn: { flex: 1, paddingRight: scale(10) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { marginLeft: scale(6), textDecorationLine: 'line-through' },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  buttonLabel: {
    color: Colors.WhiteColor,
    fontFamily: Fonts.BOLD,
    fontSize: scale(12),
    marginRight: scale(4),
    flexShrink: 1,
  },
});
