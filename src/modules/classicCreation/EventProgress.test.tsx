/*
 * Exercises the online checklist in its modes: start, continue, finish, bank edit and `no_submit`.
 * `openChecklist` seeds a draft, registers the bank and listings replies, opens the screen and
 * waits for the bank answer, because that decides whether the payout section appears. Tests begin
 * from the complete draft and spoil one thing at a time, then check the row statuses, the buttons
 * offered and the route a press opens. Counts of requests tell a save, a refresh and no request
 * apart.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { createFakeNetwork } from '../../platform/network';
import { installPlatform } from '../../platform/registry';
import type { ClassicChecklistParams } from '../../navigation/routeParams';
import { answerStartUp, eventSlice, homeSlice, ok, openAsHost, settle } from '../creationShared/creationTestKit';
import { OFFLINE_TEXT, SUBMITTED_TEXT } from './checklist/ChecklistParts';
import { SAVE_FAILED } from './steps/useEventSave';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const session = useOpenedApp();

const BANK = '/users/settings/update';
const LISTINGS = '/events/host/listings';
const CREATE = '/events/listing/hosted';
/**
 * Complete details, which keep the payout section hidden. Blanking a single field is enough to
 * bring it up.
 */
const BANK_DETAILS = { full_name: 'Ravi M', account_number: '000111', account_type: 'Savings', bank_name: 'Bank', ifsc_code: 'KUVO0001' };
/**
 * Months count from zero, so 5 is June. The hour is local and the result is UTC: at an offset of
 * +5:30, `at(19)` gives 2030-06-12T13:30:00.000Z.
 */
const at = (hour: number) => new Date(2030, 5, 12, hour).toISOString();
const COMPLETE = {
  isOnline: true,
  theme: 'Karaoke',
  title: 'Karaoke night',
  description: 'Songs and snacks',
  selectedDates: ['June 12, 2030'],
  dateTimeMapping: [{ date: 'June 12, 2030', checkInTime: at(19), checkOutTime: at(21) }],
  coHosts: { coHostName: 'Asha K', coHostId: 'asha', coHostImg: '', coHostNumber: '9876543210' },
  guestPreferences: { ageRange: [18, 45], minGuests: '3', maxGuests: '15', enableAutoAccept: true },
  eventHighlights: ['https://img/cover.jpg'],
  pricing: { pricePerPerson: '250' },
  currency: 'USD',
  link: 'https://meet.example.com/j/1',
  password: '',
  medium: 'Zoom',
};
/**
 * Returned by the listings request in place of the draft under test, so a checklist that took over
 * the newest listing would show the wrong title and id.
 */
const OTHER_LISTING = { uuid: 'lst-other', title: 'Someone else’s newest', description: 'Not this one', metadata: { is_virtual: true } };

const current = () => session.app!.ref.getCurrentRoute();
/**
 * Reads the store afresh at each call, so it can be used before and after a press without holding
 * an old draft.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
/**
 * Looks for the label with each status as a test id, such as "Pricing done", and returns the
 * status found. A row that is not on screen gives undefined.
 */
const rowStatus = (label: string) => (['done', 'todo', 'plain'] as const).find((status) => screen.queryByTestId(`${label} ${status}`));

/**
 * By default the draft is complete, already has the id `chk-1` and the bank details are full; a
 * test overrides only what it is about. `extra` is laid over the event slice last, so it can also
 * replace the id or the draft flag.
 */
async function openChecklist(
  params: ClassicChecklistParams,
  { event = COMPLETE, bank = ok({ account_details: BANK_DETAILS }), extra = {} }: { event?: object; bank?: object; extra?: object } = {},
) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', BANK, bank);
  fixture.server.on('GET', LISTINGS, ok({ events: [OTHER_LISTING] }));
  session.app = await openAsHost({ event: eventSlice({ event, editEventId: 'chk-1', isDraft: true, ...extra }) });
  await session.app.go('EventProgress', params);
  await screen.findByText("Let's set up your event");
  // The title shows before the bank reply is in, so waiting for it is not enough. The request must
  // have gone out, and the short settle after it leaves time for the answer to reach the rows.
  await waitFor(() => expect(fixture.server.received('GET', BANK)).toHaveLength(1));
  await settle(50);
}

