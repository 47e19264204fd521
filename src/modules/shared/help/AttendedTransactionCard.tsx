import MaterialIcons from '../../../components/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { styles as shared } from '../../../components/styles';
import { isEmpty } from '../../../utils/isEmpty';
import { log } from '../../../utils/log';
import { asRecord, readNumber, readText, textOf } from '../../../utils/readField';
import { isNonZero, paymentTimeText } from './helpRules';

/**
 * 'always': the picker's card draws the price line for every record; 'whenPaid': the transactions screen draws
 * it (and its notes) only when price, spots and amount are all present and non-zero.
 */
export type PriceLineRule = 'always' | 'whenPaid';

export type AttendedTransactionCardProps = {
  transaction: unknown;
  sign: string;
  /** "View Receipt" or "Select": the card's one tap target. */
  actionLabel: string;
  onAction: (transaction: Record<string, unknown>) => void;
  priceLine: PriceLineRule;
};

/** The lines under the title: price line, discount note, tax note; empty when the rule draws none. */
export function priceLinesOf(transaction: unknown, sign: string, rule: PriceLineRule): string[] {
  const t = asRecord(transaction);
  if (rule === 'whenPaid' && !(isNonZero(t.price_per_head) && isNonZero(t.number_of_spots) && isNonZero(t.payable_amount))) {
    return [];
  }
  const lines = [`${sign}${textOf(t.price_per_head)} X ${textOf(t.number_of_spots)} tickets = ${sign}${textOf(t.payable_amount)}`];
  if (isNonZero(t.discount_amount)) lines.push(`(${sign}${textOf(t.discount_amount)} Discount Applied)`);
  if ((readNumber(t.service_tax) ?? 0) > 0) lines.push('(GST Applied)');
  return lines;
}

/** One attended transaction: id, payment time, event, amounts and gateway, with one action on the right. */
export function AttendedTransactionCard({ transaction, sign, actionLabel, onAction, priceLine }: AttendedTransactionCardProps) {
  const t = asRecord(transaction);
  const time = paymentTimeText(t.timestamp);
  if (isEmpty(t) || time === null) {
    log.info('Invalid data');
    return null;
  }
  return (
    <View style={[shared.card, local.card]} testID="attended-transaction">
      <Text style={local.id}>{`Transaction ID - ${textOf(t.uuid)}`}</Text>
      <Text style={local.time}>{time}</Text>
      <Text style={local.title}>{readText(t.event)}</Text>
      {priceLinesOf(t, sign, priceLine).map((line) => (
        <Text key={line} style={local.price}>
          {line}
        </Text>
      ))}
      <View style={local.footer}>
        <MaterialIcons name="check-circle" size={scale(16)} color={Colors.Green} />
        <Text style={local.gateway}>{`Paid via ${textOf(t.gateway)}`}</Text>
        <Pressable onPress={() => onAction(t)} accessibilityRole="button" accessibilityLabel={actionLabel} hitSlop={8}>
          <Text style={local.action}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  card: { padding: scale(14), marginBottom: scale(12) },
  id: { fontFamily: Fonts.ITALIC, fontSize: scale(10), color: Colors.TextMutedColor },
  time: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor, marginTop: scale(4) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginTop: scale(8) },
  price: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginTop: scale(4) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(12) },
  gateway: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
  action: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor },
});
