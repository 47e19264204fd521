import React, { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { CheckableCollapsible } from '../../../components/CollapsiblePanel';
import { Colors } from '../../../components/Colors';
import { faqTitles } from '../../../components/contentTables';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { routeParams, type RouteName } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectSignedInId } from '../../../store/auth/hooks';
import { selectFaqData } from '../../../store/home/hooks';
import { useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { faqEntriesOf, filterFaqGroup, type FaqEntry } from '../../shared/help/helpRules';

type KeyedEntry = FaqEntry & { key: string };

const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(routeParams, name);

/** One FAQ group under its header, each question a panel, with the header's own search. */
export function FaqGroupScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Faq'>();
  const userId = useAppSelector(selectSignedInId);
  // The group as it stood when the screen was made; later store changes do not reach it.
  const faqData = useValueAtOpen(selectFaqData);
  const [searchTextFromHeader, setSearchTextFromHeader] = useState('');
  const faqType = readText(params.faqType);
  const row = faqTitles.find((titles) => titles.faqType === faqType);
  // Each entry keeps its place in the group as its key, so a panel keeps its own state while the search changes.
  const [group] = useState(() => faqEntriesOf(asRecord(faqData)[faqType]).map((entry, at) => ({ ...entry, key: `faq-${at}` })));
  const shown = filterFaqGroup(group, searchTextFromHeader);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('FaqScreen', userId));

  // This screen stands at the root: a back with nowhere to go opens the home feed.
  const handleBackButtonClick = () => {
    const target = readText(params.screen);
    if (target !== '' && isRouteName(target)) navigation.navigate(target);
    else if (target === '' && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainLandingScreen');
  };
  useHardwareBack(handleBackButtonClick);

  const renderItem = ({ item, index }: { item: KeyedEntry; index: number }) => (
    <CheckableCollapsible title={item.question} isExpanded={index === 0} circledIcon={false}>
      <Text style={local.answer}>{item.answer}</Text>
    </CheckableCollapsible>
  );

  return (
    <Screen
      header={
        <TabbedHeader
          setBackButton
          onBackPress={handleBackButtonClick}
          rightButton="search"
          searchPlaceholder="Search for FAQ"
          sendBackSearchText={setSearchTextFromHeader}
          title={row?.title}
          subText={row?.subTitle}
        />
      }
    >
      <FlatList
        data={shown}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={local.content}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: scale(40) },
  answer: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, paddingBottom: scale(8) },
});
