/*
 * Draws the bar with the total and the payment button, and swaps the button's text for loading
 * dots while a payment is being processed. Both the total's text and the processing flag come from
 * the parent, which must set the flag when onProceed starts a payment and drop it when the payment
 * ends.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { LoadingDots } from '../../../../components/LoadingDots';
import { scale } from '../../../../components/scaling';
import { BookingScreenTexts as T } from './texts';

/**
 * The bottom bar: the total, and "Proceed to payment" (the dots while the payment is out). Not a plain submit bar:
 * the total sits beside the button and the button carries an arrow.
 */
export function ProceedBar({ totalText, processing, onProceed }: { totalText: string; processing: boolean; onProceed: () => void }) {
  // While processing is true the button is disabled, so a second press cannot start another
  // payment. Its accessibility label stays the same in both states, so a screen reader still finds
  // the button by name when the visible text has given way to the dots.
  return (
    <View style={styles.bar}>
      <View>
        <KuvoText size={16} bold>
          {totalText}
        </KuvoText>
        <KuvoText size={11} opacity={0.6}>
          {T.total}
        </KuvoText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.proceedToPayment}
        aria-disabled={processing}
        aria-busy={processing}
        disabled={processing}
        onPress={onProceed}
        style={styles.proceed}
      >
        {processing ? (
          <LoadingDots color={Colors.WhiteColor} label={T.proceedToPayment} />
        ) : (
          <>
            <KuvoText size={14} bold color={Colors.WhiteColor}>
              {T.proceedToPayment}
            </KuvoText>
            <Ionicons name="arrow-forward" size={scale(18)} color={Colors.WhiteColor} style={styles.arrow} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The fixed height and the minimum width keep the button from collapsing when the dots replace the
 * longer text and arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: Colors.WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  proceed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    borderRadius: scale(6),
    paddingHorizontal: scale(16),
    minWidth: scale(180),
    height: scale(44),
  },
  arrow: { marginLeft: scale(8) },
});
