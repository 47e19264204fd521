/*
 * Collects a date, a place and a price range as a draft and hands them to the screen named in the
 * params. The draft is seeded once from those params; the date page and city picker answer later
 * through fresh params, which are copied into the draft and then cleared. APPLY and Clear All also
 * record what they send, and Close or the hardware back key sends that record instead of the
 * draft. The feed is treated apart from other callers in both actions.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord } from '../../store/auth/hooks';
import { useOnChange, useStoreReader } from '../../store/hooks';
import type { FilterSelection } from '../../types/eventLists';
import { asRecord, readText } from '../../utils/readField';
import {
  CLEARED_SELECTION,
  dateRow,
  FilterTexts,
  lastSentSelection,
  locationRow,
  PRICE_MAX,
  PRICE_MIN,
  PRICE_STEP,
  pricePair,
  rememberSentSelection,
  selectionOf,
  type RowValue,
} from './filter/filterRules';
import { FilterRow } from './filter/FilterRow';

/** Date, place and price for an event list, handed back to the list that opened the page. */
export function FilterScreen() {
  const params = useRouteParams<'FilterScreen'>();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // Fixed at opening, so params set later by the pickers can't change where the page returns to.
  const [caller] = useState(() => readText(params.componenttype));
  // Read once; a record without a symbol falls back to the rupee sign.
  const [currency] = useState(() => readText(asRecord(read(selectMemberRecord)).currency_symbol) || '₹');
  const [date, setDate] = useState<RowValue>(() => dateRow(params.date));
  const [place, setPlace] = useState<RowValue>(() => locationRow(params.location, params.locCity));
  const [price, setPrice] = useState<[number, number]>(() => pricePair(params.price));

  useScreenViewOnEveryDraw(() => callFirebaseScreen('FilterScreen', ''));

  // The caller is plain text from the params, so it is checked against the known routes first.
  // With an unknown or empty name the page just steps back, and the filters reach nobody.
  const leave = (filters: FilterSelection, backfilter: string) => {
    if (isRouteName(caller)) navigation.navigate(caller, { filters, backfilter });
    else navigation.goBack();
  };
  // Unsent edits are dropped: after an APPLY with a low price of 150, a later visit that moves the
  // thumb and closes still sends 150.
  const back = () => leave(lastSentSelection(), 'back');

  // Held from the page's creation to its close, also while the date page or the city picker lies over it.
  useHardwareBackWhileMounted(back);

  useOnChange(
    () => null,
    () => {
      if (params.dateFilters !== undefined) {
        const row = dateRow(params.dateFilters);
        // An answer that amounts to "Select Date" leaves the day already chosen in place.
        if (row.value !== FilterTexts.selectDate) setDate(row);
        // Clearing the param uses up the answer, so picking the same day again counts as a change.
        // The undefined check above makes the run caused by the clearing do nothing.
        navigation.setParams({ dateFilters: undefined });
      }
    },
    [params.dateFilters],
  );
  useOnChange(
    () => null,
    () => {
      if (params.address !== undefined) {
        const address = readText(params.address);
        const city = readText(params.city_address);
        // The row shows the address while the value holds the city: "Koregaon Park, Pune" with
        // "Pune" is later sent as location and locCity. An empty address keeps the earlier place,
        // and an empty city is stored as undefined.
        if (address !== '') setPlace({ shown: address, value: city === '' ? undefined : city });
        navigation.setParams({ address: undefined, city_address: undefined });
      }
    },
    [params.address],
  );

  const apply = () => {
    const selection = selectionOf(date, place, price);
    // Recorded before leaving, so a later visit closed without APPLY can hand the same selection
    // back.
    rememberSentSelection(selection);
    // The feed isn't a result list, so the list takes this page's place in the stack, and going
    // back from it doesn't return here.
    if (caller === 'MainLandingScreen') navigation.replace('ViewAllHomeScreen', { filters: selection, backfilter: 'homesearch' });
    else leave(selection, '');
  };

  const clearAll = () => {
    setDate(dateRow(FilterTexts.selectDate));
    setPlace({ shown: FilterTexts.noLocation, value: undefined });
    setPrice([PRICE_MIN, PRICE_MAX]);
    // From the feed the page stays open after clearing, so this record is what makes a following
    // Close send the cleared selection.
    rememberSentSelection(CLEARED_SELECTION);
    if (caller !== 'MainLandingScreen') leave(CLEARED_SELECTION, 'clearall');
  };

  // Passes the stored value rather than the row's text, along with this page's name.
  const openDate = () => navigation.navigate('DateFilterScreen', { valueObj: date.value, componentName: 'FilterScreen' });
  const openPlace = () => navigation.navigate('LocationFilterScreen', { valueObj: place.value, componentName: 'FilterScreen' });

  return (
    <Screen
      preset="scroll"
      footer={
        <SubmitBar label={FilterTexts.apply} enabled onPress={apply} style={local.footer} height={scale(45)} borderRadius={25} />
      }
    >
      <View style={local.top}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <Ionicons name="close" size={scale(24)} color={Colors.Black} />
        </Pressable>
      </View>
      <View style={local.titleRow}>
        <KuvoText size={28} bold accessibilityRole="header">
          {FilterTexts.title}
        </KuvoText>
        <Pressable onPress={clearAll} accessibilityRole="button" accessibilityLabel={FilterTexts.clearAll}>
          <KuvoText size={14} color={Colors.TextMutedColor}>
            {FilterTexts.clearAll}
          </KuvoText>
        </Pressable>
      </View>
      <FilterRow title="Date" type="ScreenBased" value={date.shown} rightButtonIcon="calendar" onContainerPress={openDate} rightPressNavigate={openDate} />
      <FilterRow
        title="Location"
        type="ScreenBased"
        value={place.shown}
        rightButtonIcon="location"
        onContainerPress={openPlace}
        rightPressNavigate={openPlace}
      />
      <FilterRow
        title="Price"
        type="Slider"
        value={price}
        sendBackValues={setPrice}
        sliderUnit={currency}
        minSlider={PRICE_MIN}
        maxSlider={PRICE_MAX}
        step={PRICE_STEP}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingHorizontal: scale(18), paddingTop: scale(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(18), marginBottom: scale(8) },
  footer: { paddingHorizontal: scale(18), paddingVertical: scale(18) },
});
