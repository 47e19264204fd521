/*
 * Shows a fixed message and one button for whichever of two tabs is active. The tab is local
 * state: route params choose its starting value and the header's callback changes it afterwards.
 * The tab picks the heading, text and button label from a constant table, and the same tab decides
 * where a press on the button navigates. No messages are loaded or listed here.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { TabbedHeader } from '../../components/TabbedHeader';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectHostedEvents } from '../../store/home/hooks';
import { useStoreReader } from '../../store/hooks';
import { hostingBannerTarget } from '../shared/feed/feedNavigation';

const ZERO_REQUESTS = require('../../assets/img/zero_requests.png');

/**
 * The tab type is derived from this list, so adding a name here also demands an entry in the
 * content table before the file type-checks.
 */
const TABS = ['Attending', 'Hosting'] as const;
type Tab = (typeof TABS)[number];

const CONTENT: Record<Tab, { heading: string; text: string; button: string }> = {
  Attending: {
    heading: 'All clear! You have no messages so far.',
    text: 'Start by attending amazing house parties near you',
    button: 'DISCOVER HOUSE PARTIES NEAR ME',
  },
  Hosting: {
    heading: 'No messages or requests from guests!',
    text: 'Start by hosting amazing house parties and earn by making people happy!',
    button: 'START HOSTING',
  },
};

/** An inbox with nothing in it yet: each tab leads the member to attend or to host. */
export function InboxScreen() {
  const params = useRouteParams<'InboxScreen'>();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const { height } = useWindowDimensions();
  // Any value other than 'Hosting', a missing one included, opens Attending. The param only seeds
  // the state, so a later change of it while the screen stays mounted does not move the tab.
  const [tab, setTab] = useState<Tab>(params.activeTab === 'Hosting' ? 'Hosting' : 'Attending');
  const content = CONTENT[tab];

  // The header's back button and the Attending button both lead to the landing screen; only the
  // Hosting branch depends on store data.
  const onButton = () => {
    if (tab === 'Attending') navigation.navigate('MainLandingScreen');
    // Read at the tap, as the feed's hosting banner does: a member with listings goes to the hosting tabs.
    else navigation.navigate(hostingBannerTarget(read(selectHostedEvents)).route);
  };

  return (
    <Screen
      preset="scroll"
      header={
        <TabbedHeader
          title=" Inbox"
          titleBottomPadding={20}
          setBackButton
          onBackPress={() => navigation.navigate('MainLandingScreen')}
          tabs={[...TABS]}
          activeTab={tab}
          sendBackActiveTab={(next) => setTab(next === 'Hosting' ? 'Hosting' : 'Attending')}
        />
      }
    >
      <View style={local.body}>
        <Image source={ZERO_REQUESTS} style={{ height: height / 3.4, width: '80%' }} resizeMode="contain" accessibilityIgnoresInvertColors />
        <KuvoText size={28} bold style={local.centred} accessibilityRole="header">
          {content.heading}
        </KuvoText>
        <KuvoText size={14} style={[local.centred, local.text]}>
          {content.text}
        </KuvoText>
        <KuvoButton label={content.button} onPress={onButton} borderRadius={25} textAlignment="center" style={local.button} />
      </View>
    </Screen>
  );
}

/**
 * On the body text this margin comes later in the style array than the centred style's, so 10
 * replaces 16 there while the centring stays.
 */
const local = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: scale(24) },
  centred: { textAlign: 'center', marginTop: scale(16) },
  text: { marginTop: scale(10) },
  button: { width: '100%', marginTop: scale(28) },
});
