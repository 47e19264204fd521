/*
 * Takes one pop-up record from the back end and draws it either as a bottom banner or as a
 * full-screen card. The record is copied into state on mount, which also starts the countdown when
 * it carries a usable timer. A button press then closes and navigates, sends a hosting request, or
 * just closes. A request leaves the card up in a waiting state until the hosting slice delivers a
 * result, and the response effect then shows the toast, follows a stored destination and closes.
 * The countdown and the response effect work through refs, because they run outside the render
 * that set them up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';
import { Fonts } from '../components/Fonts';
import { HtmlTextView, htmlToPlainText } from '../components/HtmlTextView';
import { InAppEventBanner } from '../components/InAppEventBanner';
import { LoadingDots } from '../components/LoadingDots';
import { KuvoText } from '../components/KuvoText';
import { scale } from '../components/scaling';
import { showToast } from '../components/Toast';
import { Constants } from '../config/Constants';
import { useAppDispatch } from '../store/hooks';
import { HostingActionCreators } from '../store/host/actions';
import { useHostResponse } from '../store/host/hooks';
import { getScreenByCtaDestination } from './ctaDestination';
import { isEmpty } from '../utils/isEmpty';
import { asRecord, isPlainRecord, readNumber, readText, type LooseRecord } from '../utils/readField';
import { navigate } from './NavigationService';
import { useMountEffect } from '../hooks/useMountEffect';
import { KuvoModal } from '../components/KuvoModal';

/**
 * The first two are toast messages for a finished request; the others label the card's own
 * controls and its loading indicator.
 */
export const POPUP_TEXTS = {
  error: 'Oops! An error occurred.',
  submitted: 'Your request has been submitted',
  moreOptions: 'More Options',
  close: 'Close',
  loading: 'Loading',
};

export type PopupOverlayProps = {
  /** The pop-up record as the store holds it: back-end data, read field by field. */
  modalData: unknown;
  /** Clears the shown pop-up; every close goes through it. */
  closeModal: () => void;
};

/** A call to action as drawn: a record with a text title; anything else is no button. */
type Cta = { title: string; destination: unknown; apiData: unknown };

/**
 * Only the outer shape and the title are read here. The destination and apiData stay unchecked
 * until the button is pressed, when onCtaPress decides which of them counts.
 */
function readCta(value: unknown): Cta | null {
  if (!isPlainRecord(value)) return null;
  return { title: readText(value.title), destination: value.destination, apiData: value.apiData };
}

