/*
 * Takes a discount code from the field, or from the sign-up data, through the back end to an
 * applied code or an error line. A request goes out as a store action and its answer comes back as
 * a store change, which the card reads only while it is processing. A usable campaign then goes to
 * the parent, whose processDiscount has the last word. Once a code is applied, the card remembers
 * the campaign's guest minimum and withdraws the code if the party falls below it.
 */
import Entypo from '../../../../components/icons/Entypo';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, DISABLED_FILL } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { showToast } from '../../../../components/Toast';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useReachability } from '../../../../hooks/useReachability';
import { selectSignupCode } from '../../../../store/auth/hooks';
import { BookingActionCreators } from '../../../../store/booking/actions';
import { selectDiscountAnswer } from '../../../../store/booking/hooks';
import type { DiscountCampaign } from '../../../../store/booking/types';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../../../store/hooks';
import { PlainCard } from '../widgets/PlainCard';
import type { DiscountRefusal } from '../bookingMoney';
import { CODE_MAX_LENGTH, fieldText, readCardAnswer, shouldWithdraw } from './discountCardRules';
import { DiscountCardTexts as T } from './moneyTexts';
import { ERROR_RED } from '../../../../components/errorRed';

export type DiscountCodeCardProps = {
  /** Read once, at creation: a later slot change does not move the card's requests to another event. */
  eventId: string;
  /** The party size, booker included. */
  totalguests: number;
  /** Applies a campaign (nothing back) or refuses it; with null it clears the discount. */
  processDiscount: (campaign: DiscountCampaign | null) => DiscountRefusal | void;
  /**
   * Gets the code once the campaign has passed the card's own guest check, before processDiscount
   * decides; a call here does not mean that the code was applied.
   */
  sendBackDiscountCode: (code: string) => void;
  sendAnalytics: (name: string, payload: Record<string, unknown>) => void;
};

const GREY = [DISABLED_FILL, DISABLED_FILL];
const OFFLINE_TOAST = { durationMs: 3500 };