describe('the checklist by mode', () => {
  test('arriving by Save & Exit of the link step keeps the saved draft and its id, and "Edit" opens the link step', async () => {
    answerStartUp(fixture.server);
    fixture.server.on('GET', BANK, ok({ account_details: BANK_DETAILS }));
    fixture.server.on('GET', LISTINGS, ok({ events: [OTHER_LISTING] }));
    fixture.server.on('POST', '/events/update/chk-1', ok({}, 300));
    // Blanks the link, which is required, and the co-host, which is optional, so the two can be
    // told apart in the statuses below.
    const noLink = { ...COMPLETE, link: '', coHosts: {} };
    session.app = await openAsHost({ event: eventSlice({ event: noLink, editEventId: 'chk-1', isDraft: true }), home: homeSlice({ hostedEvents: [OTHER_LISTING] }) });
    await session.app.go('EventVideoLinkSetup', { is_online: true });
    await screen.findByText('Select a video calling platform');
    await press('Save & Exit');
    // Still on the link step straight after the press: the move to the checklist waits for the
    // save reply.
    expect(current()?.name).toBe('EventVideoLinkSetup');
    await waitFor(() => expect(current()?.name).toBe('EventProgress'), { timeout: 3000 });
    expect(fixture.server.received('POST', '/events/update/chk-1')).toHaveLength(1);
    // The draft already has an id, so saving must update that listing and not create a second one.
    expect(fixture.server.received('POST', CREATE)).toHaveLength(0);

    await screen.findByText("Let's set up your event");
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS).length).toBeGreaterThan(0));
    // Gives the refreshed list time to be applied. Without the pause the checks on the id and
    // title could pass before the other listing had a chance to replace the draft.
    await settle(200);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rowStatus('Setup video call link')).toBe('todo');
    // Optional: marked done without a co-host, as the finish screen marks it.
    expect(rowStatus('Add co-host')).toBe('done');
    expect(rowStatus('Pricing')).toBe('done');
    expect(screen.queryByText('Bank Account Details')).toBeNull();
    // The refreshed list, newest first, holds another listing: the draft stays the one just saved.
    expect(session.app.store.getState().event.editEventId).toBe('chk-1');
    expect(draft().title).toBe('Karaoke night');

    // The link is the one step left to do, so "Edit" opens that step rather than the first one.
    await press('Edit');
    await waitFor(() => expect(current()?.name).toBe('EventVideoLinkSetup'));
    expect(current()?.params).toEqual({ is_online: true, is_edit: true, is_from_draft: false });
  });

  test('start mode shows no status and no tappable row; "Let\'s Start" marks the draft online and opens the dates', async () => {
    // The draft starts as not online, so the `true` at the end can only come from pressing "Let's
    // Start".
    await openChecklist({ is_start: true }, { event: { isOnline: false } });
    expect(rowStatus('Date and time')).toBe('plain');
    expect(screen.getByTestId('Basic Information dot plain')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Date and time' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await press("Let's Start");
    await waitFor(() => expect(current()?.name).toBe('EventDatePickerScreen'));
    expect(current()?.params).toEqual({ is_online: true });
    expect(draft().isOnline).toBe(true);
  });

  // With every step done, "Edit" opens the first step, the dates; otherwise it opens the
  // unfinished one. A minimum of a single space counts as blank, and a price of '0.5' counts as
  // not set. `is_from_draft` is passed on as false when the params leave it out.
  test.each([
    ['a draft continued with every step done', { is_from_draft: true }, COMPLETE, 'EventDatePickerScreen', { is_online: true, is_edit: true, is_from_draft: true }],
    ['a blank minimum guest count', {}, { ...COMPLETE, guestPreferences: { minGuests: ' ', maxGuests: '15' } }, 'EventGuestPreferencesScreen', { is_online: true, is_edit: true, is_from_draft: false }],
    ['the stand-in price', {}, { ...COMPLETE, pricing: { pricePerPerson: '0.5' } }, 'PricingScreen', { is_online: true, is_edit: true, is_from_draft: false }],
  ])('%s: "Edit" and no "Submit"', async (_, params, event, route, sent) => {
    await openChecklist(params, { event });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await press('Edit');
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(sent);
  });

  test('finish mode offers Submit and Preview while the cover is missing; Preview opens the online preview', async () => {
    await openChecklist({ is_finish: true }, { event: { ...COMPLETE, eventHighlights: [] } });
    expect(rowStatus('Cover photo')).toBe('todo');
    expect(screen.getByTestId('Event Details dot todo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Submit is offered, but a listing without its cover is not sent: the host is told what is missing.
    await press('Submit');
    await screen.findByText('Finish these steps before you submit: Cover photo.');
    // No update reply is registered in this test, since Submit must stop before sending anything.
    expect(fixture.server.received('POST', '/events/update/chk-1')).toHaveLength(0);
    expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
    await press('Preview');
    await waitFor(() => expect(current()?.name).toBe('Preview'));
    // Exact equality: unlike the finish screen, this checklist passes neither `isEdit` nor a
    // currency to the preview.
    expect(current()?.params).toEqual({ is_online: true });
  });

  test('incomplete bank details show their section; its row opens the payout form; the cross refreshes and leaves', async () => {
    await openChecklist({}, { bank: ok({ account_details: { ...BANK_DETAILS, ifsc_code: '' } }) });
    expect(screen.getByText('Bank Account Details')).toBeTruthy();
    expect(rowStatus('Payout bank account')).toBe('todo');
    await press('Payout bank account');
    await waitFor(() => expect(current()?.name).toBe('PaymentMethodSettingsScreen'));
    expect(current()?.params).toEqual({ is_edit: true });

    // The bank reply registered above still has its blank code, so the "done" here comes from
    // `is_bank_edit` and not from the details. The same flag keeps the section on screen.
    await session.app!.go('EventProgress', { is_bank_edit: true });
    await screen.findByText('Bank Account Details');
    await waitFor(() => expect(rowStatus('Payout bank account')).toBe('done'));
    // Opening the checklist may already have fetched the listings, so the count is taken just
    // before the press and the later one only has to be higher.
    const refreshes = fixture.server.received('GET', LISTINGS).length;
    await press('Close');
    await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'));
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS).length).toBeGreaterThan(refreshes));
  });

  test('the hardware back key goes back to the step below', async () => {
    await openChecklist({});
    // Puts the link step beneath a new visit to the checklist, so the key has a known screen to
    // return to.
    await session.app!.go('EventVideoLinkSetup', { is_online: true });
    await screen.findByText('Select a video calling platform');
    await session.app!.go('EventProgress', {});
    await waitFor(() => expect(current()?.name).toBe('EventProgress'));
    // Records whether a handler took the key. The press runs inside `act` because it causes a
    // navigation, and its result has to be carried out through this variable.
    let taken = false;
    await act(async () => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(current()?.name).toBe('EventVideoLinkSetup'));
  });

  test('offline, the offline dialog stands over the checklist and "Continue" leaves for the listings', async () => {
    // Installed before the app opens, so the checklist meets the offline state from its first
    // render.
    installPlatform({ network: createFakeNetwork(false) });
    await openChecklist({});
    await screen.findByText(OFFLINE_TEXT);
    await press('Continue');
    await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'));
  });
});

