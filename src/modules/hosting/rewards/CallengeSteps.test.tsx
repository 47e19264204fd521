/*
 * Drives the reward task wizard through the opened app, from the challenge's detail screen to the
 * end of each kind of task. Requests are answered by a fixture server, and shares land in a
 * recording object, so a test can compare what was sent with what was shown. openSteps must come
 * first in a test, since it builds the store, opens the detail screen and presses "Start Now";
 * press and enter then act on the wizard as a user would. Server answers that a step depends on
 * are set before the button that asks for them is pressed. The timers are real, so the toast
 * delays are waited out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { settings } from '../../../config/settings';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { installPlatform } from '../../../platform/registry';
import { createRecordingShare } from '../../../platform/share';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();
const backKey = useHardwareBackKey();
const session = useOpenedApp(() => jest.useRealTimers());

const EVENT = { uuid: 'evt-rooftop-1', title: 'Rooftop Acoustic Night', tasks: [] };
/**
 * The type picks the wizard's steps: 1 gives three steps, 2 gives two and 4, used in the last
 * test, gives one.
 */
const COHOST_TASK = { uuid: 'task-cohost', title: 'Add a co-host', type: 1, target_steps: 1, target_points: 100 };
const COUPON_TASK = { uuid: 'task-coupon', title: 'Share your coupon', type: 2, target_steps: 5, target_points: 250, discount_txt: 'RAVI10' };
/**
 * Wraps data in a success reply. It sets no HTTP status, which the co-host add test uses to tell
 * this reply from a failing one.
 */
const ok = (data: unknown) => ({ body: { message: 'success', data } });

// The Rewards tab opens on a screen of the same name: said once a run, by the first test that opens it.
let duplicateNameWarned = false;

/**
 * Opens the wizard the way a host gets there, by way of ChallengeDetail, so that going back has a
 * screen to land on. It returns once the wizard's own Back button is drawn.
 */
async function openSteps(challengeData: unknown, eventData: unknown = EVENT) {
  if (!duplicateNameWarned) {
    expectConsole('warn', 'Found screens with the same name nested inside one another');
    duplicateNameWarned = true;
  }
  installPlatform({ keyValueStorage: createMemoryKeyValueStorage({ isRewardOpen: 'true' }) });
  // Both task lists are answered as empty; the task under test comes in through the route params
  // instead.
  fixture.server.on('GET', '/rewards/events/tasks', ok({ status: 'success', events: [] }));
  fixture.server.on('GET', '/rewards/challenges/tasks', ok({ status: 'success', challenges: [] }));
  // The referral id set here is the "REF42" that the join texts are expected to contain.
  const own = { username: 'ravi_host', referral_info: { referral_id: 'REF42' } };
  answerOwnRecord(fixture.server, own);
  const testStore = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'ravi_host' }, userData: { userData: own } } } });
  session.app = await openScreenWith(testStore, 'ChallengeDetail', { challengeData, eventData, event: true });
  const start = await screen.findByRole('button', { name: 'Start Now' });
  await act(async () => fireEvent.press(start));
  expect(session.app.shownPath().at(-1)).toBe('CallengeSteps');
  await screen.findByRole('button', { name: 'Back' });
  return session.app;
}

/**
 * The button is looked up at the moment of the press, so a label that has changed or is absent
 * fails the test here.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Each change is followed by a blur and runs in its own act, so the card has drawn one field's
 * result before the next event arrives.
 */
async function enter(name: string, phone: string) {
  const nameField = screen.getByLabelText('ADD NAME');
  const phoneField = screen.getByLabelText('ADD PHONE NUMBER');
  await act(async () => fireEvent.changeText(nameField, name));
  await act(async () => fireEvent(nameField, 'blur'));
  await act(async () => fireEvent.changeText(phoneField, phone));
  await act(async () => fireEvent(phoneField, 'blur'));
}
/**
 * The lookup reply nests twice: data is the inner answer with its own status, and that answer may
 * hold a further data field with the member.
 */
const lookupAnswers = (data: unknown) => fixture.server.on('GET', '/users/lookup', ok(data));
/**
 * Finished marks are listed before open ones whatever their place on screen, so this shows how
 * many steps are done and not which.
 */
const dots = () => [...screen.queryAllByTestId('step-done').map(() => 'done'), ...screen.queryAllByTestId('step-open').map(() => 'open')];

beforeEach(() => {
  jest.replaceProperty(settings, 'appDownloadLink', 'https://kuvora.example/download');
});

