/*
 * Lets the host slide to a discount percentage and shows the code that goes with it. Each slide
 * updates the percentage and code kept here and hands both to the parent. Copying puts the code on
 * the clipboard and shows a short notice, which a timer hides again. The timer is kept across
 * renders so that a new copy or an unmount can cancel it.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { PictureThumbSlider } from '../../../components/PictureThumbSlider';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { clipboard } from '../../../platform/clipboard';
import { getDiscountCode } from '../../../utils/discountCode';
import { isEmpty } from '../../../utils/isEmpty';
import { log, messageOf } from '../../../utils/log';
import { asRecord } from '../../../utils/readField';
import { NoticeToast } from './NoticeToast';

export type DiscountCouponCardProps = {
  challengeData: unknown;
  /**
   * Despite its name this callback delivers the code: it is called on each slide with the new code
   * and percentage. It is not called on mount, so a parent that needs the starting values must
   * have them already.
   */
  getCode: (code: string, percent: number) => void;
  /** Where the wizard left the percentage on an earlier visit. */
  initialPercent?: number;
};

const codeFor = (percent: number, suffix: unknown) => getDiscountCode(String(percent), suffix);

/** Picks the coupon percentage and shows the host's code for it, with a copy button. */
export function DiscountCouponCard({ challengeData, getCode, initialPercent = 25 }: DiscountCouponCardProps) {
  const suffix = asRecord(challengeData).discount_txt;
  // The starting percentage is read on the first render only; a later change of the prop does not
  // move the slider.
  const [percent, setPercent] = useState(initialPercent);
  // The function form builds the first code once, not on every render. Without a suffix the code
  // starts empty.
  const [code, setCode] = useState(() => (isEmpty(suffix) ? '' : codeFor(initialPercent, suffix)));
  const [toast, setToast] = useState('');
  // Held in a ref because changing the timer must not cause a render, and the copy and unmount
  // steps need the latest one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The inner function is the cleanup: it cancels a pending timer so that it cannot set the toast
  // after the card is gone.
  useMountEffect(() => () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
  });

  const onSlide = (value: number) => {
    // Built once from the new value, because the percent state still holds the old one during this
    // call. The card and the parent thus get the same code.
    const next = codeFor(value, suffix);
    setPercent(value);
    setCode(next);
    getCode(next, value);
  };

  const copy = async () => {
    try {
      // The notice waits for the clipboard to finish; a failure is logged and returns early, so
      // "Copied!" is not shown for a copy that did not happen.
      await clipboard().setString(code);
    } catch (error) {
      log.warn(`rewards: the coupon code could not be copied (${messageOf(error)})`);
      return;
    }
    setToast('Copied!');
    // A second copy restarts the two seconds. With copies at 0 and 1.5 seconds the notice stays
    // until 3.5; without this line the first timer would hide it at 2.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setToast(''), 2000);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.caption}>SELECT DISCOUNT PERCENTAGE</Text>
      <Text style={styles.percent}>{`${percent} percent`}</Text>
      <PictureThumbSlider min={0} max={100} step={1} value={percent} onValueChange={onSlide} accessibilityLabel="Discount percentage" />
      <Text style={styles.hint}>{'share the code based on the gender requirements of the challenge'.toUpperCase()}</Text>
      <Text style={styles.caption}>DISCOUNT COUPON</Text>
      <View style={styles.codeRow}>
        <View style={styles.codeBox}>
          <Text style={styles.code} selectable>
            {code}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Copy code" onPress={copy} hitSlop={8} style={styles.copy}>
          <MaterialIcons name="content-copy" size={scale(22)} color="#fd7932" />
        </Pressable>
      </View>
      <NoticeToast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(8) },
  caption: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: '#989da3', marginTop: scale(12) },
  percent: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor, marginVertical: scale(6) },
  hint: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor, marginTop: scale(10) },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  codeBox: { flex: 1, borderWidth: 1, borderColor: '#d0d0d0', borderRadius: scale(6), padding: scale(10) },
  code: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, letterSpacing: 1 },
  copy: { marginLeft: scale(10), padding: scale(4) },
});
