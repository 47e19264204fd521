/*
 * Tests the payout bank form both through its pure rules and inside the running app, with a
 * fixture server answering the requests. Most app tests set the server's answers first, then open
 * the form with openForm, fill it, tick the legal box and save. They then check what was posted,
 * which screen is on top and which texts are shown. Delayed answers hold a save open long enough
 * to look at the state in between. The last group opens the form with is_edit, where a successful
 * save also submits the event draft.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { Colors } from '../../../components/Colors';
import type { PaymentMethodParams } from '../../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { settle } from '../../shared/testKits/listTestKit';
import { accountTypeChoices, bankDetailsBody, EMPTY_FORM, formFromRecord, messagesFor, shownAccountType, validate } from './bankForm';
import { ToastHost } from '../../../components/Toast';
import { DRAFT_NOT_SUBMITTED } from './PaymentMethodSettingsScreen';

const fixture = useFixtureServer();
useIconFonts();

const LEGAL = 'I have legal access to this account and have verified all information before submitting';
const SAVE = 'SAVE PAYMENT METHOD';
/**
 * The saved auth state each opened app starts from, so the form opens for a signed-in member.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k' } } };
/**
 * A complete record as the server holds it, apart from the PAN, which is empty because the form
 * does not require it. It has no gst_info, so forms made from it start with GST unticked.
 */
const STORED = {
  full_name: 'Asha K',
  account_number: '001122334455',
  account_type: 'Savings Account',
  bank_name: 'Kuvora Bank',
  pan_number: '',
  ifsc_code: 'KUVO0001234',
};

/**
 * Holds the app opened by openForm, which the tests reach for its path and navigation.
 */
const session = useOpenedApp();

// By default the server holds no account details, so the form opens blank. A test that needs a
// filled form registers its own answer before calling openForm, because the request goes out as
// the form opens.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: { account_details: {} } } });
  // The My Events tab under the form refreshes the member and the hosted bookings.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The press runs inside an async act, so the state updates it causes are applied before the next
 * line looks at the screen.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tick = (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Uses a query that gives null instead of throwing, since a hidden button is an expected outcome.
 */
const saveButton = () => screen.queryByRole('button', { name: SAVE });
/**
 * The messages for the five required fields. PAN and GST have none here.
 */
const FIVE = [
  'Please type your Full Name',
  'Please enter your account number.',
  'Please enter the name of the bank.',
  'Please choose an account type',
  'Please enter your IFSC code.',
];

/**
 * Opens the dashboard first and the form on top of it, so there is a screen beneath to return to.
 * The saved argument is merged after the auth state, which lets a test add an event draft. The
 * waits let the start-up requests and the form's own request finish before the test types.
 */
async function openForm(params?: PaymentMethodParams, saved: SavedTree = {}) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member, ...saved } }), 'MyAttendingDashBoardScreen');
  await settle(100);
  await session.app.go('PaymentMethodSettingsScreen', params);
  await screen.findByLabelText('Full Name');
  await settle(60);
  return session.app;
}

/**
 * Fills exactly the fields that FIVE has messages for. The account type has to be picked in two
 * presses, as its options are looked up after the picker is opened.
 */
async function fillRequired() {
  await type('Full Name', 'Asha K');
  await type('Account Number', '001122334455');
  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Account Type' })));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Savings Account' })));
  await type('Bank Name', 'Kuvora Bank');
  await type('IFSC Code', 'KUVO0001234');
}

