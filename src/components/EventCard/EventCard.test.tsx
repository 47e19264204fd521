/*
 * Checks what an event card shows for a given event, member and moment: currency sign, price line,
 * cover tag, icons, hosts and date line. Most tests go through renderCard, which prepares a store,
 * signs in the member if there is one and renders the card with mock handlers; small finders then
 * read the parts that plain text queries cannot reach. The clock is fixed around each test because
 * the date line depends on whether the event has ended. The last test builds its own tree, since
 * it has to supply a navigation object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationContext } from '@react-navigation/native';

import { Constants } from '../../config/Constants';
import { LoginCreators } from '../../store/auth/actions';
import type { EventListing } from '../../types/event';
import type { UserProfile } from '../../types/user';
import { setClockForTests } from '../../utils/clock';
import { makeTestStore } from '../../../test/store';
import { renderWithStore } from '../../../test/render';
import { EventCard, type EventCardProps } from './EventCard';
import {
  CARD_TEST_NOW,
  dollarEvent,
  memberWithCode,
  memberWithoutCode,
  packageEvent,
  rupeeEvent,
} from './EventCardFixtures';
import { useIconFonts } from '../../../test/iconFonts';
import { toggledOn } from '../../../test/toggled';

useIconFonts();
// Without a fixed clock the 2022 fixtures would count as ended and their date lines would come out
// empty. Passing null afterwards releases the clock again.
beforeEach(() => setClockForTests(CARD_TEST_NOW));
afterEach(() => setClockForTests(null));

/**
 * Prepares everything in a fixed order: restore the store, save the member, then render. The
 * member has to be there before the first render because the card settles its currency sign when
 * it is created. Own props are spread after the mock handlers, so a test can replace any of them,
 * and without a member the card is drawn for nobody signed in.
 */
async function renderCard(event: EventListing, member?: UserProfile, props: Partial<EventCardProps> = {}) {
  const testStore = makeTestStore();
  await testStore.restored();
  if (member) testStore.store.dispatch(LoginCreators.saveUserData({ userData: member }));
  const handlers = { onEventSaved: jest.fn(), onEventCoverImagePressed: jest.fn(), onEventDetailsPressed: jest.fn() };
  const view = renderWithStore(<EventCard event={event} {...handlers} {...props} />, testStore);
  // The same card, drawn again with new properties under the same store.
  const redraw = (next: Partial<EventCardProps>) =>
    view.rerender(
      <SafeAreaProvider>
        <Provider store={testStore.store}>
          <EventCard event={event} {...handlers} {...props} {...next} />
        </Provider>
      </SafeAreaProvider>,
    );
  return { ...view, ...handlers, redraw };
}

/**
 * Found by test id because the tests also check the line when it is empty, and then there is no
 * text to search for.
 */
const dateLine = () => screen.getByTestId('event-card-date-line');
/**
 * Collects the struck-through texts on screen. The pattern matches any text with at least one
 * character, and flatten merges style arrays so the decoration is found wherever it was set.
 */
const struckTexts = () =>
  screen
    .queryAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through')
    .map((node) => node.props.children);
/**
 * Matches the heart in either state and gives null when it is not drawn, which the icon tests rely
 * on.
 */
const heart = () => screen.queryByRole('button', { name: /Save event|Remove from saved/ });

