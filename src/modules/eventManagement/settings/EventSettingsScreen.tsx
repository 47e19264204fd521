/*
 * Lists the settings and actions of one event date. The event id and date come from the route, are
 * read as text once per draw, and are passed on by the rows that need them: sharing and support
 * take the id, and the cancel flow takes both. Each row logs its control first and then acts, so
 * the tap is recorded under this screen's name before another screen opens.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { RowButton } from '../dashboard/RowButton';
import { shareEventLink } from '../dateRequests/EventDateRequestsScreen';
import { requestsTitle } from '../dateRequests/requestEntries';

const SCREEN = 'EventSettingsScreen';

/** Settings and actions of one event date. */
export function EventSettingsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventSettingsScreen'>();
  // Both params pass through `readText`, so the code below can test them simply as text. A date
  // such as `2024-03-05` gives the header line `5 March, Tuesday`; an empty one leaves that line
  // out.
  const eventId = readText(params.eventId);
  const date = readText(params.date);
  const [accepting, setAccepting] = useState(true);
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  // When there is nothing to go back to, the way out is the dashboard of the same event, named by
  // its id.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('EventDashboardScreen', { eventId }));
  return (
    <Screen preset="fixed">
      <TabbedHeader title="Event settings" subText={date ? requestsTitle(date) : undefined} setBackButton onBackPress={goBack} />
      <View style={local.body}>
        <View style={local.row}>
          <KuvoText bold size={14}>
            Accepting invites
          </KuvoText>
          <Checkbox isChecked={accepting} sendBackState={setAccepting} accessibilityLabel="Accepting invites" />
        </View>
        <KuvoText size={12}>You are currently accepting invites for this event. To stop accepting invites, de-select the option.</KuvoText>
        <RowButton
          labelText="Share event"
          showIcon
          onButtonPress={() => {
            logControl(SCREEN, 'Share', 'Share');
            // Without an id there is no event to link to, so the tap is logged but nothing is
            // shared.
            if (eventId) shareEventLink(eventId);
          }}
        />
        <RowButton
          labelText="Contact Kuvora support"
          showIcon
          onButtonPress={() => {
            logControl(SCREEN, 'ContactKuvorasupport', 'Contact Kuvora support');
            // The event id goes along, so that the support message screen knows which event it was
            // opened for.
            navigation.navigate('EventHostSupportMessageScreen', { eventId });
          }}
        />
        <RowButton
          labelText="FAQs about hosting"
          showIcon
          onButtonPress={() => {
            logControl(SCREEN, 'FAQsabouthosting', 'FAQs about hosting');
            // `faqType` picks the hosting questions, and `screen` tells the FAQ screen where the
            // visit came from.
            navigation.navigate('Faq', { faqType: 'hosting', screen: SCREEN });
          }}
        />
        <RowButton
          labelText="Cancel event on this day"
          showIcon
          onButtonPress={() => {
            logControl(SCREEN, 'Canceleventonthisday', ' Cancel event on this day');
            // The date choice of the cancel flow, not its success screen: nothing was cancelled yet.
            navigation.navigate('EventCancelEventScreen', { eventId, date });
          }}
        />
      </View>
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16), gap: scale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
