/*
 * Shows the event draft under two tabs, with a header that saves it and a footer that continues
 * once it is complete. Saving goes through the store: a tap raises a lock and dispatches the save,
 * and the change of the save outcome lowers the lock and opens either the leave dialog or an error
 * toast. The header arrow and the hardware back key both lead to that same dialog, and confirming
 * there goes to the hosted listing. Tab, section and text expansion flags are held by the screen
 * and not by the tabs, because only the chosen tab is mounted and would lose them on a switch.
 */
import AntDesign from '../../components/icons/AntDesign';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountLayoutEffect } from '../../hooks/useMountEffect';
import type { RouteName } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraft, selectGames, selectSaveOutcome } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../store/hooks';
import { selectOwnRecord } from '../../store/profile/hooks';
import { getEventCompletionPercentage } from '../../utils/eventCompletion';
import { asRecord, readList, readText } from '../../utils/readField';
import { EditEventTab, PriceBlock } from './eventNavigation/EditEventTab';
import { memberSign } from '../creationShared/steps/pricingRules';
import { gamesNamed, hubDraft } from './eventNavigation/hubRules';
import { LeaveDialog } from './eventNavigation/LeaveDialog';
import { ProgressTab } from './eventNavigation/ProgressTab';

/**
 * Position of the edit tab in the header's label list; any other value of tabsValue shows the
 * progress tab.
 */
const EDIT_EVENT = 0;
const SAVE_FAILED = 'Could not save event.Please check internet connection';
const TOAST_MS = 5000;
const CONTINUE_GREY = '#e7e7e7';

