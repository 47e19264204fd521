/*
 * Lists the event's guests with a row of five stars each and sends the chosen stars as one
 * submission. Ratings live in a record from username to star position, counted from 0, so a
 * missing key and not a zero means unrated. A star press goes through rate, which stores the
 * position and reports the previous one; CONTINUE hands the record to step.submit. Unrated guests
 * are simply absent from it.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getUserAnalyticPacket } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { HomeActionCreators } from '../../../store/home/actions';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { feedbackEvent } from './feedbackAnalytics';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { FeedbackTexts } from './feedbackTexts';
import { StarRow } from './StarRow';
import { useFeedbackStep } from './useFeedbackStep';
import { distinctKeyExtractor } from '../../../utils/distinctKeys';

const SECTION = 'guestFeedback';

/** Sets a guest's star position; a guest rated again keeps its place in the order of first rating. */
export function rateGuest(ratings: Readonly<Record<string, number>>, username: string, position: number): Record<string, number> {
  // Spreading first keeps an existing key where it is: { zed: 2, amy: 1 } with zed set to 4 gives
  // { zed: 4, amy: 1 }, zed still first. The result is a new object, so React sees the change.
  return { ...ratings, [username]: position };
}

/** The guest step: the member rates each guest of the event from 1 to 5 stars. */
export function RatingGuestsListScreen() {
  const step = useFeedbackStep('RatingGuestsListScreen', 'submitGuestReviewData');
  const { params, event, dispatch } = step;
  // Taken once, when the screen opens, so the rows stay put while stars are given; entries that
  // are not plain records are dropped.
  const [guests] = useState(() => readList(params.reviewGuestList).filter(isPlainRecord) as LooseRecord[]);
  const [ratingList, setRatingList] = useState<Record<string, number>>({});
  const screenData = asRecord(asRecord(params.reviewContent).guest_screen_data);
  // One rated guest is enough to continue.
  const enabled = Object.keys(ratingList).length > 0;

  useMountEffect(() => {
    dispatch(
      feedbackEvent(SECTION, 'guestFeedbackView', { action: 'view', ui_component: 'screen', identifier: readText(params.objectId) }, event),
    );
  });

  const rate = (guest: LooseRecord, position: number) => {
    const username = readText(guest.username);
    // The position held before this press, for the event below; -1 stands for unrated, since 0 is
    // the first star.
    const before = username in ratingList ? ratingList[username] : -1;
    // Built from the held record, not the one seen at render, so two quick presses both count.
    setRatingList((held) => rateGuest(held, username, position));
    dispatch(
      feedbackEvent(
        SECTION,
        'guestRated',
        { identifier: username, user_input: before, user_meta: getUserAnalyticPacket(guest) },
        event,
      ),
    );
  };

  const send = () => {
    // An empty record or a submission under way ends the press here.
    if (!enabled || step.processing) return;
    const sent = step.submit(HomeActionCreators.submitGuestReviewData(readText(event.uuid), ratingList, readText(params.objectType)));
    // The event carries the positions as stored, counted from 0.
    if (sent) dispatch(feedbackEvent(SECTION, 'continueFeedback', { identifier: 'Continue', user_input: ratingList }, event));
  };

  const top = (
    <View style={local.top}>
      <KuvoText bold size={18} accessibilityRole="header">
        {readText(screenData.title)}
      </KuvoText>
      <KuvoText size={14} color={Colors.TextMutedColor} style={local.subTitle}>
        {readText(screenData.sub_title)}
      </KuvoText>
      <View style={local.rule} />
      <KuvoText bold size={15}>
        {FeedbackTexts.rateGuests}
      </KuvoText>
    </View>
  );

  // No scroll prop is passed: the FlatList scrolls by itself, and putting it in a scrolling page
  // would defeat its windowing. renderItem is a new function at each render, which is how changed
  // stars reach the rows; a memoised one would need extraData.
  return (
    <FeedbackStepFrame step={step} section={SECTION} skipEvent="skipFeedback" enabled={enabled} onContinue={send}>
      <FlatList
        data={guests}
        keyExtractor={distinctKeyExtractor(guests, (guest) => readText(guest.username), 'guest')}
        ListHeaderComponent={top}
        contentContainerStyle={local.list}
        renderItem={({ item }) => {
          const username = readText(item.username);
          const name = readText(item.display_name);
          return (
            <View style={local.row}>
              <Image
                source={memberPicture(getValidatedDisplayImage(item.display_image))}
                style={local.picture}
                accessibilityIgnoresInvertColors
              />
              <KuvoText size={14} numberOfLines={1} style={local.name}>
                {name}
              </KuvoText>
              <StarRow
                count={5}
                chosen={username in ratingList ? ratingList[username] : -1}
                onStarPress={(position) => rate(item, position)}
                size={scale(20)}
                // A guest without a display name is still named to screen readers.
                labelPrefix={name || username}
              />
            </View>
          );
        }}
      />
    </FeedbackStepFrame>
  );
}

/**
 * Halved below for the corner radius, which makes the pictures round.
 */
const PICTURE = scale(50);

const local = StyleSheet.create({
  list: { padding: scale(20) },
  top: { marginBottom: scale(10) },
  subTitle: { marginTop: scale(6) },
  rule: { width: scale(60), height: 3, backgroundColor: Colors.orange, marginVertical: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1, marginHorizontal: scale(10) },
});
