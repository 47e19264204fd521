/*
 * Shows the events of a single day and lets chips switch that day. Requests go out as store
 * actions and their answers come back through store listeners: one replaces the event list, the
 * other settles pending saves. Local state keeps the save record per event id, with a ref beside
 * it so that listeners and taps work on the newest record. A settled save also updates the
 * favourites list in the store, shows a notice and is then cleared from the saved status.
 */
import Ionicons from '../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { EventCard } from '../../components/EventCard';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { selectDayResult, selectFavEvents } from '../../store/discoverEvents/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { selectSavedStatus } from '../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { now } from '../../utils/clock';
import { DATE_FORMAT_ISO, readDateValue } from '../../utils/dateForms';
import { dayjs } from '../../utils/dayjs';
import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import { dayChips, daySaved, dayRequest, favEventsWith, reconcileDaySaves, type SaveRecord } from './dateFilter/dateFilterRules';
import { eventKey } from './feed/feedActions';
import { ListLoading } from './lists/ListLoading';
import { NoResults } from '../../components/NoResults';
import { SavedNotice } from '../shared/saved/SavedNotice';
import { SavedTexts } from '../shared/saved/savedTexts';
import { useSavedListWriter } from '../shared/saved/useSavedToggle';

const NO_RESULTS = "We couldn't find any results for your search";

