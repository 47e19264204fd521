/*
 * Lets a member search events by quick filters and text, and shows the matching events with their
 * hosts. Pressing search dispatches a request; the answer comes back through a store field shared
 * with other lists, and a change in that field while the screen is in front fills the results and
 * ends the loading. What is drawn depends on `loading`, `panelShown` and the results, in that
 * order. Back is more than a plain return: it may reopen the panel, or first send a category
 * request and leave when the answer lands. The refs carry facts that timers and callbacks need at
 * the moment they run.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { callFirebaseScreen, getEventAnalyticPacket } from '../../analytics';
import { logSocialAppEvent } from '../../analytics/socialAppEvents';
import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import type { RouteName } from '../../navigation/routeParams';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { selectMemberRecord } from '../../store/auth/hooks';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { selectFilteredEvents } from '../../store/discoverEvents/hooks';
import { selectHomeCategories } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { now } from '../../utils/clock';
import { DATE_FORMAT_ISO, readDateValue } from '../../utils/dateForms';
import { dayjs } from '../../utils/dayjs';
import { asRecord, readText } from '../../utils/readField';
import { eventKey } from './feed/feedActions';
import { AppliedFilterChip } from './search/AppliedFilterChip';
import { FilterPanel } from './search/FilterPanel';
import { SearchEventRow } from './search/SearchEventRow';
import { SearchHeader, type SearchHeaderHandle } from './search/SearchHeader';
import { SearchHostRow } from './search/SearchHostRow';
import {
  applyReturnedDay,
  buildGroups,
  buildSearchBody,
  categoryBackBody,
  CATEGORY,
  SearchTexts,
  searchInput,
  takeSearchAnswer,
  toggleOption,
  type FilterState,
  type SearchHostEntry,
} from './search/searchRules';
import { useSearchLocation } from './search/useSearchLocation';
import { ListLoading } from './lists/ListLoading';
import { NoResults } from '../../components/NoResults';

const FOCUS_DELAY_MS = 300;

type Results = { events: EventListing[]; hosts: SearchHostEntry[] };
/**
 * `kind` tells the two row types apart when rendering; the list itself types each item only as one
 * or the other, hence the casts there.
 */
type ResultSection =
  | { title: string; kind: 'events'; data: EventListing[] }
  | { title: string; kind: 'hosts'; data: SearchHostEntry[] };

