/*
 * Shows the host's donation request and reports the amount of the pill that was pressed. The
 * chosen amount is the parent's state: a press only calls onDonation, and the fill moves when the
 * new donation prop comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, Colors } from '../../../../components/Colors';
import { HtmlTextView } from '../../../../components/HtmlTextView';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { toggledState } from '../../../../platform/accessibility';
import { donationPillText } from '../bookingMoney';
import { StatusSection } from '../widgets/StatusSection';
import type { bookingExtras } from './bookingScreenRules';

export type DonationSectionProps = {
  /**
   * The type is taken from what bookingExtras returns, with null excluded, so the parent must
   * leave the section out when the event has no donation choice.
   */
  choice: NonNullable<ReturnType<typeof bookingExtras>['donation']>;
  sign: string;
  /** The amount chosen now; 0 for none. */
  donation: number;
  /**
   * Called with the pill's amount, also when that pill is already chosen; whether a second press
   * clears the donation is the parent's decision.
   */
  onDonation: (amount: number) => void;
};

/** The host's donation ask: its text and one pill per amount, the chosen one filled. */
export function DonationSection({ choice, sign, donation, onDonation }: DonationSectionProps) {
  return (
    <StatusSection headerText={choice.heading} headerTextStyle={styles.heading}>
      <HtmlTextView html={choice.body} />
      <KuvoText size={13} bold style={styles.gap}>
        {choice.ctaTitle}
      </KuvoText>
      <View style={styles.pills}>
        {choice.amounts.map((amount) => {
          // Exact number comparison: with amounts 50 and 100, a donation of 100 fills the second
          // pill, and 0 fills neither. The amount is also the key, so the amounts should differ
          // from each other.
          const chosen = donation === amount;
          const text = donationPillText(sign, amount);
          return (
            <Pressable
              key={String(amount)}
              accessibilityRole="button"
              accessibilityLabel={text.trim()}
              {...toggledState(chosen)}
              onPress={() => onDonation(amount)}
              style={[styles.pill, chosen ? styles.pillChosen : null]}
            >
              <KuvoText size={13} color={chosen ? Colors.WhiteColor : Colors.Black}>
                {text}
              </KuvoText>
            </Pressable>
          );
        })}
      </View>
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scale(16) },
  gap: { marginTop: scale(4), marginBottom: scale(8) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.Black,
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    marginRight: scale(8),
    marginTop: scale(6),
    backgroundColor: Colors.WhiteColor,
  },
  pillChosen: { backgroundColor: ACCENT, borderColor: ACCENT },
});
