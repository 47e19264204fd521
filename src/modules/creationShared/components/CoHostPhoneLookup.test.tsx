/*
 * Exercises the phone lookup row against a fixture server and a real store, one behaviour per
 * test. Each test opens the row at index 1 with a signed-in member, types and presses as a user
 * would, then checks the screen, the requests received and the calls to sendBackCoHost. The
 * fixture answers must be registered before the press that triggers them. Index 1 is used so that
 * the row's own index can be told from the 2 that a failed lookup reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { press, typeInto } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { EventCreators } from '../../../store/event/actions';
import { CoHostPhoneLookup } from './CoHostPhoneLookup';

const fixture = useFixtureServer();
useIconFonts();

const LOOKUP = '/users/lookup';
/**
 * The answer holds no phone number, so the number shown beside the name has to come from the one
 * that was typed.
 */
const found = { body: { message: 'success', data: { status: 'success', data: { name: 'Zoya F', uid: 'zoya_f', profile_complete: true } } } };
const nobody = { body: { message: 'success', data: { status: 'false' } } };

/**
 * Waits for the saved sign-in to be restored before drawing, because the own-number check reads
 * the member's phone from the store. `preset` stays undefined unless a test passes a member.
 */
async function open(preset?: object) {
  const store = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'anil' }, userData: { userData: { username: 'anil', phone_number: '9800000001' } } } },
  });
  await store.restored();
  const sendBack = jest.fn();
  const view = renderWithStore(<CoHostPhoneLookup index={1} presetCoHost={preset} sendBackCoHost={sendBack} />, store);
  return { ...view, sendBack };
}

const type = (text: string) => typeInto('Enter Co-host\u2019s Phone Number', text);

it('offers the look-up only for ten characters with a digit, and looks them up as typed', async () => {
  fixture.server.on('GET', LOOKUP, found);
  const { sendBack } = await open();
  // Nine characters, one short of the length the row asks for, so no button appears.
  await type('981112240');
  expect(screen.queryByRole('button', { name: 'Look up this number' })).toBeNull();
  // Ten characters including the dash: the length counts characters, not digits.
  await type('98111-2240');
  await press('Look up this number');
  await waitFor(() => expect(screen.getByText('Zoya F (+91 98111-2240)')).toBeTruthy());
  // The dash must reach the back end unchanged.
  expect(fixture.server.received('GET', LOOKUP)[0].query).toEqual({ phone_number: '98111-2240' });
  expect(sendBack).toHaveBeenCalledWith(expect.objectContaining({ coHostName: 'Zoya F', coHostId: 'zoya_f' }), 1);
});

it('refuses the member\u2019s own number without a look-up and without the invite link', async () => {
  const { sendBack } = await open();
  // The same number as the stored phone_number of the signed-in member.
  await type('9800000001');
  await press('Look up this number');
  expect(screen.getByText('You cannot add yourself as a Guest/Co-host')).toBeTruthy();
  expect(screen.queryByText('INVITE CONTACT TO KUVORA')).toBeNull();
  expect(fixture.server.received('GET', LOOKUP)).toHaveLength(0);
  expect(sendBack).not.toHaveBeenCalled();
});

it('names a number nobody has, invites it, and closing brings the number back', async () => {
  fixture.server.on('GET', LOOKUP, nobody);
  fixture.server.on('POST', '/users/referral/phone', { body: { message: 'success', data: { status: 'success' } } });
  const { sendBack } = await open();
  await type('9811199999');
  await press('Look up this number');
  await waitFor(() => expect(screen.getByText('No result found (+91 9811199999)')).toBeTruthy());
  // The index is 2 although the row sits at 1, which marks a failed lookup and not a removal.
  expect(sendBack).toHaveBeenCalledWith(null, 2);
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'INVITE CONTACT TO KUVORA' })));
  // The confirmation is expected right after the press, before the referral request is waited for.
  expect(screen.getByText('INVITATION SENT')).toBeTruthy();
  await waitFor(() => expect(fixture.server.received('POST', '/users/referral/phone')).toHaveLength(1));
  await press('Clear');
  // Closing reports the row's own index, 1, unlike the failed lookup before it.
  expect(sendBack).toHaveBeenLastCalledWith(null, 1);
  // The typed number survives a failed lookup, so the user can correct it instead of typing it
  // again.
  expect(screen.getByLabelText('Enter Co-host\u2019s Phone Number').props.value).toBe('9811199999');
});

it('takes no earlier answer as its own', async () => {
  const { store, sendBack } = await open();
  await act(async () => {
    // Puts an answer in the store that this row never asked for, as another lookup would.
    store.dispatch(EventCreators.coHostFound({ coHostName: 'Someone Else', coHostNumber: '9000000000' } as never));
  });
  expect(sendBack).not.toHaveBeenCalled();
  expect(screen.queryByText(/Someone Else/)).toBeNull();
});

it('shows a preset kept from a saved listing by its name alone', async () => {
  // With an empty number the row must leave out the "(+91 …)" part altogether.
  await open({ coHostName: 'Ravi M', coHostNumber: '' });
  expect(screen.getByText('Ravi M')).toBeTruthy();
});
