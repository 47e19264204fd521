/*
 * Runs a reward task as a short wizard whose steps come from a table chosen by the task's type.
 * One index selects the step, and the step's kind decides both the card in the middle and what the
 * button does. For a co-host task the phone number is looked up through the store; the answer sets
 * three status flags and the button's label, and these decide whether the member is added, invited
 * or asked to complete a profile. What the host entered or chose is kept here and not in the
 * cards, so it survives moving between steps. Timers started for toasts are cleared on unmount.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { EVERY_EDGE, Screen } from '../../../components/Screen';
import { settings } from '../../../config/settings';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectReferralId } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectCoHostLookup, selectCoHostLookups, selectCohostStatus } from '../../../store/event/hooks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getDiscountCode } from '../../../utils/discountCode';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, numberOf, readText } from '../../../utils/readField';
import { CohostStatusCard, type CohostStatus } from './CohostStatusCard';
import { DiscountCouponCard } from './DiscountCouponCard';
import { NoticeToast } from './NoticeToast';
import { pictureOf } from './rewardLooks';
import { joinText, profileText } from './shareMessages';
import { SocialShareCard } from './SocialShareCard';
import { taskEvent } from './taskAnalytics';
import { Type0Card, type CoHostEntry } from './Type0Card';
import { WhiteTextButton } from './WhiteTextButton';

/**
 * A new kind needs its card in the body chain below and, if its step has a button, a branch in
 * onButton; otherwise the step draws no card or its button does nothing.
 */
type StepKind = 'lookup' | 'status' | 'invite' | 'coupon' | 'couponShare';
type Step = { kind: StepKind; picture: 'cohost' | 'group'; title: string; description?: string; button?: string };

/**
 * Shared by the co-host and the invite tables. It has no button, because the share card holds the
 * actions of this last step.
 */
const INVITE: Step = { kind: 'invite', picture: 'group', title: 'Invite your friends through social media channels' };

/**
 * Keyed by the task's type; a type with no entry leads to the "no steps" text. The order within a
 * table matters: moving on and back goes by index, and onBack looks at the kind of the step
 * before.
 */
export const STEP_TABLES: Record<number, Step[]> = {
  1: [
    { kind: 'lookup', picture: 'cohost', title: 'Add Co-Host Details', description: 'Add Co-host name and phone number to send an invitation', button: 'Confirm' },
    { kind: 'status', picture: 'cohost', title: 'Send an Invite', description: 'Ask Co-Host to sign-up on Kuvora and complete their profile', button: 'Add co-host' },
    INVITE,
  ],
  2: [
    {
      kind: 'coupon',
      picture: 'group',
      title: 'Generate a personalised discount coupon',
      description: 'Everybody likes discounts. Sharing a discount coupon helps attract more guests to the event',
      button: 'Copy and share',
    },
    {
      kind: 'couponShare',
      picture: 'group',
      title: 'Share with your friends through social media channels',
      description: 'Share the discount code on social media channels with your friends',
    },
  ],
  4: [INVITE],
};

const DISCLAIMER =
  'Disclaimer: Your final payout will be calculated based on the discounted ticket prices. We recommend that you consider your event budgets while sharing discount codes with friends.';
export const SOME_ERROR = 'Some Error occured: Please try again';

/** All three flags: true; not signed up: "new_user"; signed up without a complete profile: false. */
export function checkCohostStatus(status: CohostStatus): true | 'new_user' | false {
  // [true, false, false] gives "new_user" and [true, true, false] gives false. Compare the result
  // with ===, since "new_user" is truthy and would pass a plain test for true.
  if (status.every(Boolean)) return true;
  return status[1] ? false : 'new_user';
}