describe('Submit', () => {
  test('saves the draft as an update, shows the dialog only with the success, and "Continue" leaves', async () => {
    fixture.server.on('POST', '/events/update/chk-1', ok({}, 400));
    await openChecklist({});
    expect(rowStatus('Add co-host')).toBe('done');
    await press('Submit');
    // While the save runs, the loading label stands in place of the buttons and the dialog is not
    // up yet.
    expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Submitting')).toBeTruthy();
    await screen.findByText(SUBMITTED_TEXT, {}, { timeout: 3000 });
    const [saved] = fixture.server.received('POST', '/events/update/chk-1');
    // Matches only the listed fields, as the body carries more. It pins the renaming:
    // `pricePerPerson` is sent as `price_per_head`, while `link` and `medium` go into the metadata
    // as `virtual_link` and `virtual_event_medium`.
    expect(saved.body).toMatchObject({
      price_per_head: '250',
      metadata: { currency: 'USD', is_virtual: true, virtual_link: 'https://meet.example.com/j/1', virtual_event_medium: 'Zoom' },
    });
    await press('Continue');
    await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'));
  });

  test('a refused save says so and stays, without the dialog', async () => {
    // One pattern covers both warnings of a refused save, the one from the request and the one
    // from the save action.
    expectConsole('warn', /(events\/update\/chk-1|saveEvent) failed: 500/);
    fixture.server.on('POST', '/events/update/chk-1', { status: 500, body: { message: 'error' } });
    await openChecklist({ is_finish: true });
    await press('Submit');
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
    expect(current()?.name).toBe('EventProgress');
    // The button returns once the save has failed, so the host can try again from the same screen.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  test('with no_submit nothing is saved, the listings are refreshed and the dialog shows', async () => {
    // No reply is registered for the update path, as the dialog has to come up without a save.
    await openChecklist({ no_submit: true });
    const refreshes = fixture.server.received('GET', LISTINGS).length;
    await press('Submit');
    await screen.findByText(SUBMITTED_TEXT);
    expect(fixture.server.received('POST', '/events/update/chk-1')).toHaveLength(0);
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS).length).toBeGreaterThan(refreshes));
  });
});

describe('the "Guest Preference" row', () => {
  // Karaoke, the draft's theme, is second on purpose of the lookup: code that simply took the
  // first entry would end with Game Night. Its default maximum of 10 also differs from the draft's
  // 15.
  const THEMES = [
    { title: 'Game Night', metadata: { min_spots: { default: 4 }, max_spots: { default: 12 } } },
    { title: 'Karaoke', metadata: { min_spots: { default: 3 }, max_spots: { default: 10 } } },
  ];
  // Each row gives the change to the draft, the themes in the store, the route opened and the
  // theme name expected afterwards. Only a draft carrying its own theme record goes straight to
  // the preferences.
  test.each([
    ['the draft’s own theme record opens the preferences', { themeData: THEMES[1] }, THEMES, 'EventGuestPreferencesScreen', 'Karaoke'],
    ['a resumed draft takes its theme from the list by name and opens the theme step', {}, THEMES, 'EventCreationScreen', 'Karaoke'],
    ['with no theme anywhere the draft is left alone and the theme step opens', {}, [], 'EventCreationScreen', 'Karaoke'],
  ])('%s', async (_, change, themes, route, theme) => {
    await openChecklist({}, { event: { ...COMPLETE, ...change }, extra: { themes } });
    await press('Guest Preference');
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual({ is_online: true, is_from_draft: false });
    expect(draft().theme).toBe(theme);
    // The draft's own 3 and 15 must survive the press. If the theme's defaults were written over
    // them, the maximum would read 10.
    expect(draft().guestPreferences).toMatchObject({ minGuests: '3', maxGuests: '15' });
  });
});