/** The hub of guided creation: the listing as its page, the progress by section, saving and leaving. */
export function EventNavigationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNavigationScreen'>();
  // The flag the hub was first opened with; steps returning here may send another.
  const [isFromDraft] = useState(() => params.is_from_draft === true);
  const [tabsValue, setTabsValue] = useState(EDIT_EVENT);
  // One open flag per section of the progress tab, matched by position, with the first open at the
  // start. A toggle flips one position and keeps the rest: index 2 turns this into [true, false,
  // true, false].
  const [sections, setSections] = useState([true, false, false, false]);
  const [isModelOpen, setModelOpen] = useState(false);
  // Becomes true on a successful save and is not set back here, so the dialog gets its saved form
  // on later openings too, for as long as this screen stays mounted.
  const [saveDraftClicked, setSaveDraftClicked] = useState(false);
  // Only drives the drawing, swapping the save button for the loading dots. What blocks a second
  // save is the ref below.
  const [isSavePressed, setSavePressed] = useState(false);
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);
  const [isBioExpanded, setBioExpanded] = useState(false);
  const [toast, setToast] = useState('');
  // Taps during a save are ignored; a ref, so two taps within one drawing send one save.
  const saving = useRef(false);

  // The draft can be missing, which is why the percentage falls back to 0 and the price block is
  // handed an empty object.
  const draft = hubDraft(useAppSelector(selectDraft));
  const own = asRecord(useAppSelector(selectOwnRecord));
  const member = useAppSelector(selectMemberRecord);
  const hostName = readText(own.display_name);
  const hostImage = readText(own.display_image);
  const hostBio = readText(own.bio_text);
  const percentage = draft ? getEventCompletionPercentage(draft) : 0;

  useMountLayoutEffect(() => {
    dispatch(EventCreators.setEventOnline(true));
    // Taken from the store inside the effect, so the game names come from the draft as stored and
    // not from the one hubDraft prepared for display.
    const current = asRecord(read(selectDraft));
    dispatch(EventCreators.setSelectedGamesObj(gamesNamed(read(selectGames), current.games)));
    // The game step reads the catalogue without asking for it; a hub opened before the home feed loaded asks here.
    if (readList(read(selectGames)).length === 0) dispatch(EventCreators.getGames());
  });

  // The answering half of saveAsDraft. Only true counts as success; any other defined outcome,
  // whatever its shape, ends in the toast.
  useOnChange(selectSaveOutcome, (outcome) => {
    // The save clears the last outcome as it starts, so any outcome now is this save's own.
    if (!saving.current || outcome === undefined) return;
    // The lock and the dots are released on failure as well as on success, so the host can tap
    // save again after the toast.
    saving.current = false;
    setSavePressed(false);
    if (outcome === true) {
      setSaveDraftClicked(true);
      // A step opened meanwhile keeps the screen; the hub's back then shows the saved form.
      if (navigation.isFocused()) setModelOpen(true);
    } else {
      setToast(SAVE_FAILED);
    }
  });

  const openDialog = () => setModelOpen(true);
  // With the dialog already open the key changes nothing here; closing it is left to the dialog's
  // own callbacks.
  useHardwareBack(() => {
    if (!isModelOpen) openDialog();
  });

  const saveAsDraft = () => {
    if (saving.current) return;
    // Raised before the dispatch, because the outcome listener drops whatever arrives while the
    // lock is down, and an outcome that came at once would otherwise be lost.
    saving.current = true;
    setSavePressed(true);
    dispatch(EventCreators.saveEvent());
  };

  // The dialog is closed before navigating, so it does not stand open if this screen is shown
  // again. The hosted events are requested anew because the listing that opens next may have been
  // loaded before this draft was saved.
  const leave = () => {
    setModelOpen(false);
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen');
  };

  // The cast is needed because navigate ties each route name to its own params, while here the
  // name is only known at run time. The flag sent is the one from the first opening, so a hub
  // opened from a draft passes true to its steps even after a step returned with other params.
  const openStep = (route: RouteName) =>
    (navigation.navigate as (name: RouteName, params?: object) => void)(route, { is_from_draft: isFromDraft, is_online: true });
  // Used by the progress tab, whose steps open without params; the edit tab, the price block and
  // Continue go through openStep instead.
  const openPlain = (route: RouteName) => (navigation.navigate as (name: RouteName) => void)(route);
  // Needs exactly 100: at 99 the button is grey and a tap does nothing. The check is repeated in
  // onContinue because the button only carries aria-disabled, which informs screen readers but
  // does not stop presses.
  const canContinue = percentage === 100;
  const onContinue = () => {
    if (canContinue) openStep('EventNewVideoLinkSetup');
  };

  const header = (
    <View style={local.header}>
      <View style={local.headerRow}>
        <Pressable onPress={openDialog} accessibilityRole="button" accessibilityLabel="Back" hitSlop={scale(8)}>
          <AntDesign name="arrow-left" size={scale(22)} color="white" />
        </Pressable>
        {isSavePressed ? (
          <View style={local.saving}>
            <LoadingDots label="Saving" color={ACCENT} />
          </View>
        ) : (
          <Pressable onPress={saveAsDraft} accessibilityRole="button" accessibilityLabel="Save as draft" hitSlop={scale(8)}>
            <Text style={local.saveText}>Save as draft</Text>
          </Pressable>
        )}
      </View>
      <Text style={local.percentage}>{`Let’s set up the event page - ${percentage}%`}</Text>
      <View style={local.tabs} accessibilityRole="tablist">
        {['EDIT EVENT', 'PROGRESS'].map((label, index) => (
          <Pressable
            key={label}
            onPress={() => setTabsValue(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tabsValue === index}
            style={[local.tab, tabsValue === index && local.tabActive]}
          >
            <Text style={[local.tabText, tabsValue === index && local.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The left box is drawn on both tabs, even when the price block is not. Its flex keeps Continue
  // at the right edge; without it, space-between would move the lone button to the left.
  const footer = (
    <View style={local.footer}>
      <View style={local.footerLeft}>
        {tabsValue === EDIT_EVENT && (
          <PriceBlock draft={draft ?? {}} sign={memberSign(member)} onOpen={() => openStep('EventNewPricing')} />
        )}
      </View>
      <Pressable
        onPress={onContinue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        aria-disabled={!canContinue}
        style={[local.continue, { backgroundColor: canContinue ? ACCENT : CONTINUE_GREY }]}
      >
        <Text style={local.continueText}>Continue</Text>
        <AntDesign name="arrow-right" size={scale(14)} color="white" />
      </Pressable>
    </View>
  );

  // Hiding the toast also clears its message. A second failure sets the same text, and React would
  // skip the redraw if the state still held it.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} header={header} footer={footer} backgroundColor="white">
      <ScrollView style={local.body}>
        {tabsValue === EDIT_EVENT ? (
          <EditEventTab
            draft={draft}
            hostName={hostName}
            hostImage={hostImage}
            hostBio={hostBio}
            isDescriptionExpanded={isDescriptionExpanded}
            isBioExpanded={isBioExpanded}
            onExpandDescription={() => setDescriptionExpanded(true)}
            onExpandBio={() => setBioExpanded(true)}
            onOpen={openStep}
          />
        ) : (
          <ProgressTab
            draft={draft}
            hostImage={hostImage}
            hostBio={hostBio}
            expanded={sections}
            onToggle={(index) => setSections((open) => open.map((value, at) => (at === index ? !value : value)))}
            onOpen={openPlain}
          />
        )}
      </ScrollView>
      {isModelOpen && <LeaveDialog saved={saveDraftClicked} onDismiss={() => setModelOpen(false)} onLeave={leave} />}
      <Toast message={toast} durationMs={TOAST_MS} onHide={() => setToast('')} />
    </Screen>
  );
}

/**
 * The inactive tab has a border of the same width in a transparent colour, so switching tabs
 * changes the underline without shifting the layout.
 */
const local = StyleSheet.create({
  header: { backgroundColor: 'black', paddingHorizontal: scale(16), paddingTop: scale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(42) },
  saveText: { color: ACCENT, fontFamily: Fonts.BOLD, fontSize: scale(14) },
  saving: { width: scale(80) },
  percentage: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(18), marginTop: scale(8) },
  tabs: { flexDirection: 'row', marginTop: scale(12) },
  tab: { paddingVertical: scale(10), marginRight: scale(24), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: ACCENT },
  tabText: { color: '#a0a0a0', fontFamily: Fonts.BOLD, fontSize: scale(13) },
  tabTextActive: { color: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  footer: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  footerLeft: { flex: 1, marginRight: scale(12) },
  continue: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(18), height: scale(36), borderRadius: scale(6), gap: scale(6) },
  continueText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(14) },
});