describe('EventCard currency sign and time zone', () => {
  // The event's own currency decides first, then the member's sign, then the rupee sign. An empty
  // currency and a missing one are treated alike. The time zone goes with the dollar sign: the two
  // rows priced $20 show (IST), the three in rupees do not.
  test.each<[string, EventListing, UserProfile | undefined, string, string]>([
    ['INR', rupeeEvent, memberWithoutCode, '₹500', 'Sat 05 Mar | 08:00 PM | Koramangala, Bangalore'],
    ['USD', dollarEvent, memberWithoutCode, '$20', 'Sat 05 Mar | 08:00 PM (IST) | Koramangala, Bangalore'],
    ['no currency, member in dollars', { ...dollarEvent, currency: '' }, { username: 'jo', currency_symbol: '$' }, '$20', 'Sat 05 Mar | 08:00 PM (IST) | Koramangala, Bangalore'],
    ['no currency, member without a sign', { ...dollarEvent, currency: undefined }, { username: 'jo' }, '₹20', 'Sat 05 Mar | 08:00 PM | Koramangala, Bangalore'],
    ['no currency, nobody signed in', { ...dollarEvent, currency: undefined }, undefined, '₹20', 'Sat 05 Mar | 08:00 PM | Koramangala, Bangalore'],
  ])('%s', async (_case, event, member, price, line) => {
    await renderCard(event, member);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('per person')).toBeTruthy();
    expect(dateLine()).toHaveTextContent(line);
  });

  test('the place is the city alone without a locality; a 24-hour start time is shown on the 12-hour clock', async () => {
    // Uses the other date form, year first, and a time with seconds: 19:30:00 becomes 07:30 PM.
    await renderCard({ ...rupeeEvent, locality_address: '', start_date: '2022-03-05', start_time: '19:30:00' });
    expect(dateLine()).toHaveTextContent('Sat 05 Mar | 07:30 PM | Bangalore');
  });

  test('the sign is fixed when the card is created: a later member record does not change it', async () => {
    const view = await renderCard({ ...dollarEvent, currency: '' }, { username: 'jo', currency_symbol: '$' });
    act(() => {
      view.store.dispatch(LoginCreators.saveUserData({ userData: { username: 'jo', currency_symbol: '₹' } }));
    });
    // The changed title proves that the card really was drawn again; without it, an unchanged $20
    // could simply mean that nothing had happened.
    view.redraw({ event: { ...dollarEvent, currency: '', title: 'Redrawn' } });
    expect(screen.getByText('Redrawn')).toBeTruthy();
    expect(screen.getByText('$20')).toBeTruthy();
  });
});

