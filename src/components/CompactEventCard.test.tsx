/*
 * Draws the compact card with a test store and a pinned clock, then reads back the texts, styles
 * and button names it shows. Each case goes through renderCard, which puts the member in the store
 * before the first render, because the card takes its currency sign and sign-up code at that
 * moment. The price and date tables spread a few fields over a shared fixture, so a row states
 * just what matters to it. The two tests that change the member or the event after rendering cover
 * when those held values stay and when they are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { Constants } from '../config/Constants';
import { LoginCreators } from '../store/auth/actions';
import type { EventListing } from '../types/event';
import type { UserProfile } from '../types/user';
import { setClockForTests } from '../utils/clock';
import { CompactEventCard } from './CompactEventCard';
import { CARD_TEST_NOW, dollarEvent, memberWithCode, memberWithoutCode, packageEvent, rupeeEvent } from './EventCard/EventCardFixtures';
import { scale } from './scaling';
import { useIconFonts } from '../../test/iconFonts';

useIconFonts();
// The date line depends on whether the event has ended, so the clock is pinned for each test and
// released afterwards. Under a much later clock the fixtures' 5 March would count as past and the
// line would be empty.
beforeEach(() => setClockForTests(CARD_TEST_NOW));
afterEach(() => setClockForTests(null));

/**
 * Waits until the store has finished restoring, then signs the member in, then renders.
 * Dispatching after the render would be too late, since the card would already hold the sign and
 * code of a signed-out user. The result carries the store and the three mocks, so a test can
 * dispatch again or count presses.
 */
async function renderCard(event: EventListing, member?: UserProfile) {
  const testStore = makeTestStore();
  await testStore.restored();
  if (member) testStore.store.dispatch(LoginCreators.saveUserData({ userData: member }));
  const handlers = { onEventCoverImagePressed: jest.fn(), onEventDetailsPressed: jest.fn(), onEventHostUserPressed: jest.fn() };
  const view = renderWithStore(<CompactEventCard event={event} {...handlers} />, testStore);
  return { ...view, ...handlers };
}

const dateLine = () => screen.getByTestId('compact-card-date-line');
/**
 * Matches every non-empty text and keeps those whose merged style has the strike. Returning
 * children as plain strings works because the card builds the struck price as one template string;
 * split into several JSX pieces, it would come back as an array and the comparisons would fail.
 */
const struckTexts = () =>
  screen
    .queryAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through')
    .map((node) => node.props.children);
/**
 * The width sits in the second entry of a style array, so the styles are merged before it is read.
 */
const codeNoteWidth = () => StyleSheet.flatten(screen.getByTestId('compact-card-code-note').props.style).width;

