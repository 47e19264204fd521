import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { StatusSection } from '../widgets/StatusSection';
import { ImportantNote } from './ImportantNote';
import { BookingStatusTexts as T } from './texts';

export type AmountPaidSectionProps = {
  statusText: string;
  /** The currency sign and the amount, as shown. */
  amount: string;
  /** An "Important" note above the amount (the refund's). */
  note?: string;
};

/** "Payment Summary": its status and the total amount paid. */
export function AmountPaidSection({ statusText, amount, note }: AmountPaidSectionProps) {
  return (
    <StatusSection headerText={T.paymentSummary} headerStatusText={statusText}>
      {note ? <ImportantNote text={note} /> : null}
      <View style={styles.amountRow} testID="amount-paid">
        <KuvoText size={13} bold>
          {T.totalAmountPaid}
        </KuvoText>
        <KuvoText size={13} bold>
          {amount}
        </KuvoText>
      </View>
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
});
