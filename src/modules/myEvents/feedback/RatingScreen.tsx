/*
 * Shows a star row and the highlight options of the chosen star for one booking or hosted event,
 * sends the choice and moves on to the step that star leads to. The template comes from the store:
 * it is used at once if already held, else it is asked for and picked up by an effect that watches
 * the store. Until it arrives, and while a sent rating awaits its answer, a loader stands in for
 * the content; being offline or a failed load shows a retry view instead. Sending needs at least
 * one highlight, and its answer decides between staying here and navigating on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useReachability } from '../../../hooks/useReachability';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { LoginCreators } from '../../../store/auth/actions';
import { selectSignedInId } from '../../../store/auth/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectStoredTemplate } from '../../../store/home/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { useAppDispatch, useAppSelector, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import type { ReviewTemplate } from '../../../store/home/types';
import { log } from '../../../utils/log';
import { asRecord, isPlainRecord, readList, readText } from '../../../utils/readField';
import { feedbackEvent } from './feedbackAnalytics';
import { FeedbackContinueButton } from './FeedbackContinueButton';
import { FeedbackHeader } from './FeedbackHeader';
import { FeedbackOfflineView } from './FeedbackOfflineView';
import { FeedbackTexts } from './feedbackTexts';
import { getSelectedHighlights } from './highlights';
import { HighlightCard } from './HighlightCard';
import { endFeedbackFlow, navigateToNextFeedbackScreen } from './navigateToNextFeedbackScreen';
import { contentFor, ratingEntriesOf } from './reviewTemplate';
import { StarRow } from './StarRow';
import { isFailedAnswer, useOwnAnswer } from './useOwnAnswer';

const SECTION = 'feedbackScreen1';

/**
 * Compares both id and type, so a record of another kind that happens to share the id is not taken
 * for this object.
 */
const isForObject = (record: unknown, objectType: string, objectId: string) => {
  const held = asRecord(record);
  return held.id === objectId && held.type === objectType;
};

/** The held template of this object, unless it is a failure. */
function heldTemplate(record: unknown, objectType: string, objectId: string): ReviewTemplate | null {
  const held = asRecord(record);
  // The mere presence of an 'error' key marks a failure, whatever its value. Data that is not a
  // plain record is refused here because the cast below checks nothing at runtime.
  if (!isForObject(held, objectType, objectId) || 'error' in held || !isPlainRecord(held.data)) return null;
  return held.data as ReviewTemplate;
}