describe('CompactEventCard price block', () => {
  // A null struck text asserts that nothing is struck. A null width skips the width check; where
  // the note must be missing, its text is listed among the absent ones.
  type Case = [string, Partial<EventListing>, UserProfile, string[], string[], string | null, number | null];
  // The rows with a code bracket the point where a price turns into Free: ₹100 is free and ₹101 is
  // not, $2.5 is free and $3 is not. The note's width follows the layout: 80 beside an offer with
  // its struck price, 110 when one price stands alone.
  test.each<Case>([
    // case, event fields, member, texts shown, texts absent, struck text, code note width
    ['an offer below the list price', { currency: 'INR', updated_price: 300, price_per_head: 500 }, memberWithoutCode, ['₹300', '₹500', 'per person'], ['Free'], '₹500', null],
    ['an offer of 0: the sign followed by FREE', { currency: 'INR', updated_price: 0, price_per_head: 500 }, memberWithoutCode, ['₹FREE', 'per person'], ['Free'], '₹500', null],
    ['an offer with a sign-up code: the narrow note', { currency: 'INR', updated_price: 300, price_per_head: 500 }, memberWithCode, ['₹300', 'per person', 'KUVO100 applied'], ['Free'], '₹500', 80],
    ['₹100 with a code is Free', { currency: 'INR', updated_price: 100, price_per_head: 100 }, memberWithCode, ['Free'], ['₹100', 'per person', 'KUVO100 applied'], null, null],
    ['₹101 with a code: price and the wide note', { currency: 'INR', updated_price: 101, price_per_head: 101 }, memberWithCode, ['₹101', 'per person', 'KUVO100 applied'], ['Free'], null, 110],
    ['$2.5 with a code is Free', { currency: 'USD', updated_price: 2.5, price_per_head: 2.5 }, memberWithCode, ['Free'], ['$2.5'], null, null],
    ['$3 with a code is the price', { currency: 'USD', updated_price: 3, price_per_head: 3 }, memberWithCode, ['$3', 'per person', 'KUVO100 applied'], ['Free'], null, 110],
    ['no offer: the list price, never a note', { currency: 'INR', updated_price: '', price_per_head: 50 }, memberWithCode, ['₹50', 'per person'], ['Free', 'KUVO100 applied'], null, null],
    ['prices sent as text compare as numbers', { currency: 'INR', updated_price: '90' as unknown as number, price_per_head: '500' as unknown as number }, memberWithoutCode, ['₹90', 'per person'], ['Free'], '₹500', null],
  ])('%s', async (_case, fields, member, shown, absent, struck, noteWidth) => {
    await renderCard({ ...dollarEvent, ...fields }, member);
    // A string matches the whole text, case included, after trimming. So '₹50' is not satisfied by
    // '₹500', 'Free' does not match '₹FREE', and ' per person' is found without its leading space.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Comparing the whole list also catches a second struck text, not just a wrong one.
    expect(struckTexts()).toEqual(struck ? [struck] : []);
    if (noteWidth !== null) expect(codeNoteWidth()).toBe(scale(noteWidth));
  });
});

describe('CompactEventCard date line', () => {
  // These cases have no member, so the sign comes from the event's own currency. The sign decides
  // the zone: the dollar event gets (IST) and the rupee event does not. With an empty locality the
  // place is 'Bangalore' alone, with no comma left in front.
  test.each<[string, EventListing, string]>([
    ['a rupee event has no zone', rupeeEvent, 'Sat 05 Mar | 08:00 PM | Koramangala, Bangalore'],
    ['a dollar event shows (IST)', dollarEvent, 'Sat 05 Mar | 08:00 PM (IST) | Koramangala, Bangalore'],
    ['the city alone without a locality', { ...rupeeEvent, locality_address: '' }, 'Sat 05 Mar | 08:00 PM | Bangalore'],
    // Sessions or not, this card has one form of date line.
    ['a multi-session package shows its first day like any event', { ...packageEvent, currency: 'INR' }, 'Sat 05 Mar | 08:00 PM | Koramangala, Bangalore'],
  ])('%s', async (_case, event, line) => {
    await renderCard(event);
    expect(dateLine()).toHaveTextContent(line);
  });

  // 20 February 2022 lies before the pinned clock, so the date line is emptied while the rest of
  // the card is drawn as usual.
  test('an event that has ended shows an empty date line, title and price stay', async () => {
    await renderCard({ ...rupeeEvent, start_date: 'February 20, 2022' });
    // The exact option matters here: as a substring, the empty text would match any line.
    expect(dateLine()).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Jazz on the terrace')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
  });

  // The event has no currency, so the sign falls back to the member's '$'. After the member
  // changes to '₹' the price must still read $20, and the zone must stay too, because the date
  // line is built from the same held values.
  test('the sign is fixed when the card is created: a later member record does not change it', async () => {
    const view = await renderCard({ ...dollarEvent, currency: '' }, { username: 'jo', currency_symbol: '$' });
    // act lets the re-render caused by the dispatch finish, so the checks below see the card after
    // the change.
    act(() => {
      view.store.dispatch(LoginCreators.saveUserData({ userData: { username: 'jo', currency_symbol: '₹' } }));
    });
    expect(screen.getByText('$20')).toBeTruthy();
    expect(dateLine()).toHaveTextContent('(IST)', { exact: false });
  });

  // Guards the reuse of one card for different events, as a recycling list does. The held values
  // are keyed by the event's uuid, so the two fixtures must have different ones.
  test('handed another event, the card takes that event’s sign instead of keeping the previous one', async () => {
    const view = await renderCard(dollarEvent, memberWithoutCode);
    // rerender takes the whole tree, so the providers are repeated around the same store. The tree
    // has to keep its shape for the card to stay mounted; a freshly mounted card would take the
    // new sign anyway and prove nothing.
    view.rerender(
      <SafeAreaProvider>
        <Provider store={view.store}>
          <CompactEventCard event={rupeeEvent} />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('₹500')).toBeTruthy();
    // '$500' would be the mixed state: the new event's price with the old event's sign.
    expect(screen.queryByText('$500')).toBeNull();
    expect(dateLine()).toHaveTextContent('Sat 05 Mar | 08:00 PM | Koramangala, Bangalore');
  });
});

