/*
 * Shows a listing's script in two tabs: cards that lead to the editing steps, and the finished
 * script as a web page. On opening it requests the script, and the game catalogue if the store has
 * none, and draws a set of fun questions from the theme. That set decides whether the guest card
 * appears, and its first entry becomes the script's question when the host taps the View tab and
 * the script has none. The tab can come from the host's tap or from the route parameter, which is
 * also followed after mounting.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { settings } from '../../../config/settings';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import type { RouteName } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { shownTextsName } from '../../../platform/accessibility';
import { urlOpener } from '../../../platform/urlOpener';
import { WebView } from '../../../platform/webView';
import { EventCreators } from '../../../store/event/actions';
import { selectGames, selectScript, selectDraftTheme, selectThemes } from '../../../store/event/hooks';
import type { FunQuestion } from '../../../store/event/records';
import { HomeActionCreators } from '../../../store/home/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { log } from '../../../utils/log';
import { readList, readText } from '../../../utils/readField';
import { PageLoading } from '../../shared/webPage/PageLoading';
import { getThemeBasedQuestions, hasFunQuestion, isPlaybookAddress, scriptPageAddress } from './scriptRules';
import { useScriptListingId, useScriptReady } from './scriptSteps';
import { ScriptTexts } from './texts';

/**
 * These values are also the positions of the two labels in the tab row and the numbers other
 * screens pass as tabsValue, so changing them means changing all three together.
 */
const EDIT_PLAN = 0;
const VIEW = 1;

/**
 * A card's key is both its React key and its entry in the hub's open state, so it must be unique
 * among the cards. A row's route is its React key too, so a card can list a route once.
 */
type Row = { label: string; route: RouteName };
type Card = { key: string; title: string; rows: Row[] };

const INTRODUCTION: Card = {
  key: 'introduction',
  title: ScriptTexts.introduction,
  rows: [
    { label: ScriptTexts.welcomePlan, route: 'EventPlanScreen' },
    { label: ScriptTexts.eventRules, route: 'EventRulesScreen' },
    { label: ScriptTexts.hostIntro, route: 'HostIntroScreen' },
  ],
};
const GUEST_INTRODUCTION: Card = {
  key: 'guest',
  title: ScriptTexts.guestIntroduction,
  rows: [{ label: ScriptTexts.funQuestions, route: 'EventFunQuestions' }],
};
const CORE_ACTIVITY: Card = {
  key: 'core',
  title: ScriptTexts.coreActivity,
  rows: [
    { label: ScriptTexts.selectGame, route: 'EventScriptAddGames' },
    { label: ScriptTexts.selectStatements, route: 'EventGameStatementsScreen' },
  ],
};

