/*
 * Draws the home of the Stats tab from two records in the store: the host's statistics and the
 * past events. Mounting, a pull or RETRY dispatches both reads and raises a loading flag, which
 * the next change in the followed store slices lowers. The phase worked out from the flag and the
 * statistics record then chooses one body: loading, retry, no results or content. Rows lead to
 * detail screens by their position and pass their own record along, so those screens receive what
 * the home already holds.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { settings } from '../../../config/settings';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { EventCreators } from '../../../store/event/actions';
import { selectEventStats, selectHostStats, selectStatsHomeInputs } from '../../../store/event/hooks';
import { useAppDispatch, useAppSelector, useOnChange } from '../../../store/hooks';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { shownTextLabel, shownTextsName, shownTextsNameOr } from '../../../platform/accessibility';
import { asRecord, readList, readText } from '../../../utils/readField';
import { OfflineView } from '../../shared/feed/OfflineView';
import { HostHomeHeader } from '../header/HostHomeHeader';
import { HelpBubble } from './HelpBubble';
import { PastEventCard } from './PastEventCard';
import { StatsCells, textOfCell, thirdWidth } from './StatsCells';
import { cellsOf, rowAnalyticsName, rowTarget, statsPhase, type LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';

const NO_RESULTS = require('../../../assets/img/no_search_result.png');

const SECTION = 'hostingStatsPage';
/**
 * Spread into each analytics payload of this screen, before the fields that belong to the single
 * event.
 */
const BASE = { flow: 'hostingStats', funnel: 'hostingStats' };

/** The host-referral page on the script web host. */
export const hostReferralUrl = () => `${settings.scriptUrl}/users/refer/host`;