/** The Home tab's search: quick filters and a text, then the matching events and their hosts. */
export function SearchScreen() {
  const params = useRouteParams<'SearchScreen'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // Decides both when the keyboard is raised and whether a change in the shared result field
  // belongs to this screen.
  const focused = useScreenFocus(navigation);
  const header = useRef<SearchHeaderHandle>(null);
  useSearchLocation();

  const named = readText(params.componentName);
  // The screen that back returns to. A missing or unknown route name falls back to the landing
  // screen, so navigation is never given a name it does not know.
  const caller: RouteName = isRouteName(named) ? named : 'MainLandingScreen';
  // Read once, so the price options keep one currency while the screen is mounted; a member record
  // without a symbol gives ₹.
  const [currency] = useState(() => readText(asRecord(read(selectMemberRecord)).currency_symbol) || '₹');
  // Set only when the search was opened from a category list and its title is a real category
  // option; otherwise empty. It is fixed for the life of the screen and also steers back, so
  // clearing the filters does not change how the member leaves.
  const [initialCategory] = useState(() => {
    const title = readText(params.title);
    if (caller !== 'ViewAllHomeScreen' || title === '') return '';
    const groups = buildGroups(read(selectHomeCategories), currency, dayjs(now()));
    return groups[CATEGORY].options.some((o) => o.title === title) ? title : '';
  });
  // Builds a filter state with nothing chosen, from the categories and the clock at the time of
  // the call. It serves both the first draw and Clear All, which therefore also removes a day
  // added from the date page.
  const freshFilters = useCallback(
    (): FilterState => ({ groups: buildGroups(read(selectHomeCategories), currency, dayjs(now())), applied: [] }),
    [currency, read],
  );
  // A category passed in goes through the same toggle as a press, so the option and the applied
  // list agree from the start.
  const [filters, setFilters] = useState<FilterState>(() => {
    const start = freshFilters();
    return initialCategory ? toggleOption(start, CATEGORY, initialCategory) : start;
  });
  const [text, setText] = useState('');
  const [panelShown, setPanelShown] = useState(true);
  const [results, setResults] = useState<Results>({ events: [], hosts: [] });
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` on each draw. The focus timer keeps the values of the draw that started it,
  // so it would miss a search begun during its delay if it read the state directly.
  const loadingNow = useRef(false);
  loadingNow.current = loading;
  // True from a search until back has reopened the panel once; it separates an empty answer from
  // having made no search at all.
  const searchPressed = useRef(false);
  // True while the category request sent by back is under way. The next change of the result field
  // then means leave, not show results.
  const backPending = useRef(false);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('SearchScreen', ''));

  // The keyboard comes up on each show, unless a search is loading.
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      if (!loadingNow.current) header.current?.focus();
    }, FOCUS_DELAY_MS);
    // Losing focus or unmounting within the 300 ms cancels the timer, so the keyboard does not
    // come up over another screen.
    return () => clearTimeout(timer);
  }, [focused]);

  // The shared result field is written by other lists too: it is taken only while this screen is in front, and
  // only when the field itself changes. The feed's other lists land in the same slice as the search opens, and
  // taking the field then would show the feed's own list as results of a search never made.
  useOnChange(selectFilteredEvents, (filtered) => {
    if (!focused) return;
    // Checked before the events are read: any change of the field ends the wait, even an empty
    // list, and the answer is not shown here. The flag is cleared first so that a later answer is
    // treated as results again.
    if (backPending.current) {
      backPending.current = false;
      setLoading(false);
      navigation.navigate(caller);
      return;
    }
    const events = asRecord(filtered).events;
    if (!Array.isArray(events)) return;
    // Not every event received is shown: those no longer accepting interests are dropped, and the
    // hosts are gathered with each one listed once. An empty result leads to the no-results view.
    setResults(takeSearchAnswer(events));
    setLoading(false);
    setPanelShown(false);
  });

  // A day from the date page is taken once.
  useOnChange(
    () => null,
    () => {
      const day = readDateValue(params.dateFilters);
      if (params.dateFilters === undefined) return;
      // The param is cleared before the day is used. The change this causes ends at the check
      // above, and choosing the same day again later counts as a new value. A value that cannot be
      // read as a date is cleared too, but changes no filter.
      navigation.setParams({ dateFilters: undefined });
      if (day) setFilters((state) => applyReturnedDay(state, day.format(DATE_FORMAT_ISO), dayjs(now())));
    },
    [params.dateFilters],
  );

  // One applied filter or any text is enough; the same value greys the button and guards
  // `onSearch`.
  const searchEnabled = filters.applied.length > 0 || text !== '';

  const onSearch = () => {
    if (!searchEnabled) return;
    searchPressed.current = true;
    dispatch(
      LoginCreators.postAnalyticalEvent('homePage', 'searchFilterApplied', {
        funnel: 'homePage',
        action: 'tap',
        ui_component: 'button',
        user_input: searchInput(filters.applied, text),
      }),
    );
    // The request is built from `groups`, which hold the state of each option, while `applied`
    // holds only the titles for chips and analytics. Both must change together, which is why edits
    // go through `toggleOption` and `applyReturnedDay`.
    const body = buildSearchBody(filters.groups, text);
    setPanelShown(false);
    setLoading(true);
    dispatch(LandingActionCreators.getFilteredEventsSearch(body));
  };

  // The order of the cases matters. A second press while the category request is under way is
  // ignored, so it is sent once. Next, a search without results gives way to the panel. Only then
  // does a starting category send its request and wait for the answer; in the remaining case the
  // screen leaves at once.
  const onBack = () => {
    if (loadingNow.current && backPending.current) return;
    if (results.events.length === 0 && searchPressed.current) {
      searchPressed.current = false;
      setPanelShown(true);
      return;
    }
    if (initialCategory) {
      backPending.current = true;
      setLoading(true);
      dispatch(LandingActionCreators.getFilteredEventsSearch(categoryBackBody(initialCategory)));
      return;
    }
    navigation.navigate(caller);
  };
  // The hardware key shares the header's handler, so it too waits for the category answer before
  // leaving.
  useHardwareBack(onBack);

  // Editing the text brings the panel back but keeps the earlier results in state, so back from
  // there leaves the screen instead of reopening a panel that is already open. The stable function
  // spares the header a new prop on each draw.
  const onText = useCallback((next: string) => {
    setText(next);
    setPanelShown(true);
  }, []);

  // `index` is the row's place within the events section, counted from zero, and is reported as
  // the source id. Opening a host sends neither of these two analytics events.
  const openEvent = (event: EventListing, index: number) => {
    const uuid = readText(asRecord(event).uuid);
    dispatch(
      LoginCreators.postAnalyticalEvent('searchedPage', 'eventTap', {
        source_type: 'priority',
        source_id: index,
        funnel: 'homePage',
        action: 'tap',
        ui_component: 'card',
        identifier: uuid,
        event_meta: getEventAnalyticPacket(event),
      }),
    );
    logSocialAppEvent('Search');
    dispatch(HomeActionCreators.saveRecentlySearched({ item: event as unknown as Record<string, unknown>, isEvent: true }));
    navigation.navigate('NewEventScreen', { eventId: uuid, event: event as unknown as Record<string, unknown> });
  };

  const openHost = (host: SearchHostEntry) => {
    // Stored whole as a host entry; `isEvent` decides which of the two recent lists it joins.
    dispatch(HomeActionCreators.saveRecentlySearched({ item: host, isEvent: false }));
    navigation.navigate('ViewProfile', { username: host.hostId });
  };

  // Shared by the result list and the no-results view, so the filters can be changed from either.
  // Chips are keyed by title, which relies on applied titles being unique, and pressing one does
  // nothing: changes are made in the panel.
  const appliedRow = (
    <View style={local.applied}>
      <View style={local.appliedHead}>
        <KuvoText size={14} bold>
          {SearchTexts.appliedFilters}
        </KuvoText>
        <KuvoButtonLink
          label={filters.applied.length === 0 ? SearchTexts.applyFilter : SearchTexts.modify}
          onPress={() => setPanelShown(true)}
        />
      </View>
      {filters.applied.length === 0 ? (
        <KuvoText size={12} color={Colors.ThemeColor} style={local.noFilter}>
          {SearchTexts.noFilterData}
        </KuvoText>
      ) : (
        <FlatList
          horizontal
          data={filters.applied}
          keyExtractor={(title) => title}
          renderItem={({ item }) => <AppliedFilterChip title={item} onCardPress={() => undefined} isSelected={false} />}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );

  let body: React.ReactNode;
  // Loading is tested first because back can start the category request while the panel is still
  // open, and the loader has to replace it.
  if (loading) body = <ListLoading />;
  else if (panelShown) {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.scroll}>
        <FilterPanel
          groups={filters.groups}
          hasApplied={filters.applied.length > 0}
          onToggle={(group, title) => setFilters((state) => toggleOption(state, group, title))}
          onClearAll={() => setFilters(freshFilters())}
          onSelectDate={() => navigation.navigate('DateFilterScreen')}
        />
      </ScrollView>
    );
  } else if (results.events.length === 0) {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.scroll}>
        {appliedRow}
        <NoResults text={SearchTexts.noResults} />
      </ScrollView>
    );
  } else {
    const sections: ResultSection[] = [
      { title: SearchTexts.experiences, kind: 'events', data: results.events },
      { title: SearchTexts.hosts, kind: 'hosts', data: results.hosts },
    ];
    body = (
      <SectionList<EventListing | SearchHostEntry, ResultSection>
        testID="search-results"
        sections={sections}
        keyExtractor={(item, index) => ('hostId' in item ? `host-${item.hostId}` : `event-${eventKey(item, index)}`)}
        ListHeaderComponent={appliedRow}
        renderSectionHeader={({ section }) => (
          <KuvoText size={16} bold accessibilityRole="header" style={local.sectionTitle}>
            {section.title}
          </KuvoText>
        )}
        renderItem={({ item, index, section }) => {
          // The section's kind picks the row, so a host is never read through the event fields
          // below.
          if (section.kind === 'hosts') {
            const host = item as SearchHostEntry;
            return (
              <SearchHostRow hostName={host.hostName} hostImg={host.hostImg} hostJoiningDate={host.hostJoiningDate} onCardPress={() => openHost(host)} />
            );
          }
          const event = asRecord(item);
          return (
            <SearchEventRow
              eventImgSource={readText(event.cover_image)}
              eventTitle={readText(event.title)}
              eventDate={readText(event.start_date)}
              eventTime={readText(event.start_time)}
              streetAddress={readText(event.city_address)}
              localeAddress={readText(event.locality_address)}
              onCardPress={() => openEvent(item as EventListing, index)}
            />
          );
        }}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        contentContainerStyle={local.scroll}
      />
    );
  }

  return (
    <Screen
      header={
        <View>
          <SearchHeader ref={header} onBackPress={onBack} searchPlaceholder={SearchTexts.placeholder} sendBackSearchText={onText} headerHeight={55} />
          <View style={local.divider} />
        </View>
      }
      footer={
        panelShown && !loading ? (
          <SubmitBar
            label={SearchTexts.search}
            enabled={searchEnabled}
            onPress={onSearch}
            style={local.footer}
            borderRadius={30}
            buttonStyle={local.searchButton}
          />
        ) : null
      }
    >
      {body}
    </Screen>
  );
}

/** The link on the right of "Applied Filters". */
function KuvoButtonLink({ label, onPress }: { label: string; onPress: () => void }) {
  // Text with a press handler and a button role, so that screen readers announce it as a button
  // named by its label.
  return (
    <KuvoText size={12} color={Colors.ThemeColor} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={local.link}>
      {label}
    </KuvoText>
  );
}

const local = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#D7D7D7' },
  scroll: { paddingBottom: scale(30) },
  applied: { paddingHorizontal: scale(14), paddingTop: scale(12), paddingBottom: scale(6) },
  appliedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(6) },
  noFilter: { marginVertical: scale(6) },
  link: { textDecorationLine: 'underline' },
  sectionTitle: { paddingHorizontal: scale(14), paddingTop: scale(16), paddingBottom: scale(6), backgroundColor: Colors.WhiteColor },
  footer: { alignItems: 'center', paddingVertical: scale(10) },
  searchButton: { width: '95%' },
});
