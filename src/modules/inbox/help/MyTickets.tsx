/*
 * Lists the tickets passed in the route parameters, one SupportTicketCard each, or a message when
 * there are none. The list is taken on the first render and nothing here requests or changes it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { asRecord, isPlainRecord, readList, textOf, type LooseRecord } from '../../../utils/readField';
import { NoResults } from '../../../components/NoResults';
import { SupportTicketCard } from './SupportTicketCard';

/**
 * The position serves as key only when a ticket has no uuid. That is stable here because the list
 * keeps its order for as long as the screen is mounted.
 */
const ticketKey = (ticket: LooseRecord, index: number) => textOf(ticket.uuid) || `ticket-${index}`;

/** Every ticket of the member, as the hub handed them over; later store changes do not reach it. */
export function MyTickets() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'MyTickets'>();
  // The initializer runs once per mount, so new route parameters on a mounted screen do not
  // replace the list. Entries that are not plain records are dropped before the length is tested,
  // so a list holding only such entries shows the empty message.
  const [tickets] = useState(() => readList(asRecord(params.tickets).data).filter(isPlainRecord));
  return (
    <Screen header={<HeaderBar text="Your Tickets" onHeaderPress={() => navigation.goBack()} />}>
      {tickets.length === 0 ? (
        <NoResults text="You don't seem to have any transactions" />
      ) : (
        <FlatList
          data={tickets}
          keyExtractor={ticketKey}
          renderItem={({ item }) => <SupportTicketCard data={item} />}
          contentContainerStyle={local.content}
          initialNumToRender={6}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({ content: { padding: scale(16) } });