describe('a co-host task', () => {
  it('without a valid number shows "Invalid Input" and sends nothing', async () => {
    await openSteps(COHOST_TASK);
    expect(screen.getByText('Step 1/3')).toBeTruthy();
    // This number is not accepted while the name is, so the refusal below comes from the phone
    // field alone.
    await enter('Meera', '5000000001');
    expect(screen.queryByTestId('ADD PHONE NUMBER valid')).toBeNull();
    expect(screen.getByTestId('ADD NAME valid')).toBeTruthy();
    await press('Confirm');
    expect(screen.getByText('Invalid Input')).toBeTruthy();
    // The toast goes away after one second; the longer timeout leaves room for that on a slow run.
    await waitFor(() => expect(screen.queryByText('Invalid Input')).toBeNull(), { timeout: 2500 });
    expect(fixture.server.received('GET', '/users/lookup')).toHaveLength(0);
    expect(screen.getByText('Step 1/3')).toBeTruthy();
  });

  it('a name starting with a digit is not taken', async () => {
    await openSteps(COHOST_TASK);
    // The number is one the other tests use with success, so here it is the name that keeps the
    // entry from being taken.
    await enter('9Meera', '9000000001');
    expect(screen.queryByTestId('ADD NAME valid')).toBeNull();
    await press('Confirm');
    expect(screen.getByText('Invalid Input')).toBeTruthy();
  });

  it('nobody found: "Send Invite" adds the co-host by number and shares the join text; the label survives back to step 2 only', async () => {
    expectConsole('log', 'rewards: share sheet shared');
    // Here "false" is a text and not a boolean. The wizard must read this answer as nobody found.
    lookupAnswers({ status: 'false' });
    fixture.server.on('POST', '/events/cohost/add', ok({ message: 'Invited' }));
    const share = createRecordingShare();
    installPlatform({ share });
    await openSteps(COHOST_TASK);
    await enter('Meera', '9000000001');
    await press('Confirm');
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    expect(fixture.server.received('GET', '/users/lookup')[0].query).toEqual({ phone_number: '9000000001' });
    expect(screen.getByText('COMPLETE THESE STEPS TO UNLOCK REWARD')).toBeTruthy();
    // One mark is done: the details were given, but there is no account and no complete profile.
    expect(dots()).toEqual(['done', 'open', 'open']);

    await press('Send Invite');
    expect(await screen.findByText('Step 3/3')).toBeTruthy();
    // The wizard moves to step 3 without waiting for the add, so the request is awaited
    // separately.
    await waitFor(() => expect(fixture.server.received('POST', '/events/cohost/add')).toHaveLength(1));
    expect(fixture.server.received('POST', '/events/cohost/add')[0].body).toEqual({ event_id: 'evt-rooftop-1', phone: '9000000001' });

    await press('Others');
    expect(share.shared[0]).toEqual({
      title: 'Kuvora',
      url: 'https://kuvora.example/download',
      message: expect.stringContaining('Hey, I want you to cohost Rooftop Acoustic Night with me on Kuvora.\nDownload the Kuvora app  signup to join me :)'),
    });
    expect(share.shared[0].message).toContain('Referral id: REF42\n');

    // Going back from step 3 lands on the status step, and its "Send Invite" label has to be kept.
    // The next Back reaches the lookup step, which must show its own "Confirm" again.
    await press('Back');
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeTruthy();
    await press('Back');
    expect(screen.getByText('Step 1/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // The details typed earlier are still held, so Confirm sends a second lookup without any new
    // typing.
    await press('Confirm');
    await waitFor(() => expect(fixture.server.received('GET', '/users/lookup')).toHaveLength(2));
  });

  it('a member with an incomplete profile: "Send Message" shares the profile text without adding anybody', async () => {
    expectConsole('log', 'rewards: share sheet shared');
    lookupAnswers({ status: 'success', data: { uid: 'meera_k', name: 'Meera', profile_complete: false } });
    const share = createRecordingShare();
    installPlatform({ share });
    await openSteps(COHOST_TASK);
    await enter('Meera', '9000000001');
    await press('Confirm');
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    // Two marks are done: the member has signed up, but the profile is not complete.
    expect(dots()).toEqual(['done', 'done', 'open']);
    await press('Send Message');
    expect(screen.getByText('Step 3/3')).toBeTruthy();
    await press('Others');
    expect(share.shared[0].message).toContain('Please complete your profile so that I can add you as cohost :)');
    // A member with an incomplete profile is only sent a message; the wizard must not post an add
    // for them.
    expect(fixture.server.received('POST', '/events/cohost/add')).toHaveLength(0);
  });

  // Each row gives the reply to the add, the toast it leads to and the screen on which the test
  // must end.
  it.each([
    ['shows the answer and closes', ok({ message: 'Co-host added' }), 'Co-host added', 'ChallengeDetail'],
    ['a failed add ends the spinner with an error and stays', { status: 500, body: {} }, 'Some Error occured: Please try again', 'CallengeSteps'],
  ])('a complete member: "Add co-host" %s', async (_, addReply, toast, endsOn) => {
    // Only the failing reply has a status of its own, and only then are the two warnings expected.
    if ('status' in addReply) {
      expectConsole('warn', 'POST events/cohost/add failed: 500');
      expectConsole('warn', 'addDirectCohost failed: 500');
    }
    lookupAnswers({ status: 'success', data: { uid: 'meera_k', name: 'Meera', profile_complete: true } });
    fixture.server.on('POST', '/events/cohost/add', addReply);
    await openSteps(COHOST_TASK);
    await enter('Meera', '9000000001');
    await press('Confirm');
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    expect(dots()).toEqual(['done', 'done', 'done']);
    const add = screen.getByRole('button', { name: 'Add co-host' });
    // Both presses happen in one act, before a new drawing could disable anything, so the second
    // is stopped by the wizard's busy ref and not by the button's look.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add); // ignored while the first is out
    });
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(fixture.server.received('POST', '/events/cohost/add')).toHaveLength(1);
    // The successful add closes the wizard two seconds after the toast appears, hence the longer
    // timeout.
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(endsOn), { timeout: 3000 });
    // The failing case already matches at once, so this wait outlasts the two-second delay to
    // prove that the wizard stays open. In the successful case it shows that no second step back
    // follows.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2100)));
    expect(session.app!.shownPath().at(-1)).toBe(endsOn);
  });

  it('the hardware back button closes the wizard from any step', async () => {
    lookupAnswers({ status: 'false' });
    await openSteps(COHOST_TASK);
    await enter('Meera', '9000000001');
    await press('Confirm');
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    // The header's Back would return to step 1 from here; the hardware key leaves the wizard at
    // once.
    await act(async () => {
      backKey.press();
    });
    expect(session.app!.shownPath().at(-1)).toBe('ChallengeDetail');
  });
});