describe('the form rules', () => {
  // The messages are worked out when the box is ticked, not while typing. That is why they stay
  // beside a now valid form, and why a second tick on the filled form brings the button back
  // without them.
  it('ticking the legal box shows the messages; filling keeps them; untick clears them and the button; tick again shows the button alone', async () => {
    await openForm();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(saveButton()).toBeNull();
    await tick(LEGAL);
    FIVE.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await fillRequired();
    expect(saveButton()).toBeTruthy();
    FIVE.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await tick(LEGAL);
    expect(saveButton()).toBeNull();
    expect(screen.queryByText(FIVE[0])).toBeNull();
    await tick(LEGAL);
    expect(saveButton()).toBeTruthy();
    expect(screen.queryByText(FIVE[0])).toBeNull();
    // GST ticked with an empty company name hides the button without a message.
    await tick('GST Registered');
    await type('GST Number', '29ABCDE1234F1Z5');
    expect(saveButton()).toBeNull();
    // Typed values never reach analytics.
    fireEvent(screen.getByLabelText('Full Name'), 'endEditing');
    await settle(100);
    // Finding the field's name first proves that the event did arrive; without it, the two checks
    // for absent values would also pass on an empty list.
    const sent = JSON.stringify(receivedAnalytics(fixture.server));
    expect(sent).toContain('fullName');
    expect(sent).not.toContain('Asha K');
    expect(sent).not.toContain('001122334455');
  });

  // Each row gives the change to the stored record, the legal tick, the GST tick and the expected
  // result. A GST name without a number fails only because GST is ticked.
  it.each([
    ['all filled', {}, true, false, true],
    ['no legal tick', {}, false, false, false],
    ['"Select" as the type', { account_type: 'Select' }, true, false, false],
    ['no PAN', { pan_number: '' }, true, false, true],
    ['GST ticked without a number', { gst_name: 'Co' }, true, true, false],
    ['GST ticked and filled', { gst_name: 'Co', gst_number: 'G1' }, true, true, true],
  ])('validate: %s', (_, change, legal, gst, valid) => {
    // Later spreads win: the blank form supplies missing fields, the record fills them, and the
    // row's change comes last.
    const form = { ...EMPTY_FORM, ...formFromRecord(STORED).form, ...change };
    expect(validate(form, legal, gst)).toBe(valid);
  });

  it('draws every empty field\'s placeholder in the placeholder grey, not the text colour', async () => {
    await openForm();
    const fields = screen.UNSAFE_getAllByType(TextInput).filter((field) => field.props.placeholder);
    // Guards the loop below, which would pass without checking anything if no field matched.
    expect(fields.length).toBeGreaterThan(4);
    for (const field of fields) expect(field.props.placeholderTextColor).toBe(Colors.TextSecondryColor);
  });

  // Android choices carry short codes as values, while on iOS the value is the label itself, so
  // both forms can turn up in a stored record.
  it('knows both platforms\' account types, fills GST only with both values, and sends hidden GST data empty', () => {
    expect(accountTypeChoices('android').map((c) => [c.label, c.value])).toEqual([
      ['Select', ''],
      ['Savings Account', 'savings'],
      ['Current Account', 'current'],
    ]);
    expect(accountTypeChoices('ios').map((c) => c.value)).toEqual(['Savings Account', 'Current Account']);
    expect(formFromRecord({ ...STORED, gst_info: { gst_name: 'Co', gst_number: '' } }).gst).toBe(false);
    expect(formFromRecord({ ...STORED, gst_info: { gst_name: 'Co', gst_number: 'G1' } }).gst).toBe(true);
    // "Select" is treated as no choice, so it gets a message although the text is not empty. The
    // name is filled and has none, which leaves four, in this order.
    expect(messagesFor({ ...EMPTY_FORM, full_name: 'A', account_type: 'Select' }).map((m) => m.key)).toEqual([
      'account_number',
      'bank_name',
      'account_type',
      'ifsc_code',
    ]);
    // The typed GST values stay in the form while unticked, and the tick passed to bankDetailsBody
    // decides whether they are sent.
    const form = { ...formFromRecord(STORED).form, gst_name: 'Typed Co', gst_number: 'G1' };
    expect(bankDetailsBody(form, false).data.gst_info).toEqual({ gst_number: '', gst_name: '' });
    expect(bankDetailsBody(form, true).data.gst_info).toEqual({ gst_number: 'G1', gst_name: 'Typed Co' });
  });
  // Codes become labels, and a value matching no choice is shown as it is. The last row covers a
  // name that plain objects inherit: a careless lookup for "constructor" would find a function
  // instead of nothing.
  it.each([
    ['none', '', 'Select'],
    ['"Select"', 'Select', 'Select'],
    ['a code', 'savings', 'Savings Account'],
    ['a code', 'current', 'Current Account'],
    ['a label', 'Savings Account', 'Savings Account'],
    ['a value of no choice', 'Savings', 'Savings'],
    ['a name of the record kind', 'constructor', 'constructor'],
  ])('the picker shows %s held (%s) as %s', (_, held, shown) => {
    expect(shownAccountType(held)).toBe(shown);
  });

  // The code is translated for display only. Posting the label instead would change the stored
  // value although the member touched nothing but the legal box.
  it('shows a type held as the other kind of phone stores it, and keeps it in the save', async () => {
    fixture.server.on('GET', '/users/settings/update', {
      body: { message: 'success', data: { account_details: { ...STORED, account_type: 'savings' } } },
    });
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: {} } });
    await openForm();
    await waitFor(() => expect(screen.getByLabelText('Full Name').props.value).toBe('Asha K'));
    expect(within(screen.getByRole('combobox', { name: 'Account Type' })).getByText('Savings Account')).toBeTruthy();
    await tick(LEGAL);
    await tap(SAVE);
    await waitFor(() => expect(fixture.server.received('POST', '/users/settings/update')).toHaveLength(1));
    expect(fixture.server.received('POST', '/users/settings/update')[0].body).toMatchObject({ data: { account_type: 'savings' } });
  });
});

