/*
 * Shows the help hub and leads on from it to reporting an issue, FAQ results and the ticket
 * archive. Mounting asks the store for support content and tickets; effects copy usable answers
 * into local state, and the screen draws from those copies, so an empty answer does not wipe what
 * is on show. A refresh, by pull or on return from the issue form, asks for the tickets only.
 * Topic, search and archive taps post an analytics event before anything else happens.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBookingAnalyticPacket, getEventAnalyticPacket } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HeaderBar } from '../../../components/HeaderBar';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { Toast } from '../../../components/Toast';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { urlOpener } from '../../../platform/urlOpener';
import { LoginCreators } from '../../../store/auth/actions';
import { HelpActionCreators } from '../../../store/help/actions';
import { selectHelpAndSupportList, selectTickets } from '../../../store/help/hooks';
import { selectFaqData } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readText, textOf, type LooseRecord } from '../../../utils/readField';
import { searchFaqs } from '../../shared/help/helpRules';
import { SupportTicketCard } from './SupportTicketCard';

const NO_RESULTS_TOAST = 'We couldn\'t find any results for your search';
/**
 * Spread into each analytics payload of this screen, which then adds its own component and
 * identifier.
 */
const FUNNEL = { funnel: 'helpSupport', action: 'tap' } as const;

