/*
 * Lets a host choose where the event takes place and stores that choice in the draft. One list
 * state holds the entries and the selected index; it starts from the draft's location, then takes
 * in the saved venues as the store delivers them and a location handed back by the map-pin form.
 * These sources arrive in no fixed order, so each is merged into the current list by an updater
 * function. Saving dispatches the selected entry and moves on to the date step.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import type { DraftLocation } from '../../../store/event/draft';
import { selectDraftLocation, selectVenues } from '../../../store/event/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { TOAST_MS, useSaveAndExit } from '../steps/useSaveAndExit';
import { reportScreen, reportTap } from './locationAnalytics';
import { locationKey, openingList, rowText, withAdded, withVenues } from './locationList';

const SCREEN_NAME = 'EventLocationScreen';
export const CHOOSE_A_LOCATION = 'Choose a Location';
/**
 * Shared by the add box and the unselected rows, so both have the same outline.
 */
const UNSELECTED_BORDER = '#E9E9E9';

/** The first home-hosted step: pick the draft's location, one just added or a saved venue, or add one. */
export function EventLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventLocationScreen'>();
  const flags = readCreationFlags(params);
  // Read as it stood at opening, because it only seeds the list; the host's later choices live in
  // the list state.
  const draftLocation = useValueAtOpen(selectDraftLocation);
  const venues = useAppSelector(selectVenues);
  // Passed as a function so that the opening list is built once and not on each render.
  const [list, setList] = useState(() => openingList(draftLocation));
  const [toast, setToast] = useState('');
  const exit = useSaveAndExit(flags, 'HostedListingTabScreen');
  const added = params?.addedLocation;

  useScreenViewOnEveryDraw(() => reportScreen(SCREEN_NAME));

  // Asks for the venues once at mount. The answer is not awaited here: it reaches the screen
  // through selectVenues and the effect below.
  useEffect(() => {
    dispatch(EventCreators.fetchVenues());
  }, [dispatch]);

  // Runs at mount with whatever venues the store already holds, and again when they change.
  // Merging into the current list, not rebuilding it, keeps an added location that arrived before
  // the venues.
  useEffect(() => {
    setList((current) => withVenues(current, venues));
  }, [venues]);

  // A location handed back stays with the route: its key, once listed, keeps a later return from adding it again.
  useFocusEffect(
    useCallback(() => {
      // The updater works on the list as it is at that moment, which matters because the venues
      // may be merged around the same time.
      if (added) setList((current) => withAdded(current, added));
    }, [added]),
  );

  const back = () => {
    // With nothing beneath this screen, going back has no target, so the host is sent to the
    // listings tab, and the hosted events are requested just before.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen');
  };
  // The hardware key shares the header arrow's handler, so both leave in the same way.
  useHardwareBack(back);

  const addNew = () => {
    reportTap('EventLocationScreen_ADDNEWLOCATION', 'ADD NEW LOCATION');
    navigation.navigate('EventAddNewLocationScreen');
  };

  // A negative index stands for no choice. An index past the end also gives undefined, so the
  // button and save treat the two alike.
  const selected = list.selectedIndex >= 0 ? list.entries[list.selectedIndex] : undefined;
  const save = () => {
    // Save makes its own check besides the button's enabled flag: without a choice it shows the
    // toast, and neither the draft nor the route changes.
    if (!selected) {
      setToast(CHOOSE_A_LOCATION);
      return;
    }
    // Dispatched before the move, so the choice is already on its way to the draft when the date
    // step opens.
    dispatch(EventCreators.setLocation(selected));
    navigation.navigate('EventDatePickerScreen');
  };

  // Given to the list as its header, so the add box scrolls with the entries and still shows when
  // there are none; the heading waits for the first entry.
  const header = (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="ADD NEW LOCATION" onPress={addNew} style={local.addBox}>
        <View style={local.plusBadge}>
          <Ionicons name="add" size={scale(18)} color="white" />
        </View>
        <Text style={local.addLink}>ADD NEW LOCATION</Text>
      </Pressable>
      {list.entries.length > 0 ? <Text style={local.heading}>Saved Locations</Text> : null}
    </View>
  );

  // The "fixed" preset leaves scrolling to the FlatList, which would lose its windowing inside a
  // scroll view of the same direction. Rows are keyed by locationKey, but the selection is stored
  // as a position, so any change to the order of the entries has to adjust selectedIndex too.
  return (
    <ClassicStepScreen
      title="Select event location"
      onBack={back}
      exit={exit}
      completionIndex={1}
      numSteps={4}
      preset="fixed"
      button={{ label: 'SAVE LOCATION', enabled: selected !== undefined, onPress: save }}
    >
      <FlatList
        data={list.entries}
        keyExtractor={(entry) => locationKey(entry)}
        ListHeaderComponent={header}
        contentContainerStyle={local.body}
        renderItem={({ item, index }) => (
          <LocationRow
            location={item}
            selected={index === list.selectedIndex}
            onPress={() => setList((current) => ({ ...current, selectedIndex: index }))}
          />
        )}
      />
      <Toast message={toast} durationMs={TOAST_MS} onHide={() => setToast('')} />
    </ClassicStepScreen>
  );
}

type LocationRowProps = { location: DraftLocation; selected: boolean; onPress: () => void };

/**
 * The same text is shown and given as the accessibility label, while the radio role and checked
 * state tell a screen reader what the ring and border colour show by sight.
 */
function LocationRow({ location, selected, onPress }: LocationRowProps) {
  const text = rowText(location);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onPress}
      style={[local.row, { borderColor: selected ? Colors.ThemeColor : UNSELECTED_BORDER }]}
    >
      <View style={[local.ring, selected ? local.ringOn : null]}>{selected ? <View style={local.dot} /> : null}</View>
      <Text style={local.rowText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Selecting a row changes only colours and adds the dot; border widths stay the same in both
 * states, so the rows do not shift. Before scaling, the ring of 20 with borders of 2 leaves 16
 * inside, and the centred dot of 10 has 3 around it.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UNSELECTED_BORDER,
    borderRadius: scale(8),
    padding: scale(16),
    marginBottom: scale(20),
  },
  plusBadge: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  addLink: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor, textDecorationLine: 'underline' },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginBottom: scale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(14),
    marginBottom: scale(10),
  },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  ringOn: { borderColor: Colors.ThemeColor },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: Colors.ThemeColor },
  rowText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});