/** The Stats tab's first screen: the figures the back end builds, the latest past events, tips and a promotion. */
export function StatsTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const hoststats = useAppSelector(selectHostStats);
  // The full list is kept because the bookings screen receives all of it, while the home draws the
  // first three.
  const pastEvents = readList(useAppSelector(selectEventStats)).map(asRecord);
  // On at creation and at a pull or RETRY; the next change of the slices the screen follows (an answer or any
  // other) ends it, so figures saved from an earlier run show only then.
  const [refreshing, setRefreshing] = useState(true);
  // A ref keeps its value when the mount effect runs again on the same instance, and changing it
  // causes no render.
  const started = useRef(false);

  // The two reads are independent and nothing here waits for both, so the body can appear with one
  // answer in and the other still on its way.
  const fetchStats = () => {
    dispatch(EventCreators.getHostStats());
    dispatch(EventCreators.getEventStats());
  };

  useMountEffect(() => {
    // Without this guard a repeated effect would send the reads and count the view a second time.
    if (started.current) return;
    started.current = true;
    dispatch(NotificationActionCreators.getUnreadNotificationCount());
    fetchStats();
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, 'hostingStatsView', { ...BASE, action: 'view' }));
  });

  // Lowers the flag and nothing more; what appears next follows from the statistics record in the
  // store at that moment, which after a pull may still be the earlier one.
  useOnChange(selectStatsHomeInputs, () => setRefreshing(false));

  // As long as the screen exists, the back key goes back from whatever is shown and never closes the app;
  // a screen on top that holds the key itself is asked first.
  useHardwareBackWhileMounted(() => NavigationService.goBack());

  // The flag is raised before the reads go out. In the other order, a store change made during the
  // dispatch could lower it first, and the loading would then stay until some further change.
  const refresh = () => {
    setRefreshing(true);
    fetchStats();
  };

  // This form is for reading fields. The phase below takes the raw value instead, because null
  // there means a read still running and a record without keys means a failed one.
  const stats = asRecord(hoststats);
  // The flag wins over any stored figures. With it down, a null record still counts as loading,
  // for instance when the past events are answered before the very first statistics.
  const phase = refreshing ? 'loading' : statsPhase(hoststats);
  const rows = readList(stats.rows).map(asRecord);

  // The index decides both the analytics name and the target, so the order of the rows is part of
  // the contract with the back end: index 0 reports bookingsEarnings and opens the bookings
  // screen, whatever the row's title says.
  const openRow = (row: LooseStats, index: number) => {
    dispatch(
      LoginCreators.postAnalyticalEvent(SECTION, rowAnalyticsName(index), {
        ...BASE,
        action: 'tap',
        ui_component: 'card',
        identifier: row,
      }),
    );
    const target = rowTarget(index);
    // The bookings screen alone also takes the past events. Comparing the target narrows its type,
    // so each navigate call is checked against the parameters of its own route.
    if (target === 'StatsBookingandEarningScreen') navigation.navigate(target, { data: row, events: pastEvents });
    else navigation.navigate(target, { data: row });
  };

  const openPromotion = () => {
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, 'shareHosting', { ...BASE, action: 'tap', ui_component: 'card' }));
    // The address is built at the tap, from the settings as they stand then.
    navigation.navigate('StatsWebViewScreen', { page: 'promotion', imageurl: hostReferralUrl() });
  };

  // Opens the same screen as the first row, with the same parameters, but posts no analytics
  // event.
  const viewAll = () => {
    // Without a first row there is no summary to show; the list still opens.
    navigation.navigate('StatsBookingandEarningScreen', { data: rows[0] ?? {}, events: pastEvents });
  };

  // The control's own spinner stays off, because a pull replaces the whole body with the loading
  // view. That view has no scroll container, so a second pull cannot start while it is up.
  const pull = <RefreshControl refreshing={false} onRefresh={refresh} />;

  let body: React.ReactNode;
  if (phase === 'loading') body = <LargeLoading label={StatsTexts.loading} />;
  else if (phase === 'failed') {
    // The scroll container lets a pull work here too; it runs the same refresh as the retry
    // button.
    body = (
      <ScrollView refreshControl={pull}>
        <OfflineView onRetry={refresh} />
      </ScrollView>
    );
  } else if (phase === 'empty') {
    body = (
      <ScrollView refreshControl={pull} contentContainerStyle={local.empty}>
        <Image accessibilityIgnoresInvertColors source={NO_RESULTS} style={local.emptyPicture} resizeMode="contain" />
        <KuvoText size={14} style={local.center}>
          {StatsTexts.noResults}
        </KuvoText>
      </ScrollView>
    );
  } else {
    // A missing or null block is left out entirely, while an empty record still draws its frame
    // with blank texts.
    const tips = stats.tips === undefined || stats.tips === null ? null : asRecord(stats.tips);
    const promotion = stats.Promotions === undefined || stats.Promotions === null ? null : asRecord(stats.Promotions);
    // The index in a row's key keeps two rows with the same title apart, as in '0-Bare' and
    // '1-Bare'. A past event is keyed by its uuid, or by its position, such as 'past-0', when it
    // has none.
    body = (
      <ScrollView refreshControl={pull} contentContainerStyle={local.page}>
        {rows.map((row, index) => (
          <StatsRowView key={`${index}-${readText(row.title)}`} row={row} onPress={() => openRow(row, index)} />
        ))}
        {pastEvents.slice(0, 3).map((event, index) => (
          <PastEventCard
            key={readText(event.uuid) || `past-${index}`}
            event={event}
            onPress={() => navigation.navigate('EventEarningsScreen', { event })}
          />
        ))}
        {pastEvents.length > 3 ? (
          <View style={local.viewAll}>
            <KuvoButton isOffsetButton label={StatsTexts.viewAllPast} onPress={viewAll} />
          </View>
        ) : null}
        {tips ? (
          <View style={local.block}>
            <KuvoText bold size={17} accessibilityRole="header">
              {readText(tips.title)}
            </KuvoText>
            <View style={[local.box, local.tipBox]}>
              <Ionicons name="bulb-outline" size={scale(17)} color={Colors.ThemeColor} />
              <KuvoText size={13} style={local.flex}>
                {readText(tips.sub_title)}
              </KuvoText>
            </View>
          </View>
        ) : null}
        {promotion ? (
          <View style={local.block}>
            <KuvoText bold size={17} accessibilityRole="header">
              {readText(promotion.header)}
            </KuvoText>
            <View style={local.box}>
              <KuvoText bold size={14}>
                {readText(promotion.title)}
              </KuvoText>
              <Pressable accessibilityRole="link" {...shownTextsNameOr('Promotion', readText(promotion.title))} onPress={openPromotion}>
                <HtmlTextView html={readText(promotion.sub_title)} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The header stands outside the body, so it stays in place in every phase, including loading and
  // failure.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HostHomeHeader title={StatsTexts.title} root="StatsTabScreen" />
      {body}
    </Screen>
  );
}

/**
 * Draws one row as two press targets with the same action: the heading, and the block of figures
 * that serves as the accessible button. The help bubble sits beside the heading's Pressable, not
 * inside it, so pressing it does not open the row.
 */
function StatsRowView({ row, onPress }: { row: LooseStats; onPress: () => void }) {
  const help = readText(row.sub_title);
  const title = readText(row.title);
  const cells = cellsOf(row.columns);
  const cta = readText(row.cta);
  // Collects the texts in reading order: a cell '4' over 'Hosted' with the link 'View' gives '4',
  // 'Hosted', 'View'. A missing link adds an empty text.
  const shown = [...cells.flatMap((cell) => [textOfCell(cell.title), readText(cell.sub_title)]), cta];
  // Named by what it shows, so the name holds its words; the phones say the row's title first (on the web it is the
  // text just before). A row that shows nothing is named by its title.
  const name = shownTextLabel(...shown) === '' ? { accessibilityLabel: title } : shownTextsName(title, ...shown);
  return (
    <View style={local.row}>
      <View style={local.rowHead}>
        {/* The heading opens the row as well; screen readers reach it through the row's button. */}
        <Pressable accessible={false} focusable={false} onPress={onPress}>
          <KuvoText bold size={15}>
            {title}
          </KuvoText>
        </Pressable>
        {help !== '' ? <HelpBubble text={help} accessibilityLabel={`${title} help`} /> : null}
      </View>
      <Pressable accessibilityRole="button" {...name} onPress={onPress}>
        <StatsCells cells={cells} width={thirdWidth()} showStar />
        {cta !== '' ? (
          <KuvoText size={13} color={Colors.ThemeColor} style={local.cta}>
            {cta}
          </KuvoText>
        ) : null}
      </Pressable>
      <View style={local.line} />
    </View>
  );
}

/**
 * The zIndex of rowHead lifts the heading, and the help bubble in it, above the figures, which
 * come later in the row and would otherwise be drawn over it.
 */
const local = StyleSheet.create({
  page: { paddingBottom: scale(40) },
  row: { paddingHorizontal: scale(10), paddingTop: scale(12) },
  rowHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6), zIndex: 10 },
  cta: { paddingHorizontal: scale(8), paddingVertical: scale(6) },
  line: { height: 1, backgroundColor: '#EEEEEE', marginBottom: scale(8) },
  viewAll: { marginHorizontal: scale(16), marginBottom: scale(12) },
  block: { marginHorizontal: scale(16), marginTop: scale(12), gap: scale(8) },
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: scale(8), padding: scale(12), gap: scale(6) },
  tipBox: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  flex: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: scale(60), paddingHorizontal: scale(30) },
  emptyPicture: { width: scale(200), height: scale(200) },
  center: { textAlign: 'center' },
});
