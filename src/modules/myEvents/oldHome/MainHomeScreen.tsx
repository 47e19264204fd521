/*
 * Shows one of three bodies under a shared header, picked by the active tab: bookings, hosted
 * events or a coming-soon panel. The starting tab comes from the route params, and header presses
 * change it afterwards. useHomeLists receives the focus flag and supplies the lists, the refresh
 * state and the cancellation toast; its open and refocus callbacks also drive the help carousel
 * from useHelpCarousel. Starting an event or opening a draft dispatches createNew first and then
 * moves to EventCreationScreen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { homeData } from '../../../components/contentTables';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { Toast } from '../../../components/Toast';
import { useScreenFocus } from '../../../hooks/useScreenFocus';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { useAppDispatch, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { AttendingTab } from './AttendingTab';
import { HomeEmptyPanel } from './HomeEmptyPanel';
import { HostingTab } from './HostingTab';
import { OldHomeTexts } from './texts';
import { useHelpCarousel } from './useHelpCarousel';
import { useHomeLists } from './useHomeLists';

export type HomeTab = 'Attending' | 'Hosting' | 'Ambassadoring';
const TABS = [OldHomeTexts.attending, OldHomeTexts.hosting];
const SCREEN = 'MainHomeScreen';

/**
 * Route params and the header's value both pass through here before they become state, so any
 * other value, including undefined, turns into null and the caller keeps what it had.
 */
const asTab = (value: unknown): HomeTab | null =>
  value === 'Attending' || value === 'Hosting' || value === 'Ambassadoring' ? value : null;

/** The older My Events home: Attending (bookings, saved bar, past) and Hosting (listings, drafts, templates, help). */
export function MainHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // eslint-disable-next-line no-restricted-syntax -- no route name of the tree stands for this screen, so its params are read untyped
  const params = asRecord(useRoute().params);
  const focused = useScreenFocus(navigation);
  const profile = useValueAtOpen(selectMemberRecord);

  // The initializer runs on the first render only. Without a valid param the screen starts on
  // Attending; later param changes arrive through the effect below.
  const [activeTab, setActiveTab] = useState<HomeTab>(() => asTab(params.activeTab) ?? 'Attending');
  // Focus and tab are mirrored into refs on each render, so the condition given to useHelpCarousel
  // sees the current values even when it is called long after the render that created it.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const tabRef = useRef(activeTab);
  tabRef.current = activeTab;

  // The condition holds only while this screen has focus and Hosting is the tab shown, so leaving
  // either one makes it false.
  const help = useHelpCarousel(homeData.length, () => focusedRef.current && tabRef.current === 'Hosting');
  const lists = useHomeLists(focused, {
    onOpen: () => {
      // The signed-in id is read when the callback runs, not captured at render. The promise is
      // dropped on purpose with void, so nothing here waits for analytics.
      void callFirebaseScreen(SCREEN, read(selectSignedInId));
      help.schedule();
    },
    onRefocus: () => {
      void callFirebaseScreen(SCREEN, read(selectSignedInId));
      help.restart();
    },
  });

  // Regaining focus takes the tab asked for.
  useEffect(() => {
    // Runs when focus or the param changes. With activeTab 'Hosting' in the params, a member who
    // switches to Attending, leaves and comes back lands on Hosting again; with no valid param the
    // tab they chose stays.
    const asked = asTab(params.activeTab);
    if (focused && asked) setActiveTab(asked);
  }, [focused, params.activeTab]);

  const startCreation = (event: LooseRecord | null) => {
    // A null event means starting with nothing filled in. The cast only satisfies the type and
    // checks nothing at run time.
    dispatch(EventCreators.createNew(event as EventListing | null, false));
    navigation.navigate('EventCreationScreen');
  };

  const openDraft = useCallback(
    (draft: LooseRecord) => {
      // Unlike startCreation, this passes true and the draft's own uuid, which tells createNew
      // which draft is being continued.
      dispatch(EventCreators.createNew(draft as EventListing, true, readText(draft.uuid)));
      navigation.navigate('EventCreationScreen');
    },
    [dispatch, navigation],
  );

  return (
    <Screen
      preset="scroll"
      backgroundColor={Colors.WhiteColor}
      contentContainerStyle={local.content}
      scrollProps={{
        testID: 'main-home-page',
        refreshControl: <RefreshControl refreshing={lists.isLoading} onRefresh={lists.refresh} colors={[Colors.ThemeColor]} />,
      }}
      footer={lists.showCancellationToast ? <Toast message={OldHomeTexts.cancelled} onHide={lists.hideCancellationToast} /> : null}
    >
      <TabbedHeader
        title={OldHomeTexts.title}
        tabs={TABS}
        activeTab={activeTab}
        sendBackActiveTab={(tab) => {
          const next = asTab(tab);
          if (next) setActiveTab(next);
        }}
      />
      {activeTab === 'Attending' ? (
        <AttendingTab booked={lists.booked} profile={profile} />
      ) : activeTab === 'Hosting' ? (
        <HostingTab
          processing={lists.processing}
          listings={lists.listings}
          templates={lists.templates}
          profile={profile}
          help={help}
          startCreation={startCreation}
          openDraft={openDraft}
        />
      ) : (
        <HomeEmptyPanel title={OldHomeTexts.comingSoon} text={OldHomeTexts.comingSoonText} />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: scale(40) },
});