/** Walks the host through one reward task: a co-host to add, a coupon to share, or friends to invite. */
export function CallengeSteps() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { challengeData, eventData } = useRouteParams<'CallengeSteps'>();
  const task = asRecord(challengeData);
  const event = asRecord(eventData);
  const type = numberOf(task.type);
  const steps = STEP_TABLES[type] ?? [];

  const coHost = useAppSelector(selectCoHostLookup);
  const lookups = useAppSelector(selectCoHostLookups);
  const addAnswer = useAppSelector(selectCohostStatus);
  const referralId = useAppSelector(selectReferralId);

  const [currentStep, setCurrentStep] = useState(0);
  // An empty phNumber means that no valid number has been reported yet; onButton refuses the
  // lookup on that.
  const [entry, setEntry] = useState({ phNumber: '', name: '' });
  const eventUid = isEmpty(eventData) ? '' : readText(event.uuid);
  const [cohostStatus, setCohostStatus] = useState<CohostStatus>([false, false, false]);
  // Replaces the status step's own label when it is not empty, and also picks the text shared on
  // the invite step.
  const [altCtaText, setAltCtaText] = useState('');
  // The initial function runs on the first drawing alone, so the code for 25 percent is not made
  // again each time.
  const [discount, setDiscount] = useState(() => ({ code: getDiscountCode('25', task.discount_txt), value: 25 }));
  // Names the answer being waited for. While it is null, both answer effects below ignore changes
  // in the store, such as values left from an earlier visit.
  const [clicked, setClicked] = useState<'lookup' | 'add' | null>(null);
  const [processingShown, setProcessingShown] = useState(false);
  // Read at the tap itself, so a second tap in the same frame is ignored too.
  const busy = useRef(false);
  // The ref blocks taps at once and the state draws the spinner. Set them together through here,
  // or the button could look free while taps are ignored.
  const setProcessing = (value: boolean) => {
    busy.current = value;
    setProcessingShown(value);
  };
  const [toast, setToast] = useState('');
  // The store's lookup count at the time of the tap; a higher count later means that this tap's
  // answer has arrived.
  const lookupsAtTap = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // Without this, a pending delay could call goBack after the host has already left, and close the
  // screen beneath.
  useMountEffect(() => () => timers.current.forEach(clearTimeout));

  const step = steps[currentStep];
  const last = steps.length - 1;
  // Stops at the last step: in a table of three, moving on from index 2 stays at 2.
  const next = () => setCurrentStep((shown) => Math.min(shown + 1, last));
  const analytics = (name: string) => dispatch(taskEvent('eventTaskStep', name, task, eventData, { action: 'view' }));

  useMountEffect(() => {
    analytics('step1View');
  });
  useEffect(() => {
    // Index 0 is skipped because the mount effect has already reported step 1. Going back to step
    // 2 reports "step2View" again, going back to step 1 reports nothing.
    if (currentStep > 0) analytics(`step${currentStep + 1}View`);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per step shown, not per drawing
  }, [currentStep]);

  // Unlike the header's arrow, the hardware key leaves the wizard from any step.
  useHardwareBackWhileMounted(() => navigation.goBack());

  // The lookup's answer: counted by the event slice, so two "nobody" answers in a row are both seen.
  useEffect(() => {
    // With a count of 1 at the tap, 1 still means waiting and 2 means answered. A count not yet
    // set is taken as 0.
    if (clicked !== 'lookup' || (lookups ?? 0) <= lookupsAtTap.current) return;
    // Clearing this first makes the effect's next run, caused by this very change, return early,
    // so one answer moves the wizard one step.
    setClicked(null);
    const found = asRecord(coHost);
    if (isEmpty(coHost)) {
      // Nobody has this number: just the first flag is set, which checkCohostStatus later reads as
      // "new_user".
      setCohostStatus([true, false, false]);
      setAltCtaText('Send Invite');
    } else if (!isEmpty(found.coHostId) && found.coHost_profile_complete === true) {
      // No label is set here, so the table's "Add co-host" shows. That relies on onBack having
      // emptied the label on the way to the lookup step.
      setCohostStatus([true, true, true]);
    } else if (!isEmpty(found.coHostId)) {
      setCohostStatus([true, true, false]);
      setAltCtaText('Send Message');
    }
    next();
    setProcessing(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- answers are followed through the lookup count alone
  }, [lookups, clicked]);

  // The direct add's answer: the slice is cleared before the request, so any value is this tap's answer.
  useEffect(() => {
    if (clicked !== 'add' || addAnswer === undefined) return;
    setClicked(null);
    setProcessing(false);
    const message = readText(asRecord(addAnswer).message);
    // An empty answer other than undefined means that the add failed. The wizard stays open and
    // the button is free again for another try.
    if (isEmpty(addAnswer)) {
      setToast(SOME_ERROR);
      later(2000, () => setToast(''));
      return;
    }
    setToast(message || SOME_ERROR);
    // The toast stays readable for two seconds before the wizard closes.
    later(2000, () => {
      setToast('');
      navigation.goBack();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the add's answer matters here
  }, [addAnswer, clicked]);

  const onButton = () => {
    if (busy.current || !step) return;
    if (step.kind === 'lookup') {
      // Set before the number is checked, so further taps are also ignored during the second in
      // which "Invalid Input" shows.
      setProcessing(true);
      if (entry.phNumber === '') {
        setToast('Invalid Input');
        later(1000, () => {
          setToast('');
          setProcessing(false);
        });
        return;
      }
      // The count must be noted before the dispatch; noted afterwards, it could already include
      // the answer, and the wizard would keep waiting.
      lookupsAtTap.current = lookups ?? 0;
      setClicked('lookup');
      dispatch(EventCreators.checkCoHostNumber(entry.phNumber));
      return;
    }
    if (step.kind === 'status') {
      const status = checkCohostStatus(cohostStatus);
      if (status === 'new_user') {
        // The share step opens without waiting for the add. Because clicked stays null, the answer
        // to this request brings no toast and does not close the wizard.
        next();
        dispatch(EventCreators.addDirectCohost(eventUid, entry.phNumber));
      } else if (status === true) {
        setProcessing(true);
        setClicked('add');
        // The old answer must go before the request is sent. An answer left from an earlier add
        // would otherwise be taken for this one as soon as clicked is "add".
        dispatch(EventCreators.cohostDirectStatus(undefined));
        dispatch(EventCreators.addDirectCohost(eventUid, entry.phNumber));
      } else {
        // Signed up but without a complete profile: nothing is sent, and the next step offers the
        // message asking for it.
        next();
      }
      return;
    }
    if (step.kind === 'coupon') next();
  };

  const onBack = () => {
    // From step 3 of a co-host task the step before is the status step, so its label is kept. From
    // step 2 it is the lookup step, so the label is emptied and "Confirm" shows again.
    if (steps[currentStep - 1]?.kind !== 'status') setAltCtaText('');
    if (currentStep === 0) navigation.goBack();
    else setCurrentStep(currentStep - 1);
  };

  const title = readText(event.title);
  let body: React.ReactNode = null;
  if (step?.kind === 'couponShare') {
    body = <SocialShareCard text={discount.code} eventData={eventData ?? {}} discountValue={discount.value} />;
  } else if (step?.kind === 'invite') {
    // The choice hangs on the exact label set by the lookup effect, so a changed wording must be
    // changed in both places. In a plain invite task the label is empty, which gives the join
    // text.
    const message = altCtaText === 'Send Message' ? profileText(title) : joinText(title, referralId);
    body = <SocialShareCard text={message} url={settings.appDownloadLink} />;
  } else if (step?.kind === 'status') {
    body = <CohostStatusCard status={cohostStatus} />;
  } else if (step?.kind === 'coupon') {
    // The card is unmounted when the step changes. Passing the stored percentage back in lets it
    // reopen at, say, 40 instead of 25.
    body = (
      <DiscountCouponCard
        challengeData={challengeData}
        initialPercent={discount.value}
        getCode={(code, value) => setDiscount({ code, value })}
      />
    );
  } else if (step?.kind === 'lookup') {
    body = (
      <Type0Card
        data={{ name: entry.name, num: entry.phNumber }}
        getPhNum={(reported: CoHostEntry) => {
          // A report whose num is false leaves the entry as it was, so until a first valid report
          // phNumber is still empty.
          if (reported.num !== false) setEntry({ phNumber: reported.num, name: reported.name });
        }}
      />
    );
  }

  const picture = step?.picture === 'cohost' ? settings.rewardsCohostStepImage : settings.rewardsGroupStepImage;
  // The counter shows a total of at least 1, so a task without steps reads "Step 1/1" above its
  // notice.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={EVERY_EDGE}
      header={
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
            <Ionicons name="arrow-back" size={scale(24)} color={Colors.Black} />
          </Pressable>
          <Text style={styles.counter}>{`Step ${currentStep + 1}/${Math.max(1, steps.length)}`}</Text>
        </View>
      }
      footer={<NoticeToast message={toast} onClose={() => setToast('')} />}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
        {step ? (
          <>
            <Image source={pictureOf(picture)} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text accessibilityRole="header" style={styles.title}>
              {step.title}
            </Text>
            {step.description ? <Text style={styles.description}>{step.description}</Text> : null}
            {body}
            {step.kind === 'coupon' ? <Text style={styles.disclaimer}>{DISCLAIMER}</Text> : null}
            {step.button ? <WhiteTextButton cta_text={altCtaText || step.button} onPress={onButton} processing={processingShown} /> : null}
          </>
        ) : (
          <Text style={styles.description}>This task has no steps to take here.</Text>
        )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(10) },
  counter: { marginLeft: scale(14), fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  content: { paddingBottom: scale(40) },
  picture: { width: '100%', height: scale(180), resizeMode: 'contain', marginVertical: scale(8) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor, marginHorizontal: scale(16), marginTop: scale(8) },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginHorizontal: scale(16), marginTop: scale(6) },
  disclaimer: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor, marginHorizontal: scale(16), marginTop: scale(8) },
});