describe('saving', () => {
  it('fills the untouched form from its own request, waits for a slow answer, then goes back and asks again', async () => {
    fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: { account_details: STORED } } });
    // The delay is longer than the 2200 ms waited below, so the form is examined with about 400 ms
    // still to go.
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: { saved: true } }, delayMs: 2600 });
    await openForm();
    await waitFor(() => expect(screen.getByLabelText('Full Name').props.value).toBe('Asha K'));
    await tick(LEGAL);
    // Counted just before saving, because opening the form has already sent requests. The refresh
    // after the save must add exactly one.
    const asked = fixture.server.received('GET', '/users/settings/update').length;
    await tap(SAVE);
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await settle(2200);
    // No fixed wait decides: the answer is still out, so the form is still open.
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('AttendingProfileScreen'), { timeout: 3000 });
    const [sent] = fixture.server.received('POST', '/users/settings/update');
    // Compares the whole body: the stored fields go back unchanged, with empty GST values and the
    // setting type added.
    expect(sent.body).toEqual({ data: { ...STORED, gst_info: { gst_number: '', gst_name: '' } }, setting_type: 'banking_details' });
    await waitFor(() => expect(fixture.server.received('GET', '/users/settings/update').length).toBe(asked + 1));
  });

  it('a refusal shows its text and keeps the form; a stale failure does not pass for the next answer', async () => {
    // The refused save logs warnings, which are declared here as expected.
    expectConsole('warn', /settings\/update failed: 400|bank details save failed: 400/);
    // Registered for one request only, so the second save gets the successful answer set up
    // further down.
    fixture.server.once('POST', '/users/settings/update', {
      status: 400,
      body: { message: 'error', data: { status: 'failure', message: 'Please enter a valid IFSC code' } },
    });
    await openForm();
    await fillRequired();
    // Not empty, so the form's own check lets it through and the save button appears. The refusal
    // has to come from the server.
    await type('IFSC Code', 'BAD');
    await tick(LEGAL);
    await tap(SAVE);
    expect(await screen.findByText('Please enter a valid IFSC code')).toBeTruthy();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha K');
    expect(session.app!.shownPath().at(-1)).toBe('PaymentMethodSettingsScreen');

    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: {} }, delayMs: 400 });
    await type('IFSC Code', 'KUVO0001234');
    await tap(SAVE);
    // At 150 ms of the 400 ms delay the second answer is still out. The form must be open and
    // saving, neither closed early nor settled by the earlier failure.
    await settle(150);
    expect(session.app!.shownPath().at(-1)).toBe('PaymentMethodSettingsScreen');
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('AttendingProfileScreen'), { timeout: 3000 });
  });
});

