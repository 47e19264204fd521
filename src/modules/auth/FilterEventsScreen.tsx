/*
 * Shows up to three recommended events in a carousel and offers two ways out: a card's button to
 * its event page, or Skip to the home feed. Mounting asks the store for recommendations; when they
 * arrive, an effect copies the first ones into local state, which the carousel draws from. Both
 * exits record the tap, fetch the member with the session held at opening, and then navigate.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEventAnalyticPacket } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { selectSession } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { useRecommendedEvents } from '../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { EventCarousel } from './welcome/EventCarousel';
import { OnboardingTopBar, SmallWelcomePicture } from './welcome/OnboardingTopBar';
import { onboardingEvent, SKIP_TAP } from './welcome/onboardingAnalytics';
import { useMountEffect } from '../../hooks/useMountEffect';

const SECTION = 'onboardingThree';
const SHOWN_EVENTS = 3;

/**
 * Anything but an array counts as an empty list. The cut comes before the filter, so a dropped
 * entry is not replaced: if the second of five is not a record, two cards remain, and the fourth
 * event does not move up.
 */
const firstEventsOf = (list: unknown): EventListing[] =>
  (Array.isArray(list) ? list : []).slice(0, SHOWN_EVENTS).filter((e): e is EventListing => asRecord(e) === e);

/** The last welcome page: three recommended events, each leading to its event page. */
export function FilterEventsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const recommended = useRecommendedEvents();
  // The session as held when the page opened.
  const session = useValueAtOpen(selectSession);
  // Starts empty, so only the texts are drawn until a usable list arrives.
  const [events, setEvents] = useState<EventListing[]>([]);

  // Both dispatches belong to the opening of the page, not to its draws; the `true` makes the
  // request carry `forced=true`.
  useMountEffect(() => {
    dispatch(EventCreators.getRecommendedEvents(true));
    dispatch(onboardingEvent(SECTION, 'onboardingThreeView', { action: 'view' }));
  });

  // Only a non-empty result replaces the cards. If the store's list is emptied later, the events
  // already on show stay.
  useEffect(() => {
    const first = firstEventsOf(recommended);
    if (first.length > 0) setEvents(first);
  }, [recommended]);

  // The id is read once and used for both the analytics identifier and the route, so the two
  // agree. The whole event travels along as a route parameter beside it.
  const goToEvent = (event: EventListing) => {
    const uuid = readText(asRecord(event).uuid);
    dispatch(
      onboardingEvent(SECTION, 'eventSelected', {
        action: 'tap',
        ui_component: 'eventCard',
        identifier: uuid,
        event_meta: getEventAnalyticPacket(event),
      }),
    );
    dispatch(LoginCreators.getUser(session));
    navigation.navigate('NewEventScreen', { event, eventId: uuid });
  };

  // Takes the same steps as picking an event, but its destination needs no parameters.
  const skip = () => {
    dispatch(onboardingEvent(SECTION, 'skipOnboardingThree', SKIP_TAP));
    dispatch(LoginCreators.getUser(session));
    navigation.navigate('MainLandingScreen');
  };

  // The carousel is mounted only when there is at least one event, so a failed request or an empty
  // list leaves the heading and the three lines standing alone.
  return (
    <Screen
      preset="scroll"
      header={<OnboardingTopBar onSkipPress={skip} />}
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <SmallWelcomePicture />
      <KuvoText size={18} style={styles.heading}>
        <Bold>Oo lala.</Bold> Look what I found for you!
      </KuvoText>
      <View style={styles.rule} />
      {['Here’s a collection of three', 'experiences in your city that', 'you’ll love.'].map((line) => (
        <KuvoText key={line} size={13} color={Colors.TextMutedColor} style={styles.centred}>
          {line}
        </KuvoText>
      ))}
      {events.length > 0 ? (
        <View style={styles.carousel}>
          <EventCarousel events={events} onGoToEventPress={goToEvent} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(24) },
  heading: { textAlign: 'center', marginTop: scale(12), paddingHorizontal: scale(16) },
  centred: { textAlign: 'center', paddingHorizontal: scale(16) },
  rule: { width: scale(40), height: scale(3), backgroundColor: Colors.ThemeColor, alignSelf: 'center', marginVertical: scale(10) },
  carousel: { marginTop: scale(18) },
});
