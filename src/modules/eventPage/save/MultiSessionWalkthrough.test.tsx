/*
 * Runs the walkthrough's hook and dialog together against the in-memory device storage. Each test
 * mounts the small page below, which passes the hook's state and callbacks straight to the dialog.
 * The mocked `scrollContent` records which scrolls the buttons ask for, and the storage entry
 * shows whether the device counts as onboarded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { expectConsole } from '../../../../test/console';
import { scale } from '../../../components/scaling';
import { keyValueStorage, type MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { MultiSessionWalkthrough, SESSIONS_OFFSET } from './MultiSessionWalkthrough';
import { WalkthroughTexts as T } from './texts';
import { MULTISESSION_ONBOARDED_KEY, useMultisessionWalkthrough, type ScrollContent } from './useMultisessionWalkthrough';

function Page({ multiSessionEvent, scrollContent }: { multiSessionEvent: boolean; scrollContent: ScrollContent }) {
  const walkthrough = useMultisessionWalkthrough(multiSessionEvent);
  return <MultiSessionWalkthrough {...walkthrough} scrollContent={scrollContent} />;
}

async function openPage(multiSessionEvent = true) {
  const scrollContent = jest.fn();
  const view = render(<Page multiSessionEvent={multiSessionEvent} scrollContent={scrollContent} />);
  // The hook reads storage asynchronously; this lets the read and the state update it causes
  // settle before anything is asserted.
  await act(async () => undefined);
  return { ...view, scrollContent };
}

const storage = () => keyValueStorage() as MemoryKeyValueStorage;

test('opens once per device: the first package page shows it and writes the entry, the next does not', async () => {
  const first = await openPage();
  expect(screen.getByText(T.page1)).toBeTruthy();
  expect(storage().entries.get(MULTISESSION_ONBOARDED_KEY)).toBe('true');
  first.unmount();

  // The entry written by the first page is still in storage, so this mount reads "true" and stays
  // closed.
  await openPage();
  expect(screen.queryByText(T.page1)).toBeNull();
});

test('a page that is no package leaves it closed and the entry unwritten', async () => {
  await openPage(false);
  expect(screen.queryByText(T.page1)).toBeNull();
  expect(storage().entries.has(MULTISESSION_ONBOARDED_KEY)).toBe(false);
});

test('three pages: the first scrolls to the sessions, the last closes and jumps back to the top', async () => {
  const { scrollContent } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(scrollContent).toHaveBeenCalledWith(scale(SESSIONS_OFFSET), true);
  expect(screen.getByText(T.page2)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText(T.page3)).toBeTruthy();
  // Still one call: "Continue" on page 2 turns the page without scrolling.
  expect(scrollContent).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Book Later' }));
  expect(screen.queryByText(T.page3)).toBeNull();
  // The jump to the top is not animated, unlike the scroll from page 1.
  expect(scrollContent).toHaveBeenLastCalledWith(0, false);
});

test('a storage that cannot be read keeps it closed', async () => {
  // The rejected read skips both opening and writing, and leaves the warning expected below.
  jest.spyOn(storage(), 'getItem').mockRejectedValue(new Error('disk'));
  expectConsole('warn', '[event page] walkthrough entry: disk');
  await openPage();
  expect(screen.queryByText(T.page1)).toBeNull();
});
