/*
 * Walks the last step of guided creation, from picking a calling tool to the submitted dialog,
 * against a fixture server. openDetail sets up the answers, opens the app with a draft and goes
 * through the tool list, so the detail screen is reached as a host reaches it. The tests then
 * cover the three ways a confirm can go: saved, refused by the server, or diverted to the payout
 * form. Requests received by the server, the current route and the store are the evidence, so a
 * save that should not happen shows up as an unexpected POST.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press, typeInto } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, ok, openAsHost } from '../creationShared/creationTestKit';
import { INVALID_URL, SAVE_FAILED, SUBMITTED } from './EventNewVideoLinkDetail';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const CREATE = '/events/listing/hosted';
const BANK = '/users/settings/update';
const LISTINGS = '/events/host/listings';
/**
 * These count as complete even though pan_number is empty; an empty ifsc_code, tested further
 * down, does not.
 */
const BANK_DETAILS = { full_name: 'Ravi M', account_number: '000111', account_type: 'Savings', bank_name: 'Bank', ifsc_code: 'KUVO0001', pan_number: '' };
/**
 * Months count from 0, so 5 is June. The hour is local time, which lets the expected "05:00 PM"
 * for hour 17 hold in whatever time zone the tests run.
 */
const at = (hour: number) => new Date(2030, 5, 12, hour).toISOString();
/**
 * A draft with every earlier step filled in, so the save is reported as 100 percent complete. The
 * joining link is left out because the screen under test supplies it.
 */
const COMPLETE = {
  isOnline: true,
  theme: 'Game Night',
  title: 'Catan evening',
  description: '<p>Strategy and snacks.</p>',
  selectedDates: ['June 12, 2030'],
  blockedDates: [],
  dateTimeMapping: [{ date: 'June 12, 2030', checkInTime: at(17), checkOutTime: at(19) }],
  guestPreferences: { ageRange: [18, 45], minGuests: '3', maxGuests: '10', enableAutoAccept: true },
  selectedHighlightIndices: ['https://img/cover.jpg'],
  eventHighlights: ['https://img/cover.jpg'],
  pricing: { pricePerPerson: '500' },
  currency: 'INR',
};
/**
 * The six parameters expected on both ways out, to the listings and to the payout form. The
 * currency is the sign that the flags carry, not the "INR" held in the draft.
 */
const SIX = { is_online: true, is_finish: true, is_start: false, currency: '₹', is_edit: true, is_from_draft: false };

const typeLink = (text: string) => typeInto('Paste event video call link here', text);
const current = () => session.app!.ref.getCurrentRoute();

/**
 * By default the bank details are complete, the draft is full and the flow is not resumed, so each
 * test names only what it changes. The handlers are registered before the app opens, and the
 * detail screen is entered by pressing a row of the tool list, which is how the medium gets into
 * its parameters.
 */
async function openDetail(
  { bank = ok({ account_details: BANK_DETAILS }), event = COMPLETE, row = 'Zoom Video', resumed = false }: {
    bank?: object;
    event?: object;
    row?: string;
    resumed?: boolean;
  } = {},
) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', BANK, bank);
  fixture.server.on('GET', LISTINGS, ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('EventNewVideoLinkSetup', { is_online: true, is_from_draft: resumed });
  await screen.findByText('Select a video calling platform');
  await press(row);
  await screen.findByText('Video Call Link');
}