describe('EventCard price line', () => {
  type Case = [string, Partial<EventListing>, UserProfile, string[], string[], string | null];
  // An offer counts as a reduction only when it is below the list price: 400 against 500 strikes
  // out ₹500, while 100 against 100 strikes nothing. An offer of 0 is still an offer, but an empty
  // or missing one is not. With a sign-up code, ₹100 and $2.5 turn into Free when there is no
  // reduction, whereas $3 keeps its price and gains the code note. ₹50 reduced from ₹500 keeps its
  // price too, and with no offer field the code changes nothing.
  test.each<Case>([
    // case, event fields, member, texts shown, texts absent, struck text
    ['offer of 0 shows FREE', { currency: 'INR', updated_price: 0, price_per_head: 500 }, memberWithoutCode, ['₹FREE', '₹500', 'per person'], ['Free'], '₹500'],
    ['offer below the list price', { currency: 'INR', updated_price: 400, price_per_head: 500 }, memberWithoutCode, ['₹400', '₹500'], ['KUVO100 applied', '+Offer'], '₹500'],
    ['₹100 with a sign-up code is Free', { currency: 'INR', updated_price: 100, price_per_head: 100 }, memberWithCode, ['Free'], ['₹100', 'per person', 'KUVO100 applied'], null],
    ['₹100 without a code is the price', { currency: 'INR', updated_price: 100, price_per_head: 100 }, memberWithoutCode, ['₹100', 'per person'], ['Free'], null],
    ['$2.5 above the list price with a code is Free', { currency: 'USD', updated_price: 2.5, price_per_head: 2 }, memberWithCode, ['Free'], ['$2.5'], null],
    ['$3 with a code: price and code note', { currency: 'USD', updated_price: 3, price_per_head: 2 }, memberWithCode, ['$3', 'per person', 'KUVO100 applied'], ['Free'], null],
    ['an offer with a code: no Free rule, code note', { currency: 'INR', updated_price: 50, price_per_head: 500 }, memberWithCode, ['₹50', '₹500', 'per person', 'KUVO100 applied'], ['Free'], '₹500'],
    ['no offer with a code: no note, no Free rule', { currency: 'INR', updated_price: '', price_per_head: 50 }, memberWithCode, ['₹50', 'per person'], ['Free', 'KUVO100 applied'], null],
    ['no offer field at all reads as no offer', { currency: 'INR', updated_price: undefined, price_per_head: 50 }, memberWithCode, ['₹50'], ['Free', 'KUVO100 applied'], null],
    // A reply may carry null where a number belongs.
    ['a missing price shows no "null"', { currency: 'INR', updated_price: '', price_per_head: null as unknown as number }, memberWithoutCode, ['₹', 'per person'], ['₹null', '₹undefined', '₹NaN'], null],
    ['no price field at all shows no "undefined"', { currency: 'INR', updated_price: undefined, price_per_head: undefined }, memberWithoutCode, ['₹'], ['₹null', '₹undefined', '₹NaN'], null],
    ['an offer without a list price is the offer alone', { currency: 'INR', updated_price: 300, price_per_head: null as unknown as number }, memberWithoutCode, ['₹300'], ['₹null'], null],
  ])('%s', async (_case, fields, member, shown, absent, struck) => {
    // The row's fields are spread over the dollar event, so an explicit undefined removes the
    // fixture's value, while a key left out of the row keeps it.
    await renderCard({ ...dollarEvent, ...fields }, member);
    // A string must match the whole text, case included, so "₹FREE" does not satisfy a search for
    // "Free". getByText also fails if the text appears twice.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Compares the complete list, so a second struck text fails as surely as a missing one.
    expect(struckTexts()).toEqual(struck ? [struck] : []);
  });

  test('a member whose sign is neither ₹ nor $ never gets Free', async () => {
    // The currency is emptied so that the member's euro sign is used. The price of 1 is below the
    // amounts that become Free in rupees and dollars, which leaves the sign as the reason it stays
    // a price.
    await renderCard({ ...dollarEvent, currency: '', updated_price: 1, price_per_head: 1 }, { ...memberWithCode, currency_symbol: '€' });
    expect(screen.getByText('€1')).toBeTruthy();
    expect(screen.queryByText('Free')).toBeNull();
  });
});

