/*
 * Puts together the payment part of the booking screen from values the parent has already worked
 * out. It computes no money and holds no state: the amount rows are drawn as given, and the
 * discount callbacks go straight through to the discount card, which keeps its own state. The
 * credits line and the error line appear only when the parent supplies them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_RED } from '../../../../components/errorRed';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import type { DiscountCampaign } from '../../../../store/booking/types';
import type { AmountRow, DiscountRefusal } from '../bookingMoney';
import { DiscountCodeCard } from './DiscountCodeCard';
import { PlainCard } from '../widgets/PlainCard';
import { RadioDot } from '../widgets/RadioDot';
import { StatusSection } from '../widgets/StatusSection';
import { BookingScreenTexts as T } from './texts';

export type PaymentSummarySectionProps = {
  eventId: string;
  /**
   * Becomes the card's totalguests, so the booker has to be counted; a lower number can withdraw
   * an applied code.
   */
  partySize: number;
  /** The credits line, where the member has credits to use. */
  credits: { text: string; ticked: boolean; onPress: () => void } | null;
  /**
   * Drawn in the given order. Each key has to be unique, and the label also forms the row's
   * testID, "amount-" plus the label.
   */
  rows: AmountRow[];
  /**
   * Returning nothing accepts the campaign, returning a refusal makes the card show it, and a null
   * campaign clears the discount.
   */
  processDiscount: (campaign: DiscountCampaign | null) => DiscountRefusal | void;
  onDiscountCode: (code: string) => void;
  sendAnalytics: (name: string, payload: Record<string, unknown>) => void;
  /** The payment's error line, when the last payment failed. */
  errorLine: string | null;
};

/** "Payment Summary": credits, the discount code, every amount line and the last payment's error. */
export function PaymentSummarySection({ eventId, partySize, credits, rows, processDiscount, onDiscountCode, sendAnalytics, errorLine }: PaymentSummarySectionProps) {
  // Only null hides the error line; an empty string would still take up a line. In the credits
  // card the dot is what receives the press handler, not the text beside it.
  return (
    <StatusSection headerText={T.paymentSummary}>
      {credits ? (
        <PlainCard>
          <RadioDot value={credits.ticked} onPress={credits.onPress} accessibilityLabel={credits.text} />
          <KuvoText size={13} style={styles.creditsText}>
            {credits.text}
          </KuvoText>
        </PlainCard>
      ) : null}
      <DiscountCodeCard eventId={eventId} totalguests={partySize} processDiscount={processDiscount} sendBackDiscountCode={onDiscountCode} sendAnalytics={sendAnalytics} />
      {rows.map((row) => (
        <AmountLine key={row.key} row={row} />
      ))}
      {errorLine !== null ? (
        <KuvoText size={12} color={ERROR_RED} style={styles.gap}>
          {errorLine}
        </KuvoText>
      ) : null}
    </StatusSection>
  );
}

/**
 * One label and value pair. The divider belongs to the row below it, so the first row of a new
 * group sets dividerBefore; a missing or empty note draws nothing.
 */
function AmountLine({ row }: { row: AmountRow }) {
  return (
    <View style={row.dividerBefore ? styles.divided : undefined}>
      <View style={styles.amountRow} testID={`amount-${row.label}`}>
        <KuvoText size={13} bold={row.bold}>
          {row.label}
        </KuvoText>
        <KuvoText size={13} bold={row.bold}>
          {row.value}
        </KuvoText>
      </View>
      {row.note ? (
        <KuvoText size={11} opacity={0.6}>
          {row.note}
        </KuvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: scale(4), marginBottom: scale(8) },
  creditsText: { marginLeft: scale(10), flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.2)', marginTop: scale(4), paddingTop: scale(4) },
});
