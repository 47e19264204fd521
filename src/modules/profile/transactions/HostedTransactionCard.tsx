/*
 * Draws one hosted event as a card: date, title, the two figures and, when there is something to
 * earn, the amount to come. The record arrives unchecked, so its fields go through reader helpers
 * before they are printed. showsEarning decides on the last row from price and guests, while the
 * sum printed there is the record's own event_amount.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { styles as shared } from '../../../components/styles';
import { dayjs } from '../../../utils/dayjs';
import { asRecord, readNumber, readText, textOf } from '../../../utils/readField';

/** Whether the "to be received" row shows: price times paid guests is not zero. */
export function showsEarning(record: unknown): boolean {
  const r = asRecord(record);
  // A number that cannot be read counts as 0 and so hides the row. Numeric text works as well:
  // '800' times '6' is 4800 and shows, while 800 times 0 does not.
  return (readNumber(r.event_price) ?? 0) * (readNumber(r.paid_guests) ?? 0) !== 0;
}

const dateText = (value: unknown) => {
  // dayjs given undefined means the present moment, which is valid. That is why the text is tested
  // again below: without it a missing date would print as today. '2026-11-02' becomes '02
  // November', and text that is no date becomes ''.
  const parsed = dayjs(readText(value) || undefined);
  return readText(value) !== '' && parsed.isValid() ? parsed.format('DD MMMM') : '';
};

/** One hosted event's figures: interests, paid guests and what the host is to receive. No tap action. */
export function HostedTransactionCard({ record, sign }: { record: unknown; sign: string }) {
  const r = asRecord(record);
  // The sign is put before the amount exactly as the caller passed it; no currency is read from
  // the record.
  return (
    <View style={[shared.card, local.card]} testID="hosted-transaction">
      <Text style={local.date}>{dateText(r.event_date)}</Text>
      <Text style={local.title}>{readText(r.event_title)}</Text>
      <View style={local.figures}>
        <View style={local.figure}>
          <Text style={local.figureLabel}>Interests</Text>
          <Text style={local.figureValue}>{textOf(r.tot_interests)}</Text>
        </View>
        <View style={local.figure}>
          <Text style={local.figureLabel}>Paid Users</Text>
          <Text style={local.figureValue}>{textOf(r.paid_guests)}</Text>
        </View>
      </View>
      {showsEarning(r) && (
        <View style={local.earning}>
          <View style={local.badge}>
            <Ionicons name="eye" size={scale(14)} color="white" />
          </View>
          <Text style={local.earningText}>{`${sign}${textOf(r.event_amount)} to be received`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The badge's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const local = StyleSheet.create({
  card: { padding: scale(14), marginBottom: scale(12), marginHorizontal: scale(16) },
  date: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginTop: scale(6) },
  figures: { flexDirection: 'row', marginTop: scale(10), gap: scale(30) },
  figure: { alignItems: 'flex-start' },
  figureLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor },
  figureValue: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  earning: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(12) },
  badge: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: Colors.StarsColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  earningText: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
});
