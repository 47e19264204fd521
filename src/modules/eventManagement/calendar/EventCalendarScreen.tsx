/*
 * Shows the preferred and requested dates passed in the route on a read-only month calendar. The
 * entries are turned into marks once per parameter value, and two chips decide which kinds of
 * request the calendar counts. The chip state lives only in this screen and flows down into the
 * calendar. Nothing is fetched or stored here, and picking a day has no effect.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { MonthCalendar, type CalendarRequest } from '../../../components/MonthCalendar/MonthCalendar';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { now } from '../../../utils/clock';
import { lastSelectableDay } from '../../../utils/dateWindow';
import { asRecord, readList, readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { cardCounts } from '../dashboard/dashboardValues';

const SCREEN = 'EventCalendarScreen';
/**
 * The order matters: position 0 drives the pending flag and position 1 the confirmed flag, both in
 * the `active` pair and in `flip`.
 */
const CHIPS = ['Pending request', 'Confirmed guests'] as const;

/** Calendar marks of the dashboard's date entries. */
export function calendarMarks(entries: unknown): CalendarRequest[] {
  // Input that is not a list is left to `readList`, and each entry is read through `asRecord`, so
  // route data needs no checked type. An entry dated 2031-04-20 with four pending requests becomes
  // a mark for that day with `pendingReq` 4.
  return readList(entries).map((entry) => {
    const { date, requestData } = asRecord(entry);
    const counts = cardCounts(asRecord(requestData));
    return { date: dayjs(readText(date)), confirmedGuests: counts.confirmedReqs, pendingReq: counts.pendingReqs };
  });
}

/** A listing's dates on a month calendar, with request counts by kind. */
export function EventCalendarScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventCalendarScreen'>();
  // Both mark lists are memoized on their own parameter, so flipping a chip redraws the calendar
  // with the same arrays instead of parsing every date again.
  const preferred = useMemo(() => calendarMarks(params.preferredDates), [params.preferredDates]);
  const requested = useMemo(() => calendarMarks(params.requestedDates), [params.requestedDates]);
  // Pending first, confirmed second, as in `CHIPS`; both kinds are counted when the screen opens.
  const [active, setActive] = useState<[boolean, boolean]>([true, true]);
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  const flip = (index: 0 | 1) => {
    logControl('EventAllUpcomingScreen', 'renderFilter', 'renderFilter');
    // Builds a new pair from the latest state, so quick presses in a row each take effect. From
    // [true, true], index 0 gives [false, true] and leaves the confirmed chip as it was.
    setActive((chips) => (index === 0 ? [!chips[0], chips[1]] : [chips[0], !chips[1]]));
  };

  // Back falls to the hosted listings tab when there is no earlier screen to return to. The lower
  // bound is the start of today, not the current moment, so that today itself is not cut off by
  // the hour. It is read through `now()`, which lets a pinned clock move the line between past and
  // coming days. Date changes are switched off and both date callbacks are empty, which keeps the
  // calendar a display.
  return (
    <Screen preset="fixed">
      <TabbedHeader title="Event Calendar" setBackButton onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HostedListingTabScreen'))}>
        <View style={local.chips}>
          {CHIPS.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="switch"
              accessibilityLabel={title}
              aria-checked={active[index]}
              onPress={() => flip(index as 0 | 1)}
              style={[local.chip, active[index] ? local.chipOn : null]}
            >
              <KuvoText size={12} color={Colors.WhiteColor}>
                {title}
              </KuvoText>
            </Pressable>
          ))}
        </View>
      </TabbedHeader>
      <ScrollView>
        <MonthCalendar
          enableDateChange={false}
          startFromMonday
          selectedDates={[]}
          blockedDates={[]}
          minDate={dayjs(now()).startOf('day')}
          // A rolling window: a fixed last day would leave every day inactive.
          maxDate={lastSelectableDay()}
          preferredDateArr={preferred}
          requestedDateArr={requested}
          activePending={active[0]}
          activeConfirmed={active[1]}
          todayBackgroundColor="#f2e6ff"
          selectedDayColor={Colors.ThemeColor}
          onDateChange={() => undefined}
          onBlockedDateChange={() => undefined}
        />
        <View style={local.legend}>
          <View style={[local.mark, local.ring]}>
            <KuvoText size={11} color={Colors.ThemeColor}>
              1
            </KuvoText>
          </View>
          <KuvoText size={12}>Requested Dates</KuvoText>
          <View style={[local.mark, local.filled]}>
            <KuvoText size={11} color={Colors.WhiteColor}>
              1
            </KuvoText>
          </View>
          <KuvoText size={12}>Preferred Dates</KuvoText>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In the legend, `mark` gives the shared circle, its radius being half of its 22 side. `ring` and
 * `filled` are laid over it to tell requested dates from preferred ones.
 */
const local = StyleSheet.create({
  chips: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingBottom: scale(8) },
  chip: { borderWidth: 1, borderColor: Colors.WhiteColor, borderRadius: scale(16), paddingHorizontal: scale(12), paddingVertical: scale(4) },
  chipOn: { backgroundColor: Colors.ThemeColor, borderColor: Colors.ThemeColor },
  legend: { flexDirection: 'row', alignItems: 'center', gap: scale(8), padding: scale(16) },
  mark: { width: scale(22), height: scale(22), borderRadius: scale(11), alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: Colors.ThemeColor },
  filled: { backgroundColor: Colors.ThemeColor },
});
