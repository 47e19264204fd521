/*
 * Renders the hosted event list and checks what each card reads and which screen and params each
 * press sends to a recorded `navigate`. `draw` mounts the list on a new test store, `press` taps a
 * row found by its heading, and the expectations then look at the last recorded call and, where an
 * action dispatches, at the store. The mounted tree and the recorder are shared by the tests here,
 * so the hook after each test resets both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import type { EventListing } from '../../../types/event';
import { HostedEventList } from './HostedEventList';

// The list navigates with its holder's navigation; here a recorder stands in for it.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outside variable only when
// it starts with `mock`. `mockNavigate` is read when a card renders, by which time the constant is
// set.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

useIconFonts();

/**
 * `uuid` and `listing` differ on purpose of the checks: the calendar and bookings must get
 * 'evt-1', the script 'lst-1'.
 */
const APPROVED: EventListing = {
  uuid: 'evt-1',
  listing: 'lst-1',
  title: "Ravi's Event$$$",
  is_approved: true,
  start_date: 'April 3, 2031',
  host_user: { display_name: 'Ravi M' },
  co_host_user: { display_name: 'Tara J' },
  metadata: { is_virtual: true, currency: 'USD' },
};
const DRAFT: EventListing = {
  uuid: 'lst-draft',
  title: 'Half Done',
  is_approved: false,
  completion_percentage: 40,
  host_user: { display_name: 'No' },
  co_host_user: { display_name: 'Tara J' },
  metadata: { currency: 'INR' },
};
/**
 * Without `is_approved` a record counts as not yet approved, and without a currency it is priced
 * in rupees.
 */
const SUBMITTED: EventListing = { uuid: 'lst-sub', title: 'All Done', completion_percentage: 100, metadata: {} };

let view: ReturnType<typeof renderWithStore> | undefined;

async function draw(eventList: EventListing[], hideCalendar?: boolean) {
  const testStore = makeTestStore();
  await testStore.restored();
  view = renderWithStore(<HostedEventList eventList={eventList} hideCalendar={hideCalendar} />, testStore);
  return view;
}

// Clearing drops the recorded calls but keeps the same function, so a "last called" check can't
// pass on an earlier test's press.
afterEach(() => {
  view?.unmount();
  view = undefined;
  mockNavigate.mockClear();
});

// A row is named by its heading and the line under it: it is found by its heading.
const row = (heading: string) => screen.queryByRole('button', { name: heading });
/**
 * A missing row is null here, so the press throws and the test fails instead of passing silently.
 */
const press = (heading: string) => act(async () => fireEvent.press(row(heading)!));

describe('an approved listing', () => {
  it('reads its header and opens each action with its params', async () => {
    const { store } = await draw([APPROVED]);
    expect(screen.getByText("Ravi's Event")).toBeTruthy();
    expect(screen.getByText('Host - Ravi M ; Co-host - Tara J')).toBeTruthy();

    await press('View/edit event');
    expect(mockNavigate).toHaveBeenLastCalledWith('Preview', { event: APPROVED, isEdit: true, is_online: true, currency: '$' });
    await press('Add/manage event calendar');
    expect(mockNavigate).toHaveBeenLastCalledWith('HostingCalendar', { paramsListing: 'evt-1' });
    await press('Manage bookings');
    expect(mockNavigate).toHaveBeenLastCalledWith('ReservationsScreen', { event: { ...APPROVED, listing: 'evt-1' }, tab: 0, upcomingDate: 'April 3, 2031' });
    // The record handed on is a copy: the list's own keeps its parent listing.
    expect(APPROVED.listing).toBe('lst-1');
    await press('View or edit event script');
    expect(store.getState().event.event).toEqual(APPROVED);
    expect(mockNavigate).toHaveBeenLastCalledWith('EventScriptNavigation', { listing: 'lst-1' });
  });

  // Leaving `hideCalendar` out equals false: four rows. True drops only the calendar row, leaving
  // three.
  it.each([
    [undefined, 4],
    [false, 4],
    [true, 3],
  ])('hideCalendar %p gives %p action rows; without `listing` the script opens with an empty one', async (hideCalendar, rows) => {
    await draw([{ ...APPROVED, listing: undefined }], hideCalendar);
    const headings = ['View/edit event', 'Add/manage event calendar', 'Manage bookings', 'View or edit event script'];
    // `row` gives null for a heading that isn't drawn, so the filter counts the rows on screen.
    expect(headings.filter((heading) => row(heading))).toHaveLength(rows);
    await press('View or edit event script');
    expect(mockNavigate).toHaveBeenLastCalledWith('EventScriptNavigation', { listing: '' });
  });
});

describe('a listing not yet approved', () => {
  // 99 and 100 sit on either side of the `>= 100` test that turns a draft into a submitted
  // listing.
  it.each([
    ['40 per cent', DRAFT, 'Complete your Listing', "You're 40% on your way there", 40, false, '₹'],
    ['99 per cent', { ...DRAFT, completion_percentage: 99 }, 'Complete your Listing', "You're 99% on your way there", 99, false, '₹'],
    ['100 per cent', SUBMITTED, 'Submitted for Review', 'We will notify you once we have reviewed the listing.', 100, false, '₹'],
  ])('at %s it reads its progress; the row loads it as a draft and opens the first creation step', async (_name, record, heading, subheading, percentage, online, currency) => {
    const { store } = await draw([record]);
    expect(screen.getByText(subheading)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: percentage });
    expect(row('View/edit event')).toBeNull();
    await press(heading);
    expect(store.getState().event).toMatchObject({ isDraft: true, editEventId: record.uuid });
    expect(mockNavigate).toHaveBeenLastCalledWith('EventNewThemes', {
      event: record,
      eventPercentage: percentage,
      is_online: online,
      currency,
      is_from_draft: true,
    });
  });

  it('a host named "No" leaves only the co-host in the host line; an empty list draws no card', async () => {
    await draw([DRAFT]);
    expect(screen.getByText(' ; Co-host - Tara J')).toBeTruthy();
    // The first tree goes before the second is drawn, or its card could still be found below.
    view!.unmount();
    await draw([]);
    expect(screen.getByTestId('hosted-event-list')).toBeTruthy();
    // The lookahead skips the list's own 'hosted-event-list', which shares the cards' prefix.
    expect(screen.queryAllByTestId(/^hosted-event-(?!list)/)).toHaveLength(0);
  });
});