describe('as the last creation step', () => {
  // The store has no event draft here. The message shows that the save ran its course, so the zero
  // listing requests checked after it are not just a matter of looking too soon.
  it('with an empty draft submits nothing and says so', async () => {
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: {} } });
    await openForm({ is_edit: true });
    expect(screen.getByText(' Payout Bank Account')).toBeTruthy();
    await fillRequired();
    await tick(LEGAL);
    await tap(SAVE);
    expect(await screen.findByText(DRAFT_NOT_SUBMITTED)).toBeTruthy();
    expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(0);
    expect(screen.queryByText('Your event has been successfully submitted')).toBeNull();
  });

  // Both ways of leaving happen while the 300 ms bank save is pending, so the rest of the flow has
  // to finish without the form on top.
  it.each([
    ['goes back', () => act(async () => session.app!.ref.goBack())],
    ['opens another screen', () => session.app!.go('MyAttendingDashBoardScreen')],
  ])('when the host %s during the save, the outcome still lands: the toast, then the draft submitted', async (_, leave) => {
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: {} }, delayMs: 300 });
    fixture.server.on('POST', '/events/listing/hosted', { body: { message: 'success', data: { status: 'success', uuid: 'l-new' } }, delayMs: 600 });
    // Rendered first, so that the screen queries keep to the app.
    session.toasts = render(<ToastHost />);
    // The second argument seeds the draft that the save is expected to submit; its title is looked
    // for in the posted listing.
    await openForm({ is_edit: true }, { event: { event: { title: 'Quiz Night', is_online: true } } });
    await fillRequired();
    await tick(LEGAL);
    await tap(SAVE);
    await leave();
    // Confirms that the form was really left before the outcomes are awaited.
    expect(session.app!.shownPath().at(-1)).not.toBe('PaymentMethodSettingsScreen');
    expect(await session.toasts.findByText('Payment Details Updated')).toBeTruthy();
    await waitFor(() => expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1));
    expect(fixture.server.received('POST', '/events/listing/hosted')[0].body).toMatchObject({ title: 'Quiz Night' });
    // The host is elsewhere, so the screen's dialog would go unseen: the app-wide toast says it.
    expect(await session.toasts.findByText('Your event has been successfully submitted', {}, { timeout: 2000 })).toBeTruthy();
  });

  // The bank save answers at once and the listing after 300 ms, which leaves a gap in which the
  // dialog must not be there yet.
  it('with a draft submits it and shows the dialog once the listing is saved; closing opens the listings', async () => {
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: {} } });
    fixture.server.on('POST', '/events/listing/hosted', { body: { message: 'success', data: { status: 'success', uuid: 'l-new' } }, delayMs: 300 });
    fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { status: 'success', events: [] } } });
    await openForm({ is_edit: true }, { event: { event: { title: 'Quiz Night', is_online: true } } });
    await fillRequired();
    await tick(LEGAL);
    await tap(SAVE);
    // The request has been received but its answer is still delayed, so the absence checked next
    // shows that the dialog waits for the answer and not for the sending.
    await waitFor(() => expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1));
    expect(screen.queryByText('Your event has been successfully submitted')).toBeNull();
    expect(await screen.findByText('Your event has been successfully submitted')).toBeTruthy();
    await tap('Close');
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('HostedListingTabScreen'));
    expect(fixture.server.received('GET', '/events/host/listings').length).toBeGreaterThan(0);
  });
});