describe('EventCard cover', () => {
  // The offer's words come first, then the sold-out flag, then no tag. An offer object without
  // content, or with empty content, counts as no offer and falls through to the flag.
  test.each<[string, Partial<EventListing>, string | null]>([
    ['an offer wins over Sold Out', { sold_out: true, metadata: { discount_offer: { content: '20% off tonight' } } }, '20% off tonight'],
    ['sold out without an offer', { sold_out: true, metadata: { discount_offer: {} } }, 'Sold Out'],
    ['sold out without metadata', { sold_out: true, metadata: undefined }, 'Sold Out'],
    ['an offer without words falls back to the sold-out rule', { sold_out: false, metadata: { discount_offer: { content: '' } } }, null],
    ['neither', { sold_out: false }, null],
  ])('tag: %s', async (_case, fields, tag) => {
    await renderCard({ ...dollarEvent, ...fields });
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    if (tag !== 'Sold Out') expect(screen.queryByText('Sold Out')).toBeNull();
    if (!tag) expect(screen.queryByText('Filling Fast!')).toBeNull();
    // Checks the box apart from its words, so an empty tag box drawn for an event without a tag
    // would be caught.
    expect(screen.queryByTestId('event-tag-box') !== null).toBe(tag !== null);
  });

  // A cover that is an object instead of a text must give no source at all, even though its shape
  // looks like one the image could accept.
  test.each<[string, Partial<EventListing>, object | undefined]>([
    ['the cover picture', {}, { uri: 'https://pictures.example/jazz.jpg' }],
    ['no picture without a cover', { cover_image: '' }, undefined],
    ['no picture for a cover that is not a text', { cover_image: { uri: 'x' } as unknown as string }, undefined],
  ])('cover source: %s', async (_case, fields, source) => {
    await renderCard({ ...dollarEvent, ...fields });
    expect(screen.getByTestId('event-card-cover').props.source).toEqual(source);
  });

  test('the heart starts empty when isSaved is left out', async () => {
    await renderCard(dollarEvent);
    // Checks the toggle state as well as the name, so a heart that is labelled correctly but
    // announced as on would fail.
    expect(toggledOn(screen.getByRole('button', { name: 'Save event' }))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Remove from saved' })).toBeNull();
  });

  test('hosts line and pictures: co-host joined with "&", default pictures replaced', async () => {
    // The host's address ends in the service's default picture and is swapped for the app's own
    // empty profile picture; the co-host's real picture passes through untouched.
    await renderCard({
      ...dollarEvent,
      host_user: { display_name: 'Asha', display_image: 'https://api.example/static/img/default.png' },
      co_host_user: { display_name: 'Ravi', display_image: 'https://pictures.example/ravi.jpg' },
    });
    expect(screen.getByText('Hosted By Asha & Ravi')).toBeTruthy();
    expect(screen.getByTestId('event-card-host-picture').props.source).toEqual({ uri: Constants.EMPTY_PROFILE_PIC_URL });
    expect(screen.getByTestId('event-card-co-host-picture').props.source).toEqual({ uri: 'https://pictures.example/ravi.jpg' });
  });

  test('without a co-host the line names the host alone and there is one picture', async () => {
    await renderCard(dollarEvent);
    expect(screen.getByText('Hosted By Asha')).toBeTruthy();
    expect(screen.queryByTestId('event-card-co-host-picture')).toBeNull();
  });

  test('the heart follows isSaved; its tap saves without opening the event', async () => {
    const view = await renderCard(dollarEvent, undefined, { isSaved: false });
    // The heart sits over the cover, which is itself one large button, so the test also makes sure
    // that the press does not reach the cover's handler.
    fireEvent.press(screen.getByRole('button', { name: 'Save event' }));
    expect(view.onEventSaved).toHaveBeenCalledTimes(1);
    expect(view.onEventCoverImagePressed).not.toHaveBeenCalled();

    // The saved state comes from the parent: redrawing with isSaved true is what turns the button
    // into "Remove from saved".
    view.redraw({ isSaved: true });
    expect(toggledOn(screen.getByRole('button', { name: 'Remove from saved' }))).toBe(true);
  });

  test('cover and details taps go to their own callbacks', async () => {
    const view = await renderCard(dollarEvent);
    // The cover's button is named "Open" plus the title and the details button by the title alone.
    // String names match in full, so the two queries cannot pick each other's button.
    fireEvent.press(screen.getByRole('button', { name: 'Open Jazz on the terrace' }));
    expect(view.onEventCoverImagePressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Jazz on the terrace' }));
    expect(view.onEventDetailsPressed).toHaveBeenCalledTimes(1);
    expect(view.onEventSaved).not.toHaveBeenCalled();
  });

  // disableSaved takes away the heart only, removeIcons the heart and the online sign, and neither
  // touches the session badge. A multi-session event shows that badge in place of both icons. The
  // last row empties the session list and the online sign comes back, which shows that the package
  // fixture is online and that the sessions, not the package id, make it multi-session.
  test.each<[string, EventListing, Partial<EventCardProps>, { heart: boolean; online: boolean; fun: boolean }]>([
    ['an online event', { ...dollarEvent, metadata: { is_virtual: true } }, {}, { heart: true, online: true, fun: false }],
    ['disableSaved', { ...dollarEvent, metadata: { is_virtual: true } }, { disableSaved: true }, { heart: false, online: true, fun: false }],
    ['removeIcons', { ...dollarEvent, metadata: { is_virtual: true } }, { removeIcons: true }, { heart: false, online: false, fun: false }],
    ['a multi-session online event', packageEvent, {}, { heart: false, online: false, fun: true }],
    ['a multi-session event with removeIcons', packageEvent, { removeIcons: true }, { heart: false, online: false, fun: true }],
    ['a package id without sessions is not multi-session', { ...packageEvent, event_list: [] }, {}, { heart: true, online: true, fun: false }],
  ])('icons: %s', async (_case, event, props, expected) => {
    await renderCard(event, undefined, props);
    // Each icon is compared with a boolean, so one that appears where it should not fails just
    // like one that is missing.
    expect(heart() !== null).toBe(expected.heart);
    expect(screen.queryByLabelText('Online event') !== null).toBe(expected.online);
    expect(screen.queryByText('3x FUN') !== null).toBe(expected.fun);
  });
});

describe('EventCard details', () => {
  test('a multi-session event shows its date range and session count, and +Offer with an offer', async () => {
    // An offer of 300 against 900 is a reduction. The "+Offer" note belongs to multi-session
    // events: the price table expects it to be absent for a single event at 400 against 500.
    await renderCard({ ...packageEvent, currency: 'INR', updated_price: 300, price_per_head: 900 });
    // For several sessions the line gives first day, last day and session count, with no start
    // time. The word "Session" stays singular even for 3.
    expect(dateLine()).toHaveTextContent('Sat 05 Mar - Sat 19 Mar | 3 Session | Koramangala, Bangalore');
    expect(screen.getByText('+Offer')).toBeTruthy();
  });

  test('an event that has ended shows an empty date line but keeps title and price', async () => {
    await renderCard({ ...rupeeEvent, start_date: 'February 20, 2022' });
    // exact is spelled out so that the empty string must equal the whole text and not merely be
    // contained in it.
    expect(dateLine()).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Jazz on the terrace')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
  });

  test('an unreadable start date leaves the day out instead of showing today', async () => {
    await renderCard({ ...rupeeEvent, start_date: 'soon' });
    // Only the day is dropped. The separator, time and place remain, so an unreadable date is not
    // mistaken for an ended event, whose line would be empty.
    expect(dateLine()).toHaveTextContent('| 08:00 PM | Koramangala, Bangalore');
  });

  test('hideDetails draws the cover only', async () => {
    await renderCard(dollarEvent, undefined, { hideDetails: true });
    expect(screen.queryByTestId('event-card-date-line')).toBeNull();
    expect(screen.queryByText('per person')).toBeNull();
    // The hosts line is part of the cover, so it stays when the details are hidden.
    expect(screen.getByText('Hosted By Asha')).toBeTruthy();
  });
});

test('the card redraws when its screen gains focus: an event that has ended meanwhile loses its date line', async () => {
  // Keeps the callbacks the card registers, by event name, so the test can fire focus itself. The
  // navigation object offers addListener only, which is why it needs the cast.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: (name: string, callback: () => void) => {
      listeners[name] = callback;
      return () => delete listeners[name];
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const testStore = makeTestStore();
  await testStore.restored();
  renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <EventCard event={rupeeEvent} />
    </NavigationContext.Provider>,
    testStore,
  );
  // Checked before the clock moves, so the empty line at the end is known to be a change and not
  // the starting state.
  expect(dateLine()).toHaveTextContent('Sat 05 Mar | 08:00 PM | Koramangala, Bangalore');

  // Months count from zero, so this is 6 March 2022 at nine in the morning, after the event's
  // evening on 5 March. Moving the clock does not redraw anything by itself.
  setClockForTests(new Date(2022, 2, 6, 9, 0));
  // Calling the stored callback stands in for returning to the screen, and act applies the
  // resulting redraw before the line is read. If the card had registered no focus listener, this
  // call would throw.
  act(() => listeners.focus());
  expect(dateLine()).toHaveTextContent('', { exact: true });
});