/** The events of one day, with chips for today, tomorrow and a week from now. */
export function DateFilteredEventScreen() {
  const params = useRouteParams<'DateFilteredEventScreen'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // Worked out once from the opening time, so the chips keep their days across drawings.
  const [chips] = useState(() => dayChips(dayjs(now())));
  // The highlight comes from activeDate, while the first request takes its day from activeDateObj.
  // A caller has to pass a title and a date that belong together, and the title must equal a
  // chip's title for that chip to light up.
  const [active, setActive] = useState(() => readText(params.activeDate) || 'Today');
  const [events, setEvents] = useState<EventListing[]>([]);
  // Starts as true because the first request leaves on mount; otherwise the no-results text would
  // show before the answer.
  const [loading, setLoading] = useState(true);
  const [saves, setSaves] = useState<SaveRecord>({});
  // Holds the same record as the state but can be read and changed between drawings. The
  // assignment on each drawing brings it back in line with the state.
  const savesNow = useRef(saves);
  savesNow.current = saves;
  const { replaceSavedList, notice, showNotice, hideNotice } = useSavedListWriter();

  // Only sends the request. The events arrive later through the store, where the listener below
  // picks them up.
  const load = useCallback(
    (day: string) => dispatch(LandingActionCreators.getFilteredEventsByDate(dayRequest(params.city, params.theme, day))),
    [dispatch, params.city, params.theme],
  );

  useScreenViewOnEveryDraw(() => callFirebaseScreen('DateFilteredEventScreen', read(selectSignedInId)));

  useMountEffect(() => {
    // A missing or unreadable date falls back to today.
    load((readDateValue(params.activeDateObj) ?? dayjs(now())).format(DATE_FORMAT_ISO));
  });

  useOnChange(selectDayResult, (result) => {
    // An answer without an events array becomes an empty list, and entries that aren't plain
    // records are dropped, so the cards only get objects. Loading ends in either case, which lets
    // the no-results text appear.
    const list = asRecord(result).events;
    setEvents(Array.isArray(list) ? (list.filter(isPlainRecord) as unknown as EventListing[]) : []);
    setLoading(false);
  });

  useOnChange(selectSavedStatus, (savedStatus) => {
    // Compares this screen's save record with the answers in the store, giving the answers to act
    // on and the record that remains afterwards.
    const outcome = reconcileDaySaves(savesNow.current, savedStatus);
    // A status change with nothing to settle here must not cause a redraw.
    if (outcome.handled.length === 0) return;
    for (const { uuid, answer } of outcome.handled) {
      // A failed save shows no notice and leaves the favourites alone, but its status is still
      // removed below.
      if (answer !== 'failed') {
        showNotice(answer === 'true' ? SavedTexts.added : SavedTexts.removed);
        // Other screens' hearts read the saved list: it follows the back end's answer too.
        const title = readText(asRecord(events.find((e) => readText(asRecord(e).uuid) === uuid)).title);
        // The current favourites are read at this moment, so several answers handled in one pass
        // build on each other. For example, after the first of two saves is written, the second
        // starts from the list that already contains it. No returned list means nothing to write.
        const list = favEventsWith(read(selectFavEvents), uuid, title, answer === 'true');
        if (list) replaceSavedList(list);
      }
      // Once used, the answer leaves the store so that it can't be taken for the answer to a later
      // tap on the same event.
      dispatch(HomeActionCreators.removeSavedStatus(uuid));
    }
    // The ref is set along with the state because a tap could come before the next drawing and
    // must build on the settled record.
    savesNow.current = outcome.record;
    setSaves(outcome.record);
  });

  // Switching to loading hides the previous day's cards until the new result arrives.
  const pickChip = (title: string, day: string) => {
    setActive(title);
    setLoading(true);
    load(day);
  };

  const toggleSave = (event: EventListing) => {
    const uuid = readText(asRecord(event).uuid);
    // An event without an id can't be matched to an answer, so the tap is ignored.
    if (uuid === '') return;
    // Marked as pending before the request is dispatched, so the record is in place when the
    // answer arrives. The copy keeps the other events' entries and gives React a new object to
    // notice.
    savesNow.current = { ...savesNow.current, [uuid]: 'pending' };
    setSaves(savesNow.current);
    dispatch(HomeActionCreators.addEventToSave(uuid));
  };

  // The heart combines this screen's save record with the event's own data. Pressing the cover
  // pushes a new event page on top of the list; pressing the details does nothing.
  const renderItem: ListRenderItem<EventListing> = ({ item }) => (
    <View style={local.card}>
      <EventCard
        event={item}
        isSaved={daySaved(saves, asRecord(item))}
        onEventSaved={() => toggleSave(item)}
        onEventCoverImagePressed={() => navigation.push('NewEventScreen', { eventId: readText(asRecord(item).uuid), event: item as never })}
        onEventDetailsPressed={() => undefined}
      />
    </View>
  );

  let body: React.ReactNode;
  if (loading) body = <ListLoading />;
  else if (events.length === 0) body = <NoResults text={NO_RESULTS} />;
  else {
    // The save record goes in as extraData, since a tap on a heart changes it while the events
    // array stays the same.
    body = (
      <FlatList
        testID="day-list"
        data={events}
        extraData={saves}
        keyExtractor={(item, index) => eventKey(item, index)}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={11}
        contentContainerStyle={local.content}
      />
    );
  }

  // Back goes to the landing screen by name, whichever screen opened this one. The notice uses its
  // id as key, so a new id mounts it afresh even when the text is the same as before.
  return (
    <Screen
      header={
        <View style={local.top}>
          <Pressable
            onPress={() => navigation.navigate('MainLandingScreen')}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
          >
            <Ionicons name="chevron-back" size={scale(24)} color={Colors.WhiteColor} />
          </Pressable>
          <KuvoText size={14} bold color={Colors.WhiteColor} style={local.caption}>
            WHEN ARE YOU PLANNING TO ATTEND?
          </KuvoText>
          <View style={local.chips} accessibilityRole="tablist">
            {chips.map((chip) => {
              // Chips are told apart by title, here and as list key, so the titles must be unique.
              const on = chip.title === active;
              return (
                <Pressable
                  key={chip.title}
                  onPress={() => pickChip(chip.title, chip.day)}
                  accessibilityRole="tab"
                  accessibilityLabel={chip.title}
                  aria-selected={on}
                >
                  {on ? (
                    <LinearGradient colors={Colors.SubmitButtonGradient} style={local.chip}>
                      <KuvoText size={12} color={Colors.WhiteColor}>
                        {chip.title}
                      </KuvoText>
                    </LinearGradient>
                  ) : (
                    <View style={[local.chip, local.chipOff]}>
                      <KuvoText size={12} color={Colors.WhiteColor}>
                        {chip.title}
                      </KuvoText>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        </View>
      }
    >
      {body}
      <SavedNotice key={notice.id} message={notice.message} onHide={hideNotice} />
    </Screen>
  );
}

const local = StyleSheet.create({
  top: { backgroundColor: Colors.Black, paddingHorizontal: scale(16), paddingTop: scale(12), paddingBottom: scale(16) },
  caption: { marginTop: scale(14), marginBottom: scale(12) },
  chips: { flexDirection: 'row' },
  chip: {
    width: scale(100),
    borderRadius: scale(16),
    paddingVertical: scale(7),
    alignItems: 'center',
    marginRight: scale(10),
  },
  chipOff: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  content: { paddingBottom: scale(40) },
  card: { paddingTop: scale(16), alignItems: 'center' },
});
