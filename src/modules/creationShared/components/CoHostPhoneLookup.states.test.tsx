// The lookup row's states, driven by what the back end answers and what lands in the store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import type { LoggedRequest } from '../../../../test/fixtureServer';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../../store/event/reducer';
import { CoHostPhoneLookup } from './CoHostPhoneLookup';

const fixture = useFixtureServer();
useIconFonts();

const LOOKUP = '/users/lookup';
const OWN = '9811127100';
/**
 * The one number that finds a member; the other numbers looked up in the table get the not-found
 * answer.
 */
const MEMBERS: Record<string, { name: string; uid: string }> = { '9811127150': { name: 'Asha K', uid: 'asha_k' } };
const ENTRY = 'Enter Co-host\u2019s Phone Number';

/**
 * One user action per entry; "settle" is a plain wait that lets answers arrive.
 */
type Step = ['type', string] | ['add'] | ['close'] | ['settle'];
/**
 * What the screen must show at the end. An omitted `text` or `invite` is not checked, which
 * differs from `invite: false`, where the link must be absent.
 */
type Shown = { entry: boolean; text?: RegExp; invite?: boolean };

// Answers by number; a number ending in 9 answers late, so a second add can overtake it.
function answerLookups() {
  fixture.server.on('GET', LOOKUP, (request: LoggedRequest) => {
    const phone = String((request.query as Record<string, unknown>).phone_number ?? '');
    const member = MEMBERS[phone];
    // 9811127109 matches both tests and waits 400 ms, while 9811127150 answers without delay and
    // so overtakes it.
    const delayMs = phone.startsWith('98111271') && phone.endsWith('9') ? 400 : 0;
    // Both answers carry the message "success"; a missing member shows only in the inner status,
    // which is the string 'false' and not a boolean.
    return {
      delayMs,
      body: member
        ? { message: 'success', data: { status: 'success', data: { ...member, profile_complete: true } } }
        : { message: 'success', data: { status: 'false' } },
    };
  });
}

/**
 * Starts the row at index 0 on a store that already holds `persisted` in its event state, as after
 * an app restart.
 */
async function open(persisted: object) {
  const store = makeTestStore({
    saved: {
      auth: { ...AUTH_INITIAL, userId: { userId: 'host' }, userData: { userData: { username: 'host', phone_number: OWN } } },
      event: { ...EVENT_INITIAL, ...persisted },
    },
  });
  // The saved state has to be in place before the row is drawn, or the old answer would not be
  // there at the start.
  await store.restored();
  const sendBack = jest.fn();
  renderWithStore(<CoHostPhoneLookup index={0} sendBackCoHost={sendBack} />, store);
  return sendBack;
}

async function run(steps: Step[]) {
  for (const step of steps) {
    // Each action gets its own `act`, so the state it sets is drawn before the next step searches
    // the screen. The add button, for instance, exists only once the typed text has been drawn.
    if (step[0] === 'type') await act(async () => fireEvent.changeText(screen.getByLabelText(ENTRY), step[1]));
    else if (step[0] === 'add') await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Look up this number' })));
    else if (step[0] === 'close') await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
  }
}

/**
 * The counts start above zero, so a row that took any non-zero count as its own answer would fail
 * the first case.
 */
const OLD_ANSWER = { coHost: { coHostName: 'Old Answer', coHostNumber: '9811127177' }, coHostLookups: 5 };
const OLD_NOT_FOUND = { coHost: null, coHostLookups: 2 };

// The columns are title, persisted event state, steps, expected screen, number of lookup requests,
// and the arguments of the last sendBackCoHost call. A null in the last column means the callback
// must never have run. The 2 in [null, 2] is LOOKUP_FAILED_INDEX, while the 0 elsewhere is the
// row's own index.
it.each<[string, object, Step[], Shown, number, unknown[] | null]>([
  ['a persisted old answer is not taken', OLD_ANSWER, [['settle']], { entry: true }, 0, null],
  ['found: name and number', OLD_ANSWER, [['type', '9811127150'], ['add'], ['settle']], { entry: false, text: /^Asha K \(\+91 9811127150\)$/ }, 1, [expect.objectContaining({ coHostName: 'Asha K' }), 0]],
  ['not found after a persisted not found', OLD_NOT_FOUND, [['type', '9811127101'], ['add'], ['settle']], { entry: false, text: /No result found \(\+91 9811127101\)/, invite: true }, 1, [null, 2]],
  [
    'two not found answers in a row',
    OLD_NOT_FOUND,
    [['type', '9811127101'], ['add'], ['settle'], ['close'], ['type', '9811127102'], ['add'], ['settle']],
    { entry: false, text: /No result found \(\+91 9811127102\)/, invite: true },
    2,
    [null, 2],
  ],
  ['the own number: no lookup, no invite', OLD_ANSWER, [['type', OWN], ['add'], ['settle']], { entry: false, text: /You cannot add yourself/, invite: false }, 0, null],
  [
    'the own number while a lookup waits: its late answer is dropped',
    OLD_ANSWER,
    [['type', '9811127109'], ['add'], ['type', OWN], ['add'], ['settle']],
    { entry: false, text: /You cannot add yourself/, invite: false },
    1,
    null,
  ],
  [
    'a second add while waiting: only the latest lookup answers',
    OLD_NOT_FOUND,
    [['type', '9811127109'], ['add'], ['type', '9811127150'], ['add'], ['settle']],
    { entry: false, text: /^Asha K \(\+91 9811127150\)$/ },
    2,
    [expect.objectContaining({ coHostName: 'Asha K' }), 0],
  ],
  ['close after not found: entry again with the number kept', OLD_NOT_FOUND, [['type', '9811127101'], ['add'], ['settle'], ['close']], { entry: true }, 1, [null, 0]],
])('%s', async (_, persisted, steps, shown, lookups, lastSentBack) => {
  // The handler is registered before the row is drawn, so it is there for the first lookup.
  answerLookups();
  const sendBack = await open(persisted);
  await run(steps);
  await waitFor(() => expect(fixture.server.received('GET', LOOKUP)).toHaveLength(lookups));
  expect(screen.queryByLabelText(ENTRY) !== null).toBe(shown.entry);
  if (shown.text) expect(screen.getByText(shown.text)).toBeTruthy();
  // No case may show the persisted member, whatever steps were run.
  expect(screen.queryByText(/Old Answer/)).toBeNull();
  if (shown.invite !== undefined) expect(screen.queryByText('INVITE CONTACT TO KUVORA') !== null).toBe(shown.invite);
  if (lastSentBack) expect(sendBack).toHaveBeenLastCalledWith(...lastSentBack);
  else expect(sendBack).not.toHaveBeenCalled();
  // The lookup sends the phone number and no other query parameter.
  for (const request of fixture.server.received('GET', LOOKUP)) expect(Object.keys(request.query as object)).toEqual(['phone_number']);
});