/** The rating flow's first step: a star and highlights for an attended or hosted event. */
export function RatingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const params = useRouteParams<'RatingScreen'>();
  // The initialisers run once per mount, so the object being rated stays the same even if the
  // route params change later.
  const [objectType] = useState(() => readText(params.objectType));
  const [objectId] = useState(() => readText(params.objectId));
  const userId = useValueAtOpen(selectSignedInId);
  const stored = useAppSelector(selectStoredTemplate);
  const read = useStoreReader();
  const { isConnected, query } = useReachability();

  const [template, setTemplate] = useState<ReviewTemplate | null>(null);
  const [failed, setFailed] = useState(false);
  // What the store held when this screen asked for the template: only a later record is its answer.
  const request = useRef<{ before: unknown } | null>(null);
  // Zero-based index into entries. It starts at -1 because 0 already means the first star.
  const [selectedRating, setSelectedRating] = useState(-1);
  // Plain options are kept by title, while typed ones are kept in the next state by their position
  // in the chosen star's list. Both refer to one star, so tapStar empties them together.
  const [selectedHighlights, setSelectedHighlights] = useState<string[]>([]);
  const [editableHighlights, setEditableHighlights] = useState<Record<number, string>>({});
  const [sending, setSending] = useState(false);

  const content = contentFor(template, objectType);
  const entries = ratingEntriesOf(content);
  const event = asRecord(template?.event);
  const guestList = readList(template?.guest_list);
  // Undefined until a star is tapped, and also when the index lies outside entries; the highlight
  // grid is then left out.
  const chosen = selectedRating >= 0 ? entries[selectedRating] : undefined;
  const highlights = getSelectedHighlights(selectedHighlights, editableHighlights);

  // Tries the cheapest way first: an empty id fails at once, a template already in the store is
  // used directly, and only then is a request dispatched. This method does not wait for the
  // result; the effect on stored picks it up.
  const askForTemplate = () => {
    if (objectId === '') {
      setFailed(true);
      return;
    }
    const held = heldTemplate(read(selectStoredTemplate), objectType, objectId);
    if (held) {
      setTemplate(held);
      return;
    }
    // The current record has to be noted before the dispatch. Noted afterwards, it could already
    // be the answer, and the comparison by identity in the effect below would then ignore a real
    // failure.
    request.current = { before: read(selectStoredTemplate) };
    // Leaves the failure view, so a retry shows the loader until a record comes in.
    setFailed(false);
    dispatch(HomeActionCreators.getBookingReviewData(objectType, objectId));
  };

  // Queries reachability at this moment instead of using isConnected from the last render. If
  // offline, nothing is requested and request stays as it was, so the reconnect effect can ask
  // later.
  const checkAndLoad = async () => {
    const online = await query();
    if (online && !template) askForTemplate();
  };

  useMountEffect(() => {
    dispatch(HomeActionCreators.reviewSubmittedDataReset());
    void callFirebaseScreen(routeName);
    const held = heldTemplate(read(selectStoredTemplate), objectType, objectId);
    if (held) setTemplate(held);
    else void checkAndLoad();
  });

  // Back online without RETRY (the platform reported it): ask as RETRY would.
  const wasOffline = useRef(false);
  // Reacts only to a change from offline to online. On a first run while connected, wasOffline is
  // still false and the effect returns, leaving the first load to the mount effect; without the
  // flag both could ask.
  useEffect(() => {
    if (!isConnected) {
      wasOffline.current = true;
      return;
    }
    if (!wasOffline.current) return;
    wasOffline.current = false;
    // A request still open is not doubled. The failure branch of the next effect sets request back
    // to null, which is what allows a reconnect to ask again after a failed load.
    if (!template && !request.current) askForTemplate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows reachability alone
  }, [isConnected]);

  // Takes over a matching template as soon as the store holds it. Once template is set the effect
  // does nothing more, so a later record cannot swap the content under a choice in progress.
  useEffect(() => {
    if (template) return;
    const held = heldTemplate(stored, objectType, objectId);
    if (held) {
      setTemplate(held);
      return;
    }
    const asked = request.current;
    // Suppose the store holds error record A for this object when the user retries. While stored
    // is still A it equals asked.before and the loader stays; if the retry brings a new error
    // record B, it differs from A and the failure view returns.
    if (asked && stored !== asked.before && isForObject(stored, objectType, objectId) && 'error' in asRecord(stored)) {
      request.current = null;
      log.warn(`review template ${objectType} could not be loaded`);
      setFailed(true);
    }
  }, [stored, template, objectType, objectId]);

  // On failure only sending is reset. The star and highlights stay in state, so the form reappears
  // as it was and CONTINUE can be pressed again.
  const { expectAnswer } = useOwnAnswer('submitBookingReviewData', (answer) => {
    setSending(false);
    if (isFailedAnswer(answer)) {
      log.warn('rating was not sent');
      return;
    }
    dispatch(LoginCreators.clearUserReviewData());
    if (userId !== '') dispatch(ProfileCreators.getUserProfileData(userId, false));
    // The rated booking no longer offers its rating: the bookings are read again for the lists that show it.
    if (objectType === 'booking') dispatch(HomeActionCreators.getBookings());
    // The chosen star's next step decides where the flow goes. The review_id from this answer
    // travels with it, so later steps can attach their input to the same review.
    navigateToNextFeedbackScreen(chosen?.next, navigation, content, event, guestList, objectId, objectType, asRecord(answer).review_id);
  });

  const tapStar = (position: number) => {
    const entry = entries[position];
    const starNumber = Number(entry?.id);
    // The entry's own id wins when it is a whole number from 1 up; otherwise the place in the row
    // counts. At position 3, id '4' gives 4, while a missing id turns into NaN and gives 3 + 1 =
    // 4; both store rating 3.
    const number = Number.isInteger(starNumber) && starNumber >= 1 ? starNumber : position + 1;
    setSelectedRating(number - 1);
    // The kept titles and positions belong to the previous star's options and would otherwise
    // count towards the highlights sent for this one.
    setSelectedHighlights([]);
    setEditableHighlights({});
    dispatch(feedbackEvent(SECTION, `${number}StarTap`, { identifier: entry?.title ?? '' }, event));
  };

  const tapHighlight = (title: string) => {
    // Worked out once, so the state change and the analytics event agree on whether this tap
    // selected or deselected the option.
    const isChosen = selectedHighlights.includes(title);
    setSelectedHighlights((list) => (isChosen ? list.filter((t) => t !== title) : [...list, title]));
    dispatch(feedbackEvent(SECTION, isChosen ? 'deSelectOption' : 'selectOption', { identifier: title }, event));
  };

  const send = () => {
    // Blocks a second press while the first is awaited, and repeats the highlight condition that
    // enables the button.
    if (sending || !template || highlights.length === 0) return;
    setSending(true);
    // Comes before the dispatch, so the screen is already waiting when the answer arrives.
    expectAnswer();
    // The rating is passed zero-based: the fourth star gives 3 here and in user_input below,
    // although its tap was reported as 4StarTap.
    dispatch(HomeActionCreators.submitBookingReviewData(readText(event.uuid), selectedRating, highlights, objectId));
    dispatch(feedbackEvent(SECTION, 'continueFeedback', { identifier: 'Continue', user_input: selectedRating }, event));
  };

  // Opened from a list (the past bookings), the first step leads back to it; never with Skip.
  const header = <FeedbackHeader navigation={navigation.canGoBack() ? navigation : undefined} />;

  // Takes precedence even over a loaded template. The component stays mounted, so the star and
  // highlights are still there when the connection returns.
  if (!isConnected) {
    return (
      <Screen header={header}>
        <FeedbackOfflineView onRetry={checkAndLoad} />
      </Screen>
    );
  }
  // A template that turns up after a failure wins, which is why failed alone does not decide this.
  if (failed && !template) {
    return (
      <Screen header={header}>
        <FeedbackOfflineView
          message={FeedbackTexts.templateFailed}
          onRetry={checkAndLoad}
          extra={
            <KuvoButton
              isOffsetButton
              label={FeedbackTexts.toHome}
              borderRadius={5}
              onPress={() => endFeedbackFlow(navigation)}
              style={local.homeButton}
            />
          }
        />
      </Screen>
    );
  }

  // Covers both waits, for the template and for the answer to a send. The fixed preset goes with
  // the loader, the scrolling one with the form.
  const loading = !template || sending;
  const host = asRecord(event.host_user);
  const coHost = asRecord(event.co_host_user);
  const title = readText(event.title);
  const heading =
    objectType === 'booking' ? FeedbackTexts.guestHeading(readText(host.display_name), title) : FeedbackTexts.hostHeading(title);

  return (
    <Screen
      preset={loading ? 'fixed' : 'scroll'}
      header={header}
      footer={<FeedbackContinueButton processing={loading} enabled={highlights.length > 0} onCtaClicked={send} />}
      contentContainerStyle={local.content}
      avoidKeyboard
    >
      {loading ? (
        <View style={local.loading}>
          <LargeLoading label={FeedbackTexts.loading} />
        </View>
      ) : (
        <>
          <View style={local.pictures}>
            <Image source={memberPicture(host.display_image)} style={local.picture} accessibilityIgnoresInvertColors />
            {Object.keys(coHost).length > 0 ? (
              <Image
                source={memberPicture(coHost.display_image)}
                style={[local.picture, local.coHost]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <KuvoText bold size={18} style={local.heading} accessibilityRole="header">
            {heading}
          </KuvoText>
          <View style={local.rule} />
          <StarRow
            count={entries.length}
            chosen={selectedRating}
            onStarPress={tapStar}
            size={scale(34)}
            titles={entries.map((entry) => entry.title)}
          />
          {chosen ? (
            <>
              <KuvoText size={14} color={Colors.TextMutedColor} style={local.subTitle}>
                {chosen.subTitle}
              </KuvoText>
              <View style={local.grid}>
                {chosen.highlights.map((option, position) => (
                  <HighlightCard
                    key={`${selectedRating}-${position}`}
                    title={option.title}
                    isEditable={option.editable}
                    isSelected={
                      option.editable ? (editableHighlights[position] ?? '') !== '' : selectedHighlights.includes(option.title)
                    }
                    value={editableHighlights[position] ?? ''}
                    onCardPress={option.editable ? () => undefined : () => tapHighlight(option.title)}
                    onTitleChange={(text) => setEditableHighlights((typed) => ({ ...typed, [position]: text }))}
                  />
                ))}
              </View>
            </>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * Also sets the round shape and the overlap: the radius is half of it, and the co-host's picture
 * is pulled back over the host's by a third, about 31 of 92 before scaling.
 */
const PICTURE = scale(92);

/**
 * The window width is read once, when the module loads, so a later rotation does not change these
 * styles. On a window 360 wide the orange rule is 72 wide.
 */
const local = StyleSheet.create({
  content: { padding: scale(20), alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(10) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 2, borderColor: 'white' },
  coHost: { marginLeft: -PICTURE / 3 },
  heading: { textAlign: 'center', marginTop: scale(16) },
  rule: { width: Dimensions.get('window').width / 5, height: 3, backgroundColor: Colors.orange, marginVertical: scale(16) },
  subTitle: { textAlign: 'center', marginVertical: scale(16) },
  // As wide as the window, past the page's side padding: two cards of nine tenths of half the width fit a row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: Dimensions.get('window').width },
  homeButton: { marginTop: scale(16), width: scale(160), height: scale(40) },
});