describe('CompactEventCard cover and hosts', () => {
  test.each<[string, Partial<EventListing>, string | null]>([
    ['a discount offer wins over Sold Out', { sold_out: true, metadata: { discount_offer: { content: '20% off' } } }, '20% off'],
    ['sold out alone', { sold_out: true }, 'Sold Out'],
    ['neither', { sold_out: false }, null],
  ])('tag: %s', async (_case, fields, tag) => {
    await renderCard({ ...dollarEvent, ...fields });
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    // Runs for the offer row as well as the row without a tag, so it proves that the offer
    // replaces Sold Out and is not drawn next to it.
    if (tag !== 'Sold Out') expect(screen.queryByText('Sold Out')).toBeNull();
  });

  test.each<[string, Partial<EventListing>, boolean]>([
    ['an online event has the badge', { metadata: { is_virtual: true } }, true],
    ['an event at a home has none', { metadata: { is_virtual: false } }, false],
  ])('%s', async (_case, fields, online) => {
    await renderCard({ ...dollarEvent, ...fields });
    expect(screen.queryByLabelText('Online event') !== null).toBe(online);
  });

  // The host's empty picture becomes the default one, while the co-host's real address must pass
  // through unchanged.
  test('host row with a co-host: both pictures and both names; default pictures replaced', async () => {
    await renderCard({
      ...dollarEvent,
      host_user: { display_name: 'Asha', display_image: '' },
      co_host_user: { display_name: 'Ravi', display_image: 'https://pictures.example/ravi.jpg' },
    });
    expect(screen.getByText('Hosted By Asha & Ravi')).toBeTruthy();
    expect(screen.getByTestId('compact-card-host-picture').props.source).toEqual({ uri: Constants.EMPTY_PROFILE_PIC_URL });
    expect(screen.getByTestId('compact-card-co-host-picture').props.source).toEqual({ uri: 'https://pictures.example/ravi.jpg' });
  });

  // The cover's name starts with 'Open', so the bare title finds the details button and not the
  // cover.
  test('cover, host row and details each call their own callback', async () => {
    const view = await renderCard(dollarEvent);
    expect(screen.queryByTestId('compact-card-co-host-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hosted By Asha' }));
    expect(view.onEventHostUserPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open Jazz on the terrace' }));
    expect(view.onEventCoverImagePressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Jazz on the terrace' }));
    expect(view.onEventDetailsPressed).toHaveBeenCalledTimes(1);
    // The host count is checked again after the other two presses, to show that neither of them
    // also reached the host row.
    expect(view.onEventHostUserPressed).toHaveBeenCalledTimes(1);
  });

  // The number as title counts as no title, so both buttons fall back to general names. The host
  // given as a text yields no name, leaving 'Hosted By' alone.
  test('a record with missing and wrongly typed fields still draws', async () => {
    await renderCard({ title: 7, host_user: 'asha', metadata: [], price_per_head: null } as unknown as EventListing);
    expect(screen.getByText('Hosted By')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open event' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Event details' })).toBeTruthy();
  });
});