/** The script hub: the sections of a listing's script to edit, and the script page as the guests' host reads it. */
export function EventScriptNavigation() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventScriptNavigation'>();
  // A missing or unknown tab value falls back to the editing tab.
  const [tabsValue, setTabsValue] = useState(params.tabsValue === VIEW ? VIEW : EDIT_PLAN);
  // Cards open and close independently, so several can be open at once. The state lives here and
  // not in the cards, so it survives a visit to the View tab, which unmounts them.
  const [open, setOpen] = useState({ introduction: true, guest: false, core: false } as Record<string, boolean>);
  // Starts as true because the hub can open straight on the web page, before the first load event
  // arrives.
  const [pageLoading, setPageLoading] = useState(true);
  const listingId = useScriptListingId();
  // The script selector is not given the listing id, whereas this hook is; the script is therefore
  // relied on only where ready is checked as well.
  const ready = useScriptReady(listingId);
  const script = useAppSelector(selectScript);
  // When not empty, this takes the place of the listing id in the address of the page shown in the
  // app.
  const listing = readText(params.listing);
  // Drawn once, as the hub opens; without a listing id nothing is drawn.
  const [funQuesArray] = useState<FunQuestion[]>(() =>
    listingId === '' ? [] : getThemeBasedQuestions(read(selectDraftTheme), read(selectThemes)),
  );

  useMountEffect(() => {
    // Without a listing id the effect ends here, so neither the script nor the catalogue is
    // requested.
    if (listingId === '') {
      log.info(ScriptTexts.listingIdEmpty);
      return;
    }
    dispatch(EventCreators.getScript(listingId));
    // Only the home feed loads the catalogue otherwise; the game steps read it.
    if (readList(read(selectGames)).length === 0) dispatch(EventCreators.getGames());
  });

  // Opened again with a tab (a step's save, the extra page's back): that tab; without one the tab stays.
  useEffect(() => {
    // Sets the tab directly and not through showView, so following the route parameter doesn't
    // write a question. The explicit comparison lets EDIT_PLAN through although it is 0, which a
    // plain truth test would skip.
    if (params.tabsValue === EDIT_PLAN || params.tabsValue === VIEW) setTabsValue(params.tabsValue);
  }, [params.tabsValue]);

  const leave = () => {
    // Requests the hosted events anew on the way out, ahead of showing the tab that the host lands
    // on.
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen');
  };
  // Shares the header arrow's handler, so both ways out request the events.
  useHardwareBack(leave);

  // Switches to the page and sees to the fun question behind it. A ready script that has a
  // question needs nothing more. A ready one without takes the first drawn question, if there is
  // one, and is then requested again. If the script isn't ready, it is just requested.
  const showView = () => {
    setTabsValue(VIEW);
    setPageLoading(true);
    if (listingId === '') {
      log.info(ScriptTexts.listingIdEmpty);
      return;
    }
    // Until this listing's script has arrived nothing is known of its fun question, so none is written over it.
    if (ready && hasFunQuestion(script)) return;
    // Writes one question although several may be drawn; the others serve to show the guest card.
    if (ready && funQuesArray.length > 0 && !isEmpty(funQuesArray[0])) {
      dispatch(EventCreators.updateScript(listingId, { fun_questions: [funQuesArray[0]] }));
    }
    dispatch(EventCreators.getScript(listingId));
  };

  const onPageMoved = ({ url }: { url: string }) => {
    // Reacts to the page's moves without holding them back: a playbook address also opens on the
    // extra page, and for other addresses nothing happens here.
    if (isPlaybookAddress(url, settings.scriptUrl)) navigation.navigate('ExtraWebView', { imageurl: url });
  };

  // Numbers come from the position in this list, so the core activity is card 3 when questions
  // were drawn and card 2 otherwise, as with an empty listing id.
  const cards = funQuesArray.length > 0 ? [INTRODUCTION, GUEST_INTRODUCTION, CORE_ACTIVITY] : [INTRODUCTION, CORE_ACTIVITY];
  // navigate ties its parameters to one known route name, which a name held in a variable doesn't
  // satisfy, hence the cast. The steps are opened without parameters.
  const openRow = (route: RouteName) => (navigation.navigate as (name: RouteName) => void)(route);

  const header = (
    <View style={local.header}>
      <View style={local.headerRow}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Back" hitSlop={scale(8)}>
          <AntDesign name="arrow-left" size={scale(22)} color="white" />
        </Pressable>
        <Text style={local.headerTitle} accessibilityRole="header">
          {ScriptTexts.hubTitle}
        </Text>
      </View>
      <View style={local.tabs} accessibilityRole="tablist">
        {[ScriptTexts.editPlan, ScriptTexts.view].map((label, index) => (
          <Pressable
            key={label}
            onPress={() => (index === VIEW ? showView() : setTabsValue(EDIT_PLAN))}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tabsValue === index}
            style={[local.tab, tabsValue === index && local.tabActive]}
          >
            <Text style={local.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The browser button belongs to the page tab alone. The void marks the promise from open as
  // deliberately not awaited.
  const footer =
    tabsValue === VIEW ? (
      <SubmitBar
        label={ScriptTexts.openInBrowser}
        enabled
        onPress={() => void urlOpener().open(scriptPageAddress(settings.scriptUrl, listingId))}
        style={local.footer}
      />
    ) : undefined;

  // Only the active tab's content is mounted, so going from the cards to the View tab creates the
  // web view anew and loads the page again.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} header={header} footer={footer} backgroundColor="white">
      {tabsValue === EDIT_PLAN ? (
        <ScrollView contentContainerStyle={local.cards}>
          {cards.map((card, index) => (
            <SectionCard
              key={card.key}
              number={index + 1}
              card={card}
              open={open[card.key] === true}
              onToggle={() => setOpen((shown) => ({ ...shown, [card.key]: !shown[card.key] }))}
              onOpen={openRow}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={local.page}>
          <WebView
            source={{ uri: scriptPageAddress(settings.scriptUrl, listing !== '' ? listing : listingId) }}
            title={ScriptTexts.scriptPage}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            onNavigationStateChange={onPageMoved}
          />
          <PageLoading shown={pageLoading} />
        </View>
      )}
    </Screen>
  );
}

type SectionCardProps = { number: number; card: Card; open: boolean; onToggle: () => void; onOpen: (route: RouteName) => void };

/**
 * Holds no state: the parent passes open and changes it through onToggle. The rows are left out of
 * the tree while the card is closed, so screen readers can't reach them either.
 */
function SectionCard({ number, card, open, onToggle, onOpen }: SectionCardProps) {
  return (
    <View style={local.card}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        {...shownTextsName(String(number), card.title)}
        aria-expanded={open}
        style={local.cardHead}
      >
        <View style={local.number}>
          <Text style={local.numberText}>{String(number)}</Text>
        </View>
        <Text style={local.cardTitle}>{card.title}</Text>
        <AntDesign name={open ? 'minus' : 'plus'} size={scale(18)} color="black" />
      </Pressable>
      {open &&
        card.rows.map((row) => (
          <Pressable
            key={row.route}
            onPress={() => onOpen(row.route)}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={local.row}
          >
            <Text style={local.rowText}>{row.label}</Text>
            <AntDesign name="right" size={scale(14)} color="black" />
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Idle tabs carry a transparent border as thick as the active one, so switching changes a colour
 * and doesn't shift the layout.
 */
const local = StyleSheet.create({
  header: { backgroundColor: 'black', paddingTop: scale(16) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), gap: scale(12) },
  headerTitle: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(18), flexShrink: 1 },
  tabs: { flexDirection: 'row', marginTop: scale(16) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(12), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: ACCENT },
  tabText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(14) },
  cards: { padding: scale(16), gap: scale(14) },
  card: { borderRadius: scale(10), borderWidth: 1, borderColor: '#e5e5e5', backgroundColor: 'white', overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: scale(14), gap: scale(10) },
  number: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    backgroundColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13) },
  cardTitle: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: 'black' },
  page: { flex: 1 },
  footer: { padding: scale(16) },
});
