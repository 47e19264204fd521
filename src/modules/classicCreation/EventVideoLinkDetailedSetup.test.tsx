/*
 * Drives the video-call steps through the opened app against a fixture server, checking the
 * current route, its params and the stored draft after each gesture. Most cases enter through
 * openLink, which prepares the server answers and the draft, then walks from the tool list to the
 * link step. The cases vary the bank answer, the chosen tool and whether the draft is resumed,
 * since these decide where a confirm leads and what the fields hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press, typeInto } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, ok, openAsHost } from '../creationShared/creationTestKit';
import { INVALID_URL } from './EventVideoLinkDetailedSetup';
import { NEARLY_THERE } from './ProgressContinueScreen';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const BANK = '/users/settings/update';
/**
 * A complete set of payout details; one case below blanks ifsc_code alone to make it incomplete.
 */
const BANK_DETAILS = { full_name: 'Ravi M', account_number: '000111', account_type: 'Savings', bank_name: 'Bank', ifsc_code: 'KUVO0001' };
/**
 * Its link differs from those typed in the tests, so an assertion can tell a stored link from a
 * new one.
 */
const DRAFT = { isOnline: true, theme: 'Karaoke', link: 'https://zoom.us/j/9', password: 'secret', medium: 'Zoom' };
/**
 * The checklist and the payout form are expected to receive these same params, so one constant
 * serves both outcomes.
 */
const ONWARD = { is_online: true, is_finish: true, is_start: false, currency: '$', is_edit: true, is_from_draft: false };