/** The discount code field of the payment summary, or the applied code with its cross. */
export function DiscountCodeCard({ eventId, totalguests, processDiscount, sendBackDiscountCode, sendAnalytics }: DiscountCodeCardProps) {
  const dispatch = useAppDispatch();
  const { query } = useReachability();
  const [requestEventId] = useState(eventId);
  const signupCode = useValueAtOpen(selectSignupCode);
  const [discountCode, setDiscountCode] = useState(signupCode);
  // The sign-up code is applied as the card first shows: its spinner is there from the first drawing.
  const [processing, setProcessing] = useState(signupCode !== '');
  const [invalidCodeError, setInvalidCodeError] = useState(false);
  const [messageError, setMessageError] = useState('');
  const [isApplied, setIsApplied] = useState(false);
  // The guest minimum of the applied campaign, null when it has none. It counts only together with
  // isApplied: a withdrawal leaves the old number here.
  const [appliedMinimum, setAppliedMinimum] = useState<number | null>(null);
  // A ref, since no drawing depends on it. It is never set back, so couponEntering goes out at
  // most once while the card is mounted.
  const typed = useRef(false);

  // Ends a request, or an applied code, with an error. The code must be emptied as well, because
  // the message is drawn only while the field is empty.
  const refuse = (message: string) => {
    setDiscountCode('');
    setMessageError(message);
    setInvalidCodeError(true);
    setProcessing(false);
  };

  // Shared by APPLY and the sign-up code. The spinner starts before the connection check, which is
  // awaited, so the button is gone while the check runs. Offline, the code stays in the field and
  // neither a request nor an analytics event goes out.
  const request = async (code: string) => {
    setProcessing(true);
    if (!(await query())) {
      setProcessing(false);
      showToast(T.offline, OFFLINE_TOAST);
      return;
    }
    // The last answer is dropped first, so that an answer equal to it still counts as this request's.
    dispatch(BookingActionCreators.getDiscountObj(null, ''));
    dispatch(BookingActionCreators.applyDiscount(code, requestEventId));
    sendAnalytics('couponApplyTap', { action: 'tap', ui_component: 'button', identifier: T.apply, user_input: code });
  };

  useMountEffect(() => {
    if (signupCode !== '') void request(signupCode);
  });

  useOnChange(selectDiscountAnswer, ([discountObj, errorMessage]) => {
    // The answer lives in the shared store; a change that arrives while this card is not waiting
    // for one is left alone.
    if (!processing) return;
    const answer = readCardAnswer(discountObj, errorMessage, totalguests);
    // Null means there is no answer yet, as after request() has cleared the old one, so the
    // spinner goes on.
    if (answer === null) return;
    if (answer.kind === 'refused') {
      refuse(answer.message);
      return;
    }
    sendBackDiscountCode(discountCode);
    // No return value means applied. A refusal object carries the card's next state, which is
    // copied field by field, and the return then skips the couponApplied event.
    const refusal = processDiscount(answer.campaign);
    if (refusal) {
      setDiscountCode(refusal.discountCode);
      setMessageError(refusal.message_error);
      setInvalidCodeError(refusal.invalidCodeError);
      setProcessing(refusal.processing);
      return;
    }
    sendAnalytics('couponApplied', { user_input: discountCode });
    setProcessing(false);
    setInvalidCodeError(false);
    // discountCode is kept on success: it is the text shown beside "Code Applied".
    setIsApplied(true);
    setAppliedMinimum(answer.minimum);
  });

  // The booking screen drops its own discount when the party shrinks; the card shows why.
  useEffect(() => {
    // With a minimum of 2, going from 2 guests to 1 empties the field and shows the message naming
    // 2. While a request is out nothing is withdrawn.
    if (processing || !shouldWithdraw(isApplied, appliedMinimum, totalguests)) return;
    setIsApplied(false);
    refuse(T.tooFewGuests(appliedMinimum ?? 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the party size withdraws a code
  }, [totalguests]);

  // Any edit hides the last error. The text is kept only as fieldText returns it, cut to 15
  // characters.
  const onChangeText = (text: string) => {
    if (!typed.current) {
      typed.current = true;
      sendAnalytics('couponEntering', { action: 'tap', ui_component: 'inputBox', identifier: T.placeholder });
    }
    setDiscountCode(fieldText(text));
    setInvalidCodeError(false);
  };

  // The parent's discount is cleared along with the card's own state; otherwise the total would
  // keep a discount whose code is no longer shown.
  const removeCode = () => {
    processDiscount(null);
    setIsApplied(false);
    setAppliedMinimum(null);
    setDiscountCode('');
    setInvalidCodeError(false);
  };

  // The spinner takes the button's place during a request, so a second one cannot be started by
  // pressing. With an empty field the button is grey and its press does nothing.
  let button: React.ReactNode;
  if (processing) {
    button = <ActivityIndicator accessibilityLabel={T.applying} color={Colors.ThemeColor} style={styles.button} />;
  } else if (discountCode === '') {
    button = <KuvoButton label={T.apply} colors={GREY} onPress={() => undefined} textAlignment="center" style={styles.button} />;
  } else {
    button = <KuvoButton label={T.apply} onPress={() => void request(discountCode)} textAlignment="center" style={styles.button} />;
  }

  return (
    <View>
      <PlainCard>
        {isApplied ? (
          <>
            <View style={styles.grow}>
              <KuvoText size={13}>
                {T.applied}
                <KuvoText size={13} bold color={Colors.ThemeColor}>
                  {discountCode}
                </KuvoText>
              </KuvoText>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={T.removeCode} onPress={removeCode} hitSlop={8}>
              <Entypo name="cross" size={scale(18)} color={Colors.Black} />
            </Pressable>
          </>
        ) : (
          <>
            <TextInput
              accessibilityLabel={T.placeholder}
              placeholder={T.placeholder}
              placeholderTextColor={Colors.TextSecondryColor}
              value={discountCode}
              onChangeText={onChangeText}
              // Held while the code is checked: the code handed back must be the one the back end accepted.
              editable={!processing}
              maxLength={CODE_MAX_LENGTH}
              autoCapitalize="characters"
              autoCorrect={false}
              selectionColor={Colors.Black}
              cursorColor={Colors.Black}
              style={styles.field}
            />
            {button}
          </>
        )}
      </PlainCard>
      {invalidCodeError && discountCode === '' ? (
        <KuvoText size={11} color={ERROR_RED} style={styles.message}>
          {messageError}
        </KuvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  field: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black, paddingVertical: scale(4) },
  button: { width: scale(90), marginLeft: scale(10) },
  message: { marginTop: scale(4), marginHorizontal: scale(4) },
});
