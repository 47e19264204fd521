/*
 * Shows one task from the route parameters: its card, an event block when it was opened as an
 * event task, its instructions and requirements, and a start button while points are left to earn.
 * Mounting reports a view to analytics. Pressing the button reports a tap and then either follows
 * the task's link or opens the steps screen. The task and event are handed on as they came in, so
 * the next screen works from the same records.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useAppDispatch } from '../../../store/hooks';
import { dayjs } from '../../../utils/dayjs';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText } from '../../../utils/readField';
import { ChallengeCard } from './ChallengeCard';
import { DetailBand } from './DetailBand';
import { num } from './rewardMath';
import { pictureOf, REWARDS_GREY } from './rewardLooks';
import { taskEvent } from './taskAnalytics';
import { WhiteTextButton } from './WhiteTextButton';

/** "Wed - 03 Apr | 07:00 PM - 09:00 PM"; without a readable start date only the times. */
export function eventWhenLine(event: unknown): string {
  const { start_date, start_time, end_time } = asRecord(event);
  // A missing or unreadable date gives an invalid dayjs value, not an exception, and the day part
  // is then left empty. "April 3, 2030" becomes "Wed - 03 Apr"; the times are passed through as
  // text, without parsing.
  const start = dayjs(readText(start_date));
  const day = start.isValid() ? `${start.format('ddd')} - ${start.format('DD')} ${start.format('MMM')}` : '';
  return `${day} | ${readText(start_time)} - ${readText(end_time)}`;
}

function Section({ block }: { block: unknown }) {
  // Instructions and requirements are both optional, so an empty block draws neither a heading nor
  // a gap.
  if (isEmpty(block)) return null;
  const { title, body } = asRecord(block);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {readText(title)}
      </Text>
      <HtmlTextView html={readText(body)} style={styles.html} />
    </View>
  );
}

/** One task with its instructions and requirements, and "Start Now" while it can still earn. */
export function ChallengeDetail() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The two event parameters have separate roles: event === true decides the event block and the
  // card's wording, while a filled eventData decides the page name of the view report and what the
  // steps screen receives.
  const { challengeData, eventData, event } = useRouteParams<'ChallengeDetail'>();
  const task = asRecord(challengeData);
  const hasEvent = !isEmpty(eventData);
  useHardwareBackWhileMounted(() => navigation.goBack());

  // Runs on mount only, so later renders do not report the view again.
  useMountEffect(() => {
    dispatch(taskEvent(hasEvent ? 'eventTaskPage' : 'challengeTaskPage', 'taskView', task, eventData, { action: 'view' }));
  });

  // With 100 of 300 points earned the button shows; at 300 of 300 it is gone. A task with an empty
  // type, which includes 0, cannot be started either.
  const canStart = num(task.earned_points) < num(task.target_points) && !isEmpty(task.type);
  const startNow = () => {
    // The tap is reported before the link is looked at, so it counts even when the link leads
    // nowhere.
    dispatch(taskEvent('eventTaskPage', 'startNow', task, eventData, { action: 'tap', ui_component: 'button' }));
    const link = readText(task.cta_link);
    // The comparison is strict, so only the number 3 makes a link task. One with an empty link
    // goes on to the steps screen.
    if (task.type === 3 && link !== '') {
      if (link === 'hosting') navigation.navigate('Listings');
      else if (link === 'profile') navigation.navigate('EditProfile');
      // Returns for an unknown link too, so the screen stays as it is and does not open the steps.
      return;
    }
    // Without an event the eventData key is left out altogether, not passed as an empty value.
    navigation.navigate('CallengeSteps', hasEvent ? { challengeData, eventData } : { challengeData });
  };

  const info = asRecord(eventData);
  return (
    <Screen preset="scroll" backgroundColor={REWARDS_GREY} contentContainerStyle={styles.content}>
      <DetailBand onBack={() => navigation.goBack()} />
      <ChallengeCard data={challengeData} bonusText isEvent={event === true} />
      {event === true ? (
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            EVENT DETAILS
          </Text>
          <View style={styles.eventRow}>
            <Image source={pictureOf(info.event_image)} style={styles.eventPicture} accessibilityIgnoresInvertColors />
            <View style={styles.grow}>
              <Text style={styles.eventTitle}>{readText(info.title)}</Text>
              <Text style={styles.when}>{eventWhenLine(info)}</Text>
            </View>
          </View>
        </View>
      ) : null}
      <Section block={task.instructions} />
      <Section block={task.requirements} />
      {canStart ? <WhiteTextButton cta_text="Start Now" onPress={startNow} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(32) },
  section: { marginHorizontal: scale(16), marginTop: scale(16) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: '#989da3', letterSpacing: 1 },
  sectionTitle: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginBottom: scale(6) },
  html: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
  eventRow: { flexDirection: 'row', marginTop: scale(10), alignItems: 'center' },
  eventPicture: { width: scale(72), height: scale(72), borderRadius: scale(8), marginRight: scale(12) },
  grow: { flex: 1 },
  eventTitle: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  when: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
});
