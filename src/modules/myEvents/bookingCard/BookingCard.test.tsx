/*
 * Draws a single booking card over a set of base props and checks which rows, icons and texts
 * result. `drawCard` prepares a store with a signed-in member, since the card takes the currency
 * sign from there, and keeps the drawn view in a shared variable that is unmounted after each
 * test. Tests about the rating row or the status rules fix the clock first, because the rating row
 * depends on the current day.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { setClockForTests } from '../../../utils/clock';
import { BookingCard, type BookingCardProps } from './BookingCard';

useIconFonts();

/**
 * Sub-status, user status, the completed flag and the co-host are left out, so a test that cares
 * about them has to pass them. The host row is on, which the chat pill needs.
 */
const BASE: BookingCardProps = {
  eventImgSource: 'https://pictures.example/e1.jpg',
  eventTitle: 'Monsoon Potluck',
  eventDate: 'April 3, 2031',
  eventTime: '07:00 PM',
  eventEndTime: '10:00 PM',
  localeAddress: 'Indiranagar',
  cityAddress: 'Bengaluru',
  hostName: 'Ravi M',
  hostImg: 'https://pictures.example/ravi.jpg',
  host: { username: 'ravi_host' },
  isshowhostedbyCard: true,
  warningtitle: 'Confirmed',
  warningDescription: 'See you there',
};

async function drawCard(props: Partial<BookingCardProps>, currencySymbol: string | undefined = '₹') {
  const testStore = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', currency_symbol: currencySymbol } } } },
  });
  // The card reads the currency sign once, at its creation. Drawn before the saved member is
  // restored, it would keep the wrong sign for good.
  await testStore.restored();
  view = renderWithStore(<BookingCard {...BASE} {...props} />, testStore);
  return view;
}

let view: ReturnType<typeof renderWithStore> | undefined;

/**
 * Collects every status icon on screen, so comparing with a one-element list also proves that no
 * second icon is drawn.
 */
const shownIcon = () => ['okay', 'cancel', 'wait'].filter((icon) => screen.queryByTestId(`booking-status-${icon}`));

afterEach(() => {
  view?.unmount();
  view = undefined;
  setClockForTests(null);
});

describe('rows by sub-status and user status', () => {
  // One day after the base event date, in the morning.
  beforeEach(() => setClockForTests(new Date('2031-04-04T10:00:00')));

  // The sub-status counts the same as number or text. User status matters only for some: 10 is
  // waiting with chat under user status 2, but cancelled without chat under 3, while 5 keeps its
  // okay icon even under 5. The icon does not settle the pill either: 24 shows cancel and still
  // offers chat.
  it.each([
    // sub-status, userStatus, icon, chat pill
    [21, 2, 'okay', true],
    ['21', 2, 'okay', true],
    [5, 5, 'okay', false],
    [24, 2, 'cancel', true],
    [23, 2, 'wait', true],
    [10, 2, 'wait', true],
    [4, 2, 'wait', true],
    [7, 2, 'cancel', false],
    [14, 2, 'cancel', false],
    [19, 2, 'cancel', false],
    [10, 3, 'cancel', false],
  ])('sub-status %p, user status %p: the %s icon, chat pill %p', async (bookingSubStatus, userStatus, icon, chat) => {
    await drawCard({ bookingSubStatus, userStatus });
    expect(shownIcon()).toEqual([icon]);
    // The host row is drawn in all these cases, so a missing pill comes from the status rule and
    // not from a hidden row.
    expect(screen.queryByLabelText('Chat With Host') !== null).toBe(chat);
    expect(screen.getByText('Hosted by Ravi M')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('See you there')).toBeTruthy();
  });

  it('without a co-host only the host picture is drawn', async () => {
    await drawCard({});
    expect(screen.getAllByTestId('host-picture')).toHaveLength(1);
    expect(screen.queryByTestId('co-host-picture')).toBeNull();
  });

  // The row disappears only when both conditions meet: `hideStatus` is set and the title is
  // exactly "Accepted".
  it.each([
    // hideStatus, title, status row shown
    [true, 'Accepted', false],
    [true, 'Waiting', true],
    [false, 'Accepted', true],
  ])('hideStatus %p with title %p: status row %p', async (hideStatus, warningtitle, shown) => {
    await drawCard({ hideStatus, warningtitle, warningDescription: '' });
    expect(screen.queryByTestId('booking-status-row') !== null).toBe(shown);
  });

  // With the clock at April 4, 10:00, the day alone decides: April 4 already allows rating
  // although the event starts at 07:00 PM, and April 5 does not. A missing date or an event not
  // completed never shows the row.
  it.each([
    // date, completed, rating row
    ['April 3, 2031', true, true],
    ['April 4, 2031', true, true],
    ['April 5, 2031', true, false],
    ['April 3, 2031', false, false],
    [undefined, true, false],
  ])('start date %p, completed %p: rating row %p', async (eventDate, is_successfully_completed, shown) => {
    const onPressReview = jest.fn();
    // The host row is switched off to show that the rating row does not depend on it.
    await drawCard({ eventDate, is_successfully_completed, onPressReview, isshowhostedbyCard: false });
    expect(screen.queryByTestId('booking-rating-row') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Rate your experience: Monsoon Potluck'));
      expect(onPressReview).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the date line and the hosts', () => {
  // April 3, 2031 is a Thursday. The "(IST)" suffix is added for the member with "$" and left out
  // for "₹" and for an empty sign.
  it.each([
    ['$', 'THU - 03 APR | 07:00 PM - 10:00 PM(IST)'],
    ['₹', 'THU - 03 APR | 07:00 PM - 10:00 PM'],
    ['', 'THU - 03 APR | 07:00 PM - 10:00 PM'],
    [undefined, 'THU - 03 APR | 07:00 PM - 10:00 PM'],
  ])('a member whose sign is %p reads %p', async (sign, line) => {
    await drawCard({}, sign);
    expect(screen.getByText('Monsoon Potluck')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('without a date the line starts with " | "; the host picture opens the host profile, the pill chats, the card opens', async () => {
    const navigate = jest.fn();
    const onPressChat = jest.fn();
    const onCardPress = jest.fn();
    // An empty `coHostImg` differs from a missing one: empty still means there is a co-host to
    // draw.
    await drawCard({ eventDate: undefined, coHostName: 'Tara J', coHostImg: '', navigate, onPressChat, onCardPress });
    expect(screen.getByText(' | 07:00 PM - 10:00 PM')).toBeTruthy();
    expect(screen.getByText('Hosted by Ravi M & Tara J')).toBeTruthy();
    // The co-host's empty picture is drawn as the default one, beside the host's.
    expect(screen.getAllByTestId('co-host-picture')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Open the profile of Ravi M'));
    // The profile is opened by the `username` in the host record, not by the displayed name.
    expect(navigate).toHaveBeenCalledWith('ViewProfile', { username: 'ravi_host' });
    fireEvent.press(screen.getByLabelText('Chat With Host'));
    expect(onPressChat).toHaveBeenCalledTimes(1);
    // The card's own button carries the event title as its label and lies beside the other
    // controls, so each press reaches just one handler.
    fireEvent.press(screen.getByLabelText('Monsoon Potluck'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
  });
});