describe('a discount task', () => {
  it('makes the code for the chosen percentage, copies it, and shares it with the event link', async () => {
    expectConsole('log', 'rewards: share sheet shared');
    const share = createRecordingShare();
    installPlatform({ share });
    // Event links are built from this base, which gives the url expected further down.
    jest.replaceProperty(settings, 'shareBase', 'https://kuvora.example');
    await openSteps(COUPON_TASK);
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    // 25 percent is the wizard's starting value, before the slider is touched.
    expect(screen.getByText('25 percent')).toBeTruthy();
    expect(screen.getByText('01IVAR23505')).toBeTruthy();
    await press('Copy code');
    expect(screen.getByText('Copied!')).toBeTruthy();

    const slider = screen.getByLabelText('Discount percentage');
    // An increment adds one percent, so fifteen of them lead from 25 to 40. Each has its own act,
    // so the next one starts from the value already drawn.
    for (let i = 0; i < 15; i += 1) await act(async () => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByText('40 percent')).toBeTruthy();
    await press('Copy and share');
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    await press('Others');
    // The shared code differs from the one first shown, because it is made anew for 40 percent.
    expect(share.shared[0]).toEqual({
      title: 'Kuvora',
      url: 'https://kuvora.example/events/view/evt-rooftop-1',
      message: expect.stringContaining('Use this Discount Code 01IVAR28425 to get 40 percent off!'),
    });
    // The coupon card is mounted again on the way back, and it must start from the chosen 40 and
    // not from 25.
    await press('Back');
    expect(screen.getByText('40 percent')).toBeTruthy();
  });
});

describe('an invite task', () => {
  it('has one step that shares the join text', async () => {
    expectConsole('log', 'rewards: share sheet shared');
    const share = createRecordingShare();
    installPlatform({ share });
    await openSteps({ uuid: 'task-invite', title: 'Invite friends', type: 4, target_steps: 3, target_points: 250 });
    expect(screen.getByText('Step 1/1')).toBeTruthy();
    // An invite task has no lookup step, so no phone field may appear.
    expect(screen.queryByLabelText('ADD PHONE NUMBER')).toBeNull();
    await press('Others');
    expect(share.shared[0].message).toContain('Referral id: REF42');
  });
});
