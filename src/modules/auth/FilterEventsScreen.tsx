import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getEventAnalyticPacket } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { EventCreators } from '../../store/event/actions';
import type { RootState } from '../../store/rootReducer';
import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { EventCarousel } from './welcome/EventCarousel';
import { OnboardingTopBar, SmallWelcomePicture } from './welcome/OnboardingTopBar';
import { onboardingEvent, SKIP_TAP } from './welcome/onboardingAnalytics';

const SECTION = 'onboardingThree';
const SHOWN_EVENTS = 3;

const firstEventsOf = (list: unknown): EventListing[] =>
  (Array.isArray(list) ? list : []).slice(0, SHOWN_EVENTS).filter((e): e is EventListing => asRecord(e) === e);

/** The last welcome page: three recommended events, each leading to its event page. */
export function FilterEventsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const recommended = useSelector((state: RootState) => state.event.recommendedEvents);
  // The session as held when the page opened.
  const [session] = useState(() => store.getState().auth.userId);
  const [events, setEvents] = useState<EventListing[]>([]);

  useEffect(() => {
    dispatch(EventCreators.getRecommendedEvents(true));
    dispatch(onboardingEvent(SECTION, 'onboardingThreeView', { action: 'view' }));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const first = firstEventsOf(recommended);
    if (first.length > 0) setEvents(first);
  }, [recommended]);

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

  const skip = () => {
    dispatch(onboardingEvent(SECTION, 'skipOnboardingThree', SKIP_TAP));
    dispatch(LoginCreators.getUser(session));
    navigation.navigate('MainLandingScreen');
  };

  return (
    <View style={styles.page}>
      <OnboardingTopBar onSkipPress={skip} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SmallWelcomePicture />
        <KuvoText size={18} style={styles.heading}>
          <Bold>Oo lala.</Bold> Look what I found for you!
        </KuvoText>
        <View style={styles.rule} />
        {['Here’s a collection of three', 'experiences in your city that', 'you’ll love.'].map((line) => (
          <KuvoText key={line} size={13} color={Colors.TextSecondryColor} style={styles.centred}>
            {line}
          </KuvoText>
        ))}
        {events.length > 0 ? (
          <View style={styles.carousel}>
            <EventCarousel events={events} onGoToEventPress={goToEvent} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ScreenBaseColor },
  content: { paddingBottom: scale(24) },
  heading: { textAlign: 'center', marginTop: scale(12), paddingHorizontal: scale(16) },
  centred: { textAlign: 'center', paddingHorizontal: scale(16) },
  rule: { width: scale(40), height: scale(3), backgroundColor: Colors.ThemeColor, alignSelf: 'center', marginVertical: scale(10) },
  carousel: { marginTop: scale(18) },
});
