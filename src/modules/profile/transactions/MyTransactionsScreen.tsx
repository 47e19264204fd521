/*
 * Shows the member's attended and hosted transactions under two tabs. On mount it dispatches a
 * fetch for each list; the results come back through the store, and a change there copies them
 * into local state. The active tab then picks the list, the card and the empty panel, while taps
 * are reported to analytics. Receipts open in the web view, and the empty panel's button rebuilds
 * the stack before it navigates.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { settings } from '../../../config/settings';
import { useMountEffect } from '../../../hooks/useMountEffect';
import type { RouteName } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectProfileAndAuth, selectTransactionLists } from '../../../store/profile/hooks';
import { asRecord, isPlainRecord, readList, textOf, type LooseRecord } from '../../../utils/readField';
import { AttendedTransactionCard } from '../../shared/help/AttendedTransactionCard';
import { memberSign } from '../../shared/help/helpRules';
import { HostedTransactionCard } from './HostedTransactionCard';

const NO_TRANSACTIONS = require('../../../assets/img/no_transactions.png');

type Panel = { text: string; button: string; route: RouteName };
const EMPTY_ATTENDED: Panel = {
  text: "You haven't booked any events yet! Transaction history of attended events will appear here.",
  button: 'BROWSE EVENTS NEAR ME',
  route: 'MainLandingScreen',
};
const EMPTY_HOSTED: Panel = {
  text: 'You haven’t hosted any events yet. Start hosting with us and make upto Rs. 10,000 per month.',
  button: 'START HOSTING',
  route: 'BecomeAHost',
};

/** Only records are transactions: the stale mark the store may hold is neither drawn nor counted. */
const recordsOf = (list: unknown) => readList(list).filter(isPlainRecord);

/**
 * Sent with every event this screen posts; only a tab tap adds an identifier to it.
 */
const FUNNEL = { funnel: 'Transaction Page', flow: 'profile', action: 'tap', ui_component: 'button' } as const;

/** The member's attended and hosted transactions, one tab each, with receipts for attended ones. */
export function MyTransactionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const { width, height } = useWindowDimensions();
  // Comes from the member's record, not from a transaction, so both kinds of card print the same
  // sign.
  const sign = memberSign(asRecord(useAppSelector(selectMemberRecord)).currency_symbol);
  // Begins as the bare word and later holds a full label such as 'Hosted (1)', so code reading it
  // should look for the word and not compare the whole text.
  const [activeTab, setActiveTab] = useState('Attended');
  const [attended, setAttended] = useState<LooseRecord[]>([]);
  const [hosted, setHosted] = useState<LooseRecord[]>([]);

  useMountEffect(() => {
    const userId = read(selectSignedInId);
    dispatch(ProfileCreators.getAttendedTransactions(userId));
    dispatch(ProfileCreators.getHostedTransactions(userId));
    void callFirebaseScreen('MyTransactionsScreen', userId);
  });

  // Runs when the watched part of the store changes and reads both lists afresh. A list the store
  // does not hold leaves the local copy as it was, so one arriving does not blank the other.
  useOnChange(
    selectProfileAndAuth,
    () => {
      const { attended: a, hosted: h } = read(selectTransactionLists);
      if (a) setAttended(recordsOf(asRecord(a).attendedTransactions));
      if (h) setHosted(recordsOf(asRecord(h).hostedTransactions));
    },
  );

  const post = (event: string, identifier?: string) =>
    dispatch(LoginCreators.postAnalyticalEvent('Profile', event, identifier === undefined ? FUNNEL : { ...FUNNEL, identifier }));

  // The counts are part of the labels, so a label changes when its list arrives: 'Attended (0)'
  // turns into 'Attended (2)'.
  const tabs = [`Attended (${attended.length})`, `Hosted (${hosted.length})`];
  // Looks for the word because the stored label may carry an older count; the right list stays
  // chosen when the number moves.
  const showsAttended = activeTab.includes('Attended');

  const chooseTab = (tab: string) => {
    // The full label goes along as identifier, so the analytics also record the count shown at the
    // time of the tap.
    post(tab.includes('Attended') ? 'attended' : 'hosted', tab);
    setActiveTab(tab);
  };

  const back = () => {
    post('back');
    navigation.goBack();
  };

  // The id is encoded so that a slash or question mark in it stays within the last part of the
  // path.
  const openReceipt = (transaction: LooseRecord) =>
    navigation.navigate('WebViewScreen', {
      page: 'promotion',
      imageurl: `${settings.apiBase}/payments/receipt/mobile/${encodeURIComponent(textOf(transaction.uuid))}`,
    });

  // The own-profile screen becomes the stack's only screen before the route opens.
  const redirectTo = (route: RouteName) => {
    // A falsy answer from the first reset means the other profile screen is tried instead. The
    // cast below only satisfies the types; the route passed in is the one opened.
    if (!navigation.resetTo('AttendingProfileScreen')) navigation.resetTo('ProfileHostScreen');
    navigation.navigate(route as 'MainLandingScreen');
  };

  const panel = showsAttended ? EMPTY_ATTENDED : EMPTY_HOSTED;
  // Sized from the window, so the picture and the button follow a rotation or resize.
  const empty = (
    <View style={local.empty}>
      <Image
        testID="no-transactions-picture"
        source={NO_TRANSACTIONS}
        style={{ height: height / 4, width: width * 0.8 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={local.emptyTitle}>No Transactions.</Text>
      <Text style={local.emptyText}>{panel.text}</Text>
      <KuvoButton label={panel.button} onPress={() => redirectTo(panel.route)} borderRadius={scale(25)} style={{ width: width * 0.8 }} />
    </View>
  );

  // One list component serves both tabs, so row keys start with 'a' or 'h' to keep a row of one
  // tab from being taken for a row of the other. A record without a uuid falls back to its
  // position.
  const data = showsAttended ? attended : hosted;
  return (
    <Screen>
      <FlatList
        testID="transactions"
        data={data}
        keyExtractor={(item, index) => `${showsAttended ? 'a' : 'h'}-${textOf(item.uuid) || index}`}
        renderItem={({ item }) =>
          showsAttended ? (
            <View style={local.attended}>
              <AttendedTransactionCard transaction={item} sign={sign} actionLabel="View Receipt" onAction={openReceipt} priceLine="whenPaid" />
            </View>
          ) : (
            <HostedTransactionCard record={item} sign={sign} />
          )
        }
        ListHeaderComponent={
          <TabbedHeader
            title="All Transactions"
            setBackButton
            onBackPress={back}
            tabs={tabs}
            activeTab={tabs.find((tab) => tab === activeTab)}
            firstTabActive
            sendBackActiveTab={chooseTab}
          />
        }
        ListEmptyComponent={empty}
        initialNumToRender={6}
        contentContainerStyle={local.content}
      />
    </Screen>
  );
}

/**
 * The attended wrapper's side padding equals the margin HostedTransactionCard sets on itself, so
 * rows line up across the tabs; change both together.
 */
const local = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  attended: { paddingHorizontal: scale(16) },
  empty: { alignItems: 'center', paddingTop: scale(30), paddingHorizontal: scale(16), gap: scale(12) },
  emptyTitle: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor },
  emptyText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, textAlign: 'center' },
});
