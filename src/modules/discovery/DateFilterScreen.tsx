/*
 * Lets the user pick one day within a limited window and sends it to another screen as the
 * dateFilters param. The calendar edits the list held in a ref, a counter in state triggers the
 * redraw that enables the button, and confirming reads the ref. The receiving screen is named by
 * the caller through componentName, with the search screen as fallback.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { dismissKeyboard } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { MonthCalendar, type CalendarDate } from '../../components/MonthCalendar';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { now } from '../../utils/clock';
import { lastSelectableDay } from '../../utils/dateWindow';
import { dayjs } from '../../utils/dayjs';
import { readText } from '../../utils/readField';
import { initialSelection, returnedDay } from './dateFilter/dateFilterRules';

/** One day picked on a calendar and handed back to the search or the filter page. */
export function DateFilterScreen() {
  const params = useRouteParams<'DateFilterScreen'>();
  const navigation = useAppNavigation();
  // The calendar changes this list in place; the count follows it for drawing.
  const selection = useRef<CalendarDate[]>(initialSelection(params.valueObj, dayjs(now())));
  // Starts from the preselected days, so the button is enabled at once when the screen opens with
  // a day already picked.
  const [picked, setPicked] = useState(selection.current.length);
  // Computed once on the first drawing, so the limits stay the same while the screen is open. The
  // minimum is the start of today, which keeps today itself selectable at any hour.
  const [limits] = useState(() => ({ min: dayjs(now()).startOf('day'), max: lastSelectableDay() }));

  useScreenViewOnEveryDraw(() => callFirebaseScreen('DateFilterScreen', ''));
  // eslint-disable-next-line kuvora/effect-dependencies -- no keyboard over the calendar, whatever drew it
  useEffect(() => dismissKeyboard());

  const confirm = () => {
    // Read from the ref rather than from the counter: swapping one day for another leaves the
    // count at 1, but the list already holds the new day.
    const day = returnedDay(selection.current);
    // Without a usable day the screen stays open and nothing is sent.
    if (!day) return;
    // The param is checked against the known routes before use. A missing or unknown name leads to
    // SearchScreen, so navigation never gets a name that isn't a route.
    const named = readText(params.componentName);
    navigation.navigate(isRouteName(named) ? named : 'SearchScreen', { dateFilters: day });
  };

  // The calendar opens at the picked day, or at today when nothing is picked. It must get the very
  // list in the ref, since confirming relies on its changes arriving there. Going back with the
  // close button hands over no day.
  return (
    <Screen
      preset="scroll"
      footer={
        <SubmitBar label="CONFIRM DATE" enabled={picked > 0} onPress={confirm} style={local.footer} borderRadius={25} />
      }
    >
      <View style={local.top}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <Ionicons name="close" size={scale(24)} color={Colors.Black} />
        </Pressable>
      </View>
      <KuvoText size={28} bold accessibilityRole="header" style={local.title}>
        Date
      </KuvoText>
      <MonthCalendar
        selectedDates={selection.current}
        isSingleSelect
        startFromMonday
        minDate={limits.min}
        maxDate={limits.max}
        initialDate={selection.current[0] ?? limits.min}
        todayBackgroundColor="#f2e6ff"
        selectedDayColor={Colors.ThemeColor}
        onDateChange={(list) => setPicked(list.length)}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingHorizontal: scale(18), paddingTop: scale(12) },
  title: { paddingHorizontal: scale(18), marginBottom: scale(16) },
  footer: { paddingHorizontal: scale(18), paddingVertical: scale(12) },
});