const typeLink = (text: string) => typeInto('Paste event video call link here', text);
const current = () => session.app!.ref.getCurrentRoute();
/**
 * Read from the store on each call, so a test sees the draft as it is after the latest gesture.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;

async function openLink(
  { bank = ok({ account_details: BANK_DETAILS }), row = 'Zoom Video', resumed = false, event = DRAFT }: {
    bank?: object;
    row?: string;
    resumed?: boolean;
    event?: object;
  } = {},
) {
  // The answers are registered before the app opens, because requests may go out as soon as it
  // starts or the link step mounts.
  answerStartUp(fixture.server);
  fixture.server.on('GET', BANK, bank);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  // The id given here is the one "Save & Exit" posts to, as /events/update/chk-2.
  session.app = await openAsHost({ event: eventSlice({ event, editEventId: 'chk-2' }) });
  // Starts at the tool list rather than at the link step, so the medium param comes from the
  // pressed row, as it does for a host.
  await session.app.go('EventVideoLinkSetup', { is_online: true, currency: '$', is_from_draft: resumed });
  await screen.findByText('Select a video calling tool that you prefer to use');
  await press(row);
  await screen.findByText('Enter video call link and password here so that guests can join.');
}

describe('the classic video-call steps', () => {
  test('every tool leads to the link step with its tool and the flags; the help rows follow the tool', async () => {
    await openLink({ row: 'Skype' });
    expect(current()?.name).toBe('EventVideoLinkDetailedSetup');
    // An exact match: the link step gets the tool, the currency and the draft flag, and no
    // is_online.
    expect(current()?.params).toEqual({ medium: 'Skype', currency: '$', is_from_draft: false });
    expect(screen.getByText('Help and Resources')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn about scheduling' })).toBeTruthy();
    // Goes back to the tool list to choose a second tool in the same session.
    await act(async () => session.app!.ref.goBack());
    await press('Other');
    await screen.findByText('Video Call Link');
    expect(screen.queryByText('Help and Resources')).toBeNull();
  });

  test('only a web link passes; confirmed with complete bank details the checklist opens in finish mode', async () => {
    await openLink();
    // A new flow opens empty; the button stays inert while the link is empty.
    expect(screen.getByLabelText('Paste event video call link here').props.value).toBe('');
    await press('CONFIRM JOINING INFO');
    expect(current()?.name).toBe('EventVideoLinkDetailedSetup');
    // Three different refusals: text with no link, blanks that are not an empty string and so get
    // past the empty check, and a script address that merely contains a host name.
    for (const refused of ['meeting soon', '   ', 'javascript:alert(1)//meet.example.com']) {
      await typeLink(refused);
      await press('CONFIRM JOINING INFO');
      expect(screen.getByText(INVALID_URL)).toBeTruthy();
    }
    // A refused link must not reach the store, so the draft still holds its original one.
    expect(draft().link).toBe('https://zoom.us/j/9');

    // A link inside a sentence is accepted, and the assertion below expects the whole sentence to
    // be stored, not just the address.
    await typeLink('Join at https://meet.example.com/j/1 tonight');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Enter joining password here'), 'pw 42'));
    await press('CONFIRM JOINING INFO');
    await waitFor(() => expect(current()?.name).toBe('EventProgress'));
    expect(current()?.params).toEqual(ONWARD);
    expect(draft()).toMatchObject({ link: 'Join at https://meet.example.com/j/1 tonight', password: 'pw 42', medium: 'Zoom' });
    await screen.findByRole('button', { name: 'Submit' });
  });

  // Both cases must end at the payout form: details with a blank field are not complete, and a
  // failed fetch counts as an answer, so the confirm does not wait forever.
  test.each([
    ['an empty IFSC code', ok({ account_details: { ...BANK_DETAILS, ifsc_code: '' } })],
    ['a failed fetch', { status: 500, body: { message: 'error' } }],
  ])('with %s the payout form opens, the link already stored', async (_, bank) => {
    // A refused fetch of the bank details is reported on the console.
    if ('status' in bank) expectConsole('warn', /(users\/settings\/update|bank details fetch) failed: 500/);
    await openLink({ bank });
    await typeLink('https://meet.example.com/j/1');
    await press('CONFIRM JOINING INFO');
    await waitFor(() => expect(current()?.name).toBe('PaymentMethodSettingsScreen'));
    expect(current()?.params).toEqual(ONWARD);
    expect(draft().link).toBe('https://meet.example.com/j/1');
  });

  test('a confirm before the bank details have come waits for them', async () => {
    // The 600 ms delay leaves time to confirm first and see the busy label; the longer timeout
    // below leaves room for the answer to arrive.
    await openLink({ bank: { ...ok({ account_details: BANK_DETAILS }), delayMs: 600 } });
    await typeLink('https://meet.example.com/j/1');
    await press('CONFIRM JOINING INFO');
    expect(screen.getByLabelText('Checking bank details')).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('EventProgress'), { timeout: 3000 });
  });

  // Prefilling needs both a resumed draft and the same tool. "Zoom Video" matches the stored
  // medium "Zoom" and restores the link and password; "Skype", or a flow that is not resumed,
  // opens empty.
  test.each([
    ['the same tool of a resumed draft', 'Zoom Video', true, 'https://zoom.us/j/9', 'secret'],
    ['another tool of a resumed draft', 'Skype', true, '', ''],
    ['the same tool of a new flow', 'Zoom Video', false, '', ''],
  ])('%s opens with its link and password or empty', async (_, row, resumed, link, password) => {
    await openLink({ row, resumed });
    expect(screen.getByLabelText('Paste event video call link here').props.value).toBe(link);
    expect(screen.getByLabelText('Enter joining password here').props.value).toBe(password);
  });

  test('"Save & Exit" saves the draft as stored, not the link typed, and opens the checklist once saved', async () => {
    fixture.server.on('POST', '/events/update/chk-2', ok({}, 300));
    await openLink();
    await typeLink('https://meet.example.com/new');
    await press('Save & Exit');
    await waitFor(() => expect(current()?.name).toBe('EventProgress'), { timeout: 3000 });
    expect(current()?.params).toEqual({ is_online: true, is_start: false, is_from_draft: false, is_link_edit: true });
    const [saved] = fixture.server.received('POST', '/events/update/chk-2');
    // The body carries the link from the draft, although another had been typed before the exit.
    expect(saved.body.metadata).toMatchObject({ virtual_link: 'https://zoom.us/j/9' });
  });

  test('the nearly-there card leads to the title step of an online listing', async () => {
    answerStartUp(fixture.server);
    // No event slice and no bank answer are set up, as this case does not reach the link step.
    session.app = await openAsHost();
    await session.app.go('ProgressContinueScreen');
    await screen.findByText(NEARLY_THERE);
    await press('Continue');
    await waitFor(() => expect(current()?.name).toBe('EventTitleAndDescription'));
    expect(current()?.params).toEqual({ is_online: true });
  });
});