/** The content under `data` of the support reply, or null while there is none. */
function supportContentOf(stored: unknown): LooseRecord | null {
  const data = asRecord(stored).data;
  // An empty object counts as no content, so it neither ends the first loading nor replaces
  // content already shown.
  return isPlainRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/**
 * Entries that are not plain records are dropped, so the drawing code can read fields without
 * checking each ticket.
 */
const ticketsOf = (stored: unknown) => readList(asRecord(stored).data).filter(isPlainRecord);

/** The help hub: helpline, open tickets, safety topics, FAQ search and the ticket archive. */
export function HelpAndSupport() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Used inside the tap handlers, so the FAQs and tickets are read as they stand at the tap.
  const read = useStoreReader();
  const params = useRouteParams<'HelpAndSupport'>();
  const storedSupport = useAppSelector(selectHelpAndSupportList);
  const storedTickets = useAppSelector(selectTickets);
  // Null means that no content has arrived yet and keeps the loading sign up; once set, it is not
  // put back to null.
  const [helpData, setHelpData] = useState<LooseRecord | null>(null);
  const [tickets, setTickets] = useState<LooseRecord[]>([]);
  const [searchString, setSearchString] = useState('');
  // The id serves as the toast's key. Each failed search raises it, so the same message twice in a
  // row mounts a new toast and is shown again.
  const [toast, setToast] = useState({ id: 0, message: '' });
  const [isRefreshing, setIsRefreshing] = useState(false);

  useMountEffect(() => {
    dispatch(HelpActionCreators.getHelpSupport());
    dispatch(HelpActionCreators.getTickets());
  });

  // An empty list is ignored, so the tickets last received stay on show.
  useEffect(() => {
    const list = ticketsOf(storedTickets);
    if (list.length > 0) setTickets(list);
  }, [storedTickets]);

  // The tickets are a dependency because a refresh asks only for them: the support content would
  // not change then, and without the tickets here the refresh sign would keep turning.
  useEffect(() => {
    const content = supportContentOf(storedSupport);
    if (content) {
      setHelpData(content);
      setIsRefreshing(false);
    }
  }, [storedSupport, storedTickets]);

  // The sign is switched off by the effect above, when a new answer reaches the store.
  const refresh = () => {
    setIsRefreshing(true);
    dispatch(HelpActionCreators.getTickets());
  };

  // Once per return from the issue form: the flag is put back before the refresh.
  const handledReturn = useRef(false);
  // Putting the flag back changes the param, so this effect runs a second time and takes the first
  // branch, which clears the ref and makes the next return count again. Until that change arrives,
  // the ref stops a repeated run from refreshing twice.
  useEffect(() => {
    if (params.issueSubmitted !== true) {
      handledReturn.current = false;
      return;
    }
    if (handledReturn.current) return;
    handledReturn.current = true;
    navigation.setParams({ issueSubmitted: false });
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the flag's change starts a refresh
  }, [params.issueSubmitted]);

  const post = (section: string, event: string, payload: LooseRecord) =>
    dispatch(LoginCreators.postAnalyticalEvent(section, event, payload));

  // Any type other than "host", including none, shows the guest topics.
  const isHost = readText(params.type) === 'host';
  const groups = readList(helpData?.[isHost ? 'host_safety_option' : 'guest_safety_option']).filter(isPlainRecord);
  const support = asRecord(helpData?.support);
  // Compared as the number 1, so the text "1" would not match. With tickets of status 1 and 2,
  // only the first is drawn here, but the archive button depends on the full list.
  const activeTickets = tickets.filter((ticket) => ticket.status === 1);

  const callHelpline = () => {
    // A missing or blank number makes the tap do nothing. The opener is told to allow the tel
    // scheme alone.
    const number = readText(support.helpline_number).trim();
    if (number !== '') void urlOpener().open(`tel:${number}`, { allow: ['tel'] });
  };

  const openTopic = (title: string) => {
    const payload: LooseRecord = { ...FUNNEL, ui_component: 'input', identifier: title };
    // The booking and event are added only when there is something in them; otherwise the key is
    // left out of the payload, and the same goes for the route params below.
    if (!isEmpty(params.safetyBooking)) payload.booking_meta = getBookingAnalyticPacket(params.safetyBooking);
    if (!isEmpty(params.safetyEvent)) payload.event_meta = getEventAnalyticPacket(params.safetyEvent);
    post('helpInputPage', 'optionSelected', payload);
    // The topic title goes along with the ids, and ends up as the tag of the report sent from the
    // issue form.
    navigation.navigate('Transactions', {
      event_id: readText(params.event_id),
      title,
      type: readText(params.type),
      ...(isEmpty(params.safetyBooking) ? {} : { safetyBooking: params.safetyBooking }),
      ...(isEmpty(params.safetyEvent) ? {} : { safetyEvent: params.safetyEvent }),
    });
  };

  const search = () => {
    post('ticketScreen', 'faqSearched', { ...FUNNEL, ui_component: 'button', identifier: 'Go' });
    // The text is passed on as typed, blanks included, so "friend " does not find "friend?".
    const found = searchFaqs(read(selectFaqData), searchString);
    // An empty result must not be handed to the FAQ route: that screen takes an empty list for no
    // search and would show the rewards questions instead.
    if (found.length === 0) setToast((shown) => ({ id: shown.id + 1, message: NO_RESULTS_TOAST }));
    else navigation.navigate('FAQ', { searchData: found });
  };

  const openArchive = () => {
    post('ticketScreen', 'archiveTickets', { ...FUNNEL, ui_component: 'button', identifier: 'Archive' });
    // The archive gets the stored reply itself, not the filtered copy held in this screen's state.
    navigation.navigate('MyTickets', { tickets: read(selectTickets) });
  };

  const header = <HeaderBar text="Help & Support" onHeaderPress={() => navigation.goBack()} />;

  return (
    <Screen header={header}>
      {helpData === null ? (
        <LargeLoading />
      ) : (
        <ScrollView
          testID="help-hub"
          contentContainerStyle={local.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[Colors.ThemeColor]} />}
        >
          <Text style={local.heading}>EMERGENCY SERVICES</Text>
          <Pressable
            onPress={callHelpline}
            accessibilityRole="button"
            // Named by both texts it shows, so the name holds every word a member sees on it.
            {...shownTextsNameOr('Helpline', readText(support.title), readText(support.body))}
            style={local.helpline}
          >
            <Text style={local.helplineTitle}>{readText(support.title)}</Text>
            <Text style={local.body}>{readText(support.body)}</Text>
          </Pressable>

          {activeTickets.map((ticket, index) => (
            <SupportTicketCard key={textOf(ticket.id) || `ticket-${index}`} data={ticket} />
          ))}

          {groups.map((group, g) => (
            <View key={`group-${g}`} style={local.group}>
              <Text style={local.heading}>{readText(group.title).toUpperCase()}</Text>
              {readList(group.sub_options)
                .filter(isPlainRecord)
                .map((topic, t) => {
                  // One title serves as the label, the accessible name, the analytics identifier
                  // and the route param, so changing it here changes all four.
                  const title = readText(topic.title);
                  return (
                    <Pressable
                      key={`topic-${g}-${t}`}
                      onPress={() => openTopic(title)}
                      accessibilityRole="button"
                      accessibilityLabel={title}
                      style={local.topic}
                    >
                      <Text style={local.body}>{title}</Text>
                      <Ionicons name="chevron-forward" size={scale(16)} color={Colors.TextMutedColor} />
                    </Pressable>
                  );
                })}
            </View>
          ))}

          <Text style={[local.heading, local.group]}>Need More help?</Text>
          <View style={local.searchRow}>
            <Ionicons name="search" size={scale(18)} color={Colors.TextMutedColor} />
            <TextInput
              value={searchString}
              onChangeText={setSearchString}
              placeholder="Search Help"
              placeholderTextColor={Colors.TextSecondryColor}
              accessibilityLabel="Search Help"
              style={local.searchInput}
              returnKeyType="search"
              onSubmitEditing={search}
            />
            <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Go" hitSlop={8}>
              <Text style={local.go}>Go</Text>
            </Pressable>
          </View>

          {tickets.length > 0 && (
            <Pressable onPress={openArchive} accessibilityRole="button" accessibilityLabel="Archive" style={local.archive}>
              <Text style={local.go}>Archive</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
      <Toast key={toast.id} message={toast.message} onHide={() => setToast((shown) => ({ ...shown, message: '' }))} />
    </Screen>
  );
}

/**
 * `body` has flex 1 so that a topic's title fills its row and pushes the chevron to the right
 * edge; the helpline text shares the same style.
 */
const local = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(60) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextMutedColor, marginBottom: scale(8) },
  helpline: { paddingVertical: scale(10), marginBottom: scale(16) },
  helplineTitle: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.ThemeColor, marginBottom: scale(4) },
  body: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  group: { marginTop: scale(16) },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
  },
  searchInput: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), paddingVertical: scale(10) },
  go: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor },
  archive: { marginTop: scale(20), alignSelf: 'center' },
});