/** Whole seconds to count down from; 0 for none (missing, not a number, not above 0). */
function readTimer(value: unknown): number {
  // Rounding up keeps a fraction from becoming 0, which would mean no countdown: 0.4 gives 1 and
  // 2.3 gives 3.
  const seconds = readNumber(value);
  return seconds !== null && seconds > 0 ? Math.ceil(seconds) : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm : ss" of a time of day; whole hours are not shown. */
export function formatCountdown(seconds: number): string {
  // For 3725 seconds the remainder is 125, shown as "02 : 05"; exactly 3600 shows "00 : 00".
  const withinHour = Math.floor(seconds) % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))} : ${twoDigits(withinHour % 60)}`;
}

/** Opens the route a destination names, with its parameters; an unknown name or no parameters opens nothing. */
export function navigateToScreen(destination: unknown): void {
  // The destination is untyped back-end data, so both the route lookup and the parameters are
  // checked before navigating.
  const { screen, params } = asRecord(destination);
  const route = getScreenByCtaDestination(screen);
  if (route && isPlainRecord(params)) navigate(route, params);
}

/**
 * Draws the pop-up that reaches the store over every screen: a bottom banner (size 1) or a full-screen card
 * with a countdown and call-to-action buttons, whose back-end actions end in a toast.
 */
export function PopupOverlay({ modalData, closeModal }: PopupOverlayProps) {
  const dispatch = useAppDispatch();
  const response = useHostResponse();

  // Starts empty and is filled by the mount effect, so drawing depends on this copy and not on
  // modalData directly.
  const [record, setRecord] = useState<LooseRecord>({});
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [otherShown, setOtherShown] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Where to go once the pending request has its result. It is a ref because changing it needs no
  // redraw.
  const destinationAfterReply = useRef<unknown>(null);

  // The interval outlives the render that created it, so it reaches closeModal through this ref
  // and calls the latest one passed in.
  const closeModalRef = useRef(closeModal);
  closeModalRef.current = closeModal;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The live count for the interval, whose closure would otherwise keep seeing the secondsLeft of
  // an old render. The state only mirrors it for drawing.
  const secondsRef = useRef(0);

  // Can be called repeatedly: once the handle is null, another call does nothing. It touches only
  // a ref, so a copy from an old render works as well as a new one.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Every way out stops the countdown first, so no later tick closes what is shown next.
  const close = () => {
    stopTimer();
    closeModalRef.current();
  };

  const startTimer = () => {
    // Clears a running interval first, so at most one counts down at a time.
    stopTimer();
    timer.current = setInterval(() => {
      // Starting from 3, the ticks show 2, 1 and 0, and the fourth tick closes the pop-up.
      if (secondsRef.current > 0) {
        secondsRef.current -= 1;
        setSecondsLeft(secondsRef.current);
      } else {
        close();
      }
    }, 1000);
  };

  useMountEffect(() => {
    // This is the only place modalData is read, so a changed prop shows up only when this effect
    // runs again.
    const shown = asRecord(modalData);
    setRecord(shown);
    const seconds = readTimer(shown.timer);
    if (seconds > 0) {
      // The ref must hold the start value before the first tick, or that tick would find 0 and
      // close at once.
      secondsRef.current = seconds;
      setSecondsLeft(seconds);
      startTimer();
    }
    // Unmounting clears the interval too, so it cannot call closeModal for a pop-up that is gone.
    return stopTimer;
  });

  // The hosting slice's one-shot result ends the wait for either request (a failure leaves a record too).
  useEffect(() => {
    // The effect also runs on mount and after the reset to null below; both end here when there is
    // no result.
    if (isEmpty(response)) return;
    showToast(asRecord(response).error ? POPUP_TEXTS.error : POPUP_TEXTS.submitted);
    // Consuming the result keeps it from being handled again by a pop-up mounted later.
    dispatch(HostingActionCreators.onApiResponse(null));
    if (destinationAfterReply.current) {
      const destination = destinationAfterReply.current;
      // Emptied before navigating, so one stored destination is followed at most once.
      destinationAfterReply.current = null;
      navigateToScreen(destination);
    }
    setWaiting(false);
    close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts on each new result; the handlers are read as they stand then
  }, [response]);

  // Sends the request a button asks for. It does not wait for the outcome: the two known types
  // only set the waiting state, and the response effect finishes the job.
  const executeApi = (apiData: unknown) => {
    const { type, value, postDestination } = asRecord(apiData);
    // Without a usable type there is nothing to send, and the pop-up stays open.
    if (typeof type !== 'string' || type === '') return;
    if (type === 'CancelEvent') {
      dispatch(HostingActionCreators.cancelEvent({ event_id: value, confirm_cancel: true }));
      // Waiting replaces the buttons with the loading indicator, so the same request cannot be
      // pressed twice.
      setWaiting(true);
    } else if (type === 'UpdatePopup') {
      dispatch(HostingActionCreators.updatePopupInterest({ event_id: value }));
      setWaiting(true);
    } else {
      close();
    }
    if (!isEmpty(postDestination)) destinationAfterReply.current = postDestination;
  };

  // A destination takes precedence: a button with both a destination and apiData navigates and
  // sends no request. One with neither simply dismisses the pop-up.
  const onCtaPress = (cta: Cta) => {
    if (!isEmpty(cta.destination)) {
      close();
      navigateToScreen(cta.destination);
    } else if (!isEmpty(cta.apiData)) {
      executeApi(cta.apiData);
    } else {
      close();
    }
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (isEmpty(record)) return null;

  const ctas = asRecord(record.ctas);
  const principal = readCta(ctas.principal);
  // A list that is not an array counts as no buttons, and entries that are not records are
  // dropped: a record, null and a string leave one button.
  const others = Array.isArray(ctas.other) ? ctas.other.map(readCta).filter((cta): cta is Cta => cta !== null) : [];

  // The banner shows no countdown, but the interval from the mount effect still runs and closes it
  // at the end. Pressing it follows only the principal destination; its apiData is not used here.
  if (record.size === Constants.POPUP_SIZE.BOTTOM_BANNER) {
    return (
      <InAppEventBanner
        title={readText(record.title)}
        subTitle={htmlToPlainText(record.subtext)}
        navigationTitle={principal?.title ?? ''}
        imgUrl={readText(record.image)}
        onPress={() => {
          close();
          if (principal && !isEmpty(principal.destination)) navigateToScreen(principal.destination);
        }}
        onPressClose={close}
      />
    );
  }

  return (
    <FullScreenPopup
      title={readText(record.title)}
      image={readText(record.image)}
      subtext={readText(record.subtext)}
      secondsLeft={secondsLeft}
      // A card with no button and no countdown would hold the app for good: give it a way out.
      closable={!principal && others.length === 0 && readTimer(record.timer) === 0}
      waiting={waiting}
      principal={principal}
      others={others}
      otherShown={otherShown}
      onShowOthers={() => setOtherShown(true)}
      onCtaPress={onCtaPress}
      onClose={close}
    />
  );
}

/**
 * All state stays in PopupOverlay, and the callbacks hand each press back to it.
 */
type FullScreenPopupProps = {
  title: string;
  image: string;
  subtext: string;
  secondsLeft: number;
  closable: boolean;
  waiting: boolean;
  principal: Cta | null;
  others: Cta[];
  otherShown: boolean;
  onShowOthers: () => void;
  onCtaPress: (cta: Cta) => void;
  onClose: () => void;
};

/**
 * Draws purely from its props. An empty title, image or subtext leaves out its block, and the
 * countdown disappears at 0. While waiting, every button is hidden, including the close button.
 * Showing the other buttons removes the "More Options" control, and nothing here folds them away
 * again.
 */
function FullScreenPopup(props: FullScreenPopupProps) {
  const { title, image, subtext, secondsLeft, waiting, principal, others, otherShown } = props;
  return (
    // The system back button does not close it: only its own controls do.
    <KuvoModal visible transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent accessibilityLabel={title || 'Announcement'}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.cardContent} bounces={false}>
            {title ? (
              <KuvoText bold size={16} style={styles.centred} accessibilityRole="header">
                {title}
              </KuvoText>
            ) : null}
            {image ? <Image accessibilityIgnoresInvertColors source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
            {secondsLeft > 0 ? (
              <KuvoText bold size={40} style={styles.centred} accessibilityRole="timer">
                {formatCountdown(secondsLeft)}
              </KuvoText>
            ) : null}
            {subtext ? <HtmlTextView html={subtext} style={styles.subtext} /> : null}
            {waiting ? (
              <LoadingDots label={POPUP_TEXTS.loading} />
            ) : (
              <View style={styles.buttons}>
                {principal ? (
                  <CtaButton cta={principal} filled onPress={() => props.onCtaPress(principal)} />
                ) : null}
                {others.length > 0 && !otherShown ? (
                  <TextButton label={POPUP_TEXTS.moreOptions} onPress={props.onShowOthers} />
                ) : null}
                {otherShown
                  ? others.map((cta, index) => (
                      <CtaButton key={`other_${index}`} cta={cta} onPress={() => props.onCtaPress(cta)} />
                    ))
                  : null}
                {props.closable ? <TextButton label={POPUP_TEXTS.close} onPress={props.onClose} /> : null}
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </KuvoModal>
  );
}

/**
 * Filled marks the principal button; the default is the outlined look of the others.
 */
function CtaButton({ cta, filled = false, onPress }: { cta: Cta; filled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cta.title}
      onPress={onPress}
      style={[styles.ctaButton, filled ? styles.principalButton : styles.otherButton]}
    >
      <KuvoText bold size={12} color={filled ? Colors.WhiteColor : Colors.ThemeColor} style={styles.centred}>
        {cta.title}
      </KuvoText>
    </Pressable>
  );
}

/**
 * A borderless button for the card's own controls, as opposed to those the record supplies.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.textButton}>
      <KuvoText bold size={12} color={Colors.ThemeColor} style={styles.centred}>
        {label}
      </KuvoText>
    </Pressable>
  );
}

/**
 * The card's height is capped at 86% of the backdrop, so longer content scrolls inside it, and the
 * hidden overflow clips that content to the rounded corners. The large ctaButton radius gives
 * fully rounded ends at any height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', maxHeight: '86%', backgroundColor: Colors.WhiteColor, borderRadius: scale(12), overflow: 'hidden' },
  cardContent: { padding: scale(20), gap: scale(12) },
  centred: { textAlign: 'center' },
  image: { width: '100%', height: scale(200), borderRadius: scale(10) },
  subtext: { fontFamily: Fonts.NORMAL, fontSize: scale(11), textAlign: 'center', color: Colors.TextBaseColor, marginTop: scale(16), paddingTop: 0 },
  buttons: { gap: scale(10), marginTop: scale(8) },
  ctaButton: { borderRadius: 999, paddingVertical: scale(12), paddingHorizontal: scale(16) },
  principalButton: { backgroundColor: Colors.ThemeColor },
  otherButton: { backgroundColor: Colors.WhiteColor, borderWidth: 1, borderColor: Colors.ThemeColor },
  textButton: { paddingVertical: scale(8), alignSelf: 'center' },
});