describe('EventNewVideoLinkDetail', () => {
  test('a valid link is stored and the listing saved behind a spinner; the dialog comes with the success; "Close" refreshes and leaves', async () => {
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-new' }, 400));
    await openDetail();
    expect(current()?.params).toEqual({ medium: 'Zoom', currency: '₹', is_from_draft: false });
    expect(screen.getByText('Help and Resources')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn about meeting controls' })).toBeTruthy();
    // The bank details are fetched once when the screen opens, without any action by the host.
    await waitFor(() => expect(fixture.server.received('GET', BANK)).toHaveLength(1));
    expect(fixture.server.received('GET', BANK)[0].query).toEqual({ setting_type: 'banking_details' });

    // The second text contains something like a host name but has a script scheme, so finding a
    // domain in the text is not enough to pass.
    for (const refused of ['meeting', 'javascript:alert(1)//meet.example.com']) {
      await typeLink(refused);
      await press('CONFIRM JOINING INFO');
      expect(screen.getByText(INVALID_URL)).toBeTruthy();
    }
    expect(fixture.server.received('POST', CREATE)).toHaveLength(0);

    // A link inside a longer invitation is accepted, and the whole text is stored, not just the
    // address.
    await typeLink('Join at https://meet.example.com/j/123 tonight');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Enter joining password here'), 'pw 42'));
    await press('CONFIRM JOINING INFO');
    // The spinner label must be there while the save is still unanswered, and the dialog must not
    // be, since it depends on the answer.
    expect(screen.getByLabelText('Submitting')).toBeTruthy();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    await waitFor(() => expect(fixture.server.received('POST', CREATE)).toHaveLength(1));
    const [saved] = fixture.server.received('POST', CREATE);
    // Hours 17 and 19 of the draft are sent as 05:00 PM and 07:00 PM. The link, password and tool
    // typed on this screen end up under metadata.
    expect(saved.body).toMatchObject({
      is_draft: false,
      completion_percentage: 100,
      images: ['https://img/cover.jpg'],
      available_dates: [{ event_date: 'June 12, 2030', start_time: '05:00 PM', end_time: '07:00 PM' }],
      metadata: {
        is_virtual: true,
        virtual_link: 'Join at https://meet.example.com/j/123 tonight',
        virtual_event_password: 'pw 42',
        virtual_event_medium: 'Zoom',
      },
    });
    await screen.findByText(SUBMITTED);
    // Listings may already have been fetched by now, so the later check counts from this number
    // instead of from zero.
    const listingsBefore = fixture.server.received('GET', LISTINGS).length;

    await press('Close');
    await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'));
    expect(current()?.params).toEqual(SIX);
    // Two requests: the step's refresh and the listings home's own first fetch.
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS)).toHaveLength(listingsBefore + 2));
    // Closing the dialog must not submit the event a second time.
    expect(fixture.server.received('POST', CREATE)).toHaveLength(1);
  });

  test('a refused save shows the failure toast and stays, without the dialog', async () => {
    // The refused request is reported as a console warning, which has to be announced beforehand
    // as expected.
    expectConsole('warn', /(events\/listing\/hosted|saveEvent) failed: 500/);
    fixture.server.on('POST', CREATE, { status: 500, body: { message: 'error' } });
    await openDetail({ row: 'Skype' });
    expect(screen.getByRole('button', { name: 'Learn about scheduling' })).toBeTruthy();
    await waitFor(() => expect(fixture.server.received('GET', BANK)).toHaveLength(1));
    await typeLink('https://join.skype.com/abc');
    await press('CONFIRM JOINING INFO');
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(current()?.name).toBe('EventNewVideoLinkDetail');
    // The button is back under its normal label, so the host can try again.
    expect(screen.getByRole('button', { name: 'CONFIRM JOINING INFO' })).toBeTruthy();
    // The joining info was put in the draft before the save started, so a refused save does not
    // lose it. The password is stored as an empty text because none was typed.
    expect(session.app!.store.getState().event.event).toMatchObject({ link: 'https://join.skype.com/abc', password: '', medium: 'Skype' });
  });

  // A missing code, an empty record and a failed fetch all count as incomplete details, and all
  // three lead to the form instead of the save.
  test.each([
    ['an empty IFSC code', ok({ account_details: { ...BANK_DETAILS, ifsc_code: '' } })],
    ['no details on file', ok({ account_details: {} })],
    ['a failed fetch', { status: 500, body: { message: 'error' } }],
  ])('with %s the payout form opens in place of the save', async (_, bank) => {
    // A refused fetch of the bank details is reported on the console.
    if ('status' in bank) expectConsole('warn', /(users\/settings\/update|bank details fetch) failed: 500/);
    await openDetail({ bank });
    await typeLink('https://meet.example.com/j/1');
    await press('CONFIRM JOINING INFO');
    await waitFor(() => expect(current()?.name).toBe('PaymentMethodSettingsScreen'));
    expect(current()?.params).toEqual(SIX);
    // Nothing is sent to the server on this path, but the link and the tool are already in the
    // draft, so the typed text is not lost by the detour.
    expect(fixture.server.received('POST', CREATE)).toHaveLength(0);
    expect(session.app!.store.getState().event.event).toMatchObject({ link: 'https://meet.example.com/j/1', medium: 'Zoom' });
  });

  // With the answer held back for 600 ms, the confirm arrives first. The screen must look busy at
  // once, send nothing yet, and then carry on without a second press.
  test('a confirm before the bank details are answered waits for them, then saves', async () => {
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-new' }));
    await openDetail({ bank: { ...ok({ account_details: BANK_DETAILS }), delayMs: 600 } });
    await typeLink('https://meet.example.com/j/1');
    await press('CONFIRM JOINING INFO');
    expect(screen.getByLabelText('Submitting')).toBeTruthy();
    expect(fixture.server.received('POST', CREATE)).toHaveLength(0);
    // The longer timeout leaves room for the delayed bank answer and the save that follows it.
    await screen.findByText(SUBMITTED, {}, { timeout: 3000 });
    expect(fixture.server.received('POST', CREATE)).toHaveLength(1);
  });

  // Stored joining info comes back only when both conditions hold: the draft is resumed and the
  // tool is the one it was stored for. Each of the other rows breaks one of them and expects empty
  // fields.
  test.each([
    ['the same tool of a resumed draft', 'Zoom Video', true, 'https://zoom.us/j/9', 'secret'],
    ['another tool of a resumed draft', 'Google Hangouts', true, '', ''],
    ['a flow not resumed from a draft', 'Zoom Video', false, '', ''],
  ])('prefill: %s', async (_, row, resumed, link, password) => {
    await openDetail({ event: { ...COMPLETE, medium: 'Zoom', link: 'https://zoom.us/j/9', password: 'secret' }, row, resumed });
    expect(screen.getByLabelText('Paste event video call link here').props.value).toBe(link);
    expect(screen.getByLabelText('Enter joining password here').props.value).toBe(password);
  });

  test('Hangouts shows no help; a Zoom help row opens its tutorial in the web view', async () => {
    await openDetail({ row: 'Google Hangouts' });
    expect(screen.queryByText('Help and Resources')).toBeNull();
    // Going back returns to the tool list, so a second tool can be picked within the same test.
    await act(async () => session.app!.ref.goBack());
    await press('Zoom Video');
    await press('Learn how to join a Zoom meeting');
    await waitFor(() => expect(current()?.name).toBe('WebViewScreen'));
    // The pattern fixes the shape of the embedded player's address and its options but leaves the
    // video's identifier open.
    expect(current()?.params).toEqual({ page: 'promotion', imageurl: expect.stringMatching(/\/embed\/[\w-]+\?rel=0&autoplay=1&cc_load_policy=1$/) });
  });
});
