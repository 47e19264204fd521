/*
 * Checks the package session list as a member sees it: the text of the rows and what a press hands
 * back. Each test goes through `renderRows`, which restores a fresh store before drawing, so no
 * state passes from one test to the next. The three sessions mix the date and time forms, because
 * the rows must come out in one form whatever the record uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { SessionRows } from './SessionRows';

useIconFonts();

/**
 * 87 characters long, so a cut at 75 falls inside the word "them" and leaves "glaze th" before the
 * dots.
 */
const long = 'Bring an apron: we throw bowls, mugs and plates on the wheel, then glaze them together.';
const sessions = [
  { uuid: 's1', title: 'Pottery', start_date: '2021-03-05', start_time: '19:00:00', end_time: '21:00:00', description: `<p>${long}</p>` },
  { uuid: 's2', title: 'Painting', start_date: '2021-03-06', start_time: '08:00 PM', end_time: '10:00 PM', description: '<p>Oils</p>' },
  { uuid: 's3', title: 'Music', start_date: 'March 7, 2021', start_time: '10:00:00', end_time: '12:00:00' },
];
const pkg = { title: 'Arts week', package_id: 'p1', event_list: sessions };

async function renderRows(sign = '₹') {
  const testStore = makeTestStore();
  await testStore.restored();
  const onOpenSession = jest.fn();
  renderWithStore(<SessionRows event={pkg} currencySign={sign} onOpenSession={onOpenSession} />, testStore);
  return onOpenSession;
}

test('each session is numbered, dated and timed, with its description cut to 75 characters', async () => {
  await renderRows('$');
  expect(screen.getByText('Session 1 - Fri 05 Mar')).toBeTruthy();
  expect(screen.getByText('Session 2 - Sat 06 Mar')).toBeTruthy();
  expect(screen.getByText('Session 3 - Sun 07 Mar')).toBeTruthy();
  expect(screen.getByText('Fri 05 Mar, 07:00 PM to 09:00 PM (IST)')).toBeTruthy();
  // Given as "08:00 PM": read as an evening time, not as 08:00 in the morning.
  expect(screen.getByText('Sat 06 Mar, 08:00 PM to 10:00 PM (IST)')).toBeTruthy();
  expect(screen.getByText(`${long.slice(0, 75).trimEnd()}...`)).toBeTruthy();
  expect(screen.getByText('Oils')).toBeTruthy();
  // Three buttons although "Music" has no description: the button does not depend on there being
  // text to cut.
  expect(screen.getAllByRole('button', { name: /^Show more/ })).toHaveLength(3);
});

test('a session opens from its cover and from "Show more"', async () => {
  const onOpenSession = await renderRows();
  fireEvent.press(screen.getByRole('button', { name: 'Show more: Painting' }));
  // The index handed over counts from 0, so the row headed "Session 2" reports 1.
  expect(onOpenSession).toHaveBeenLastCalledWith(sessions[1], 1);
  fireEvent.press(screen.getByRole('button', { name: 'Open Music' }));
  expect(onOpenSession).toHaveBeenLastCalledWith(sessions[2], 2);
  expect(onOpenSession).toHaveBeenCalledTimes(2);
});

test('in rupees the rows carry no "(IST)"', async () => {
  await renderRows('₹');
  // A text given as a string must match in full, so a trailing "(IST)" would make this lookup
  // fail.
  expect(screen.getByText('Fri 05 Mar, 07:00 PM to 09:00 PM')).toBeTruthy();
});
