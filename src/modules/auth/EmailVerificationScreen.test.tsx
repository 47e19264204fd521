/*
 * Drives the real app, opened at the e-mail screen, against a fixture server and reads the results
 * from the drawn screen, the navigation path, the store and the recorded requests. Tests go
 * through `open`, which puts a signed-in member into the auth slice and leaves the app in
 * `session.app`. The form group checks what is drawn and what is refused before a request goes
 * out. The update group sends a SUBMIT through the server's reply and back through the store to
 * either the feed or the failure line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import type { RouteParams } from '../../navigation/routeParams';
import { scale } from '../../components/scaling';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';

const fixture = useFixtureServer();

const MEMBER = { username: 'meera', first_name: 'Meera', last_name: 'K', birth_date: '05/07/1990', email: '' };
const HERE = ['CreateUserStack', 'EmailVerificationScreen'];
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];

const session = useOpenedApp();

useIconFonts();

beforeEach(() => {
  // Leaving for the feed fetches the member, so this reply is registered before each test. Its
  // address is the one the success test finally waits for in the store.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { ...MEMBER, email: 'meera@example.com' } } } });
});


/**
 * `auth` is spread last, so a test can override or add a key of the slice, such as `emailUpdated`.
 * `params` stands for what the caller navigates with, and `member` for the record already stored
 * when the screen opens.
 */
async function open(params?: RouteParams['EmailVerificationScreen'], member: Record<string, unknown> = MEMBER, auth: Record<string, unknown> = {}) {
  session.app = await openScreen('EmailVerificationScreen', params, {
    auth: {
      ...AUTH_INITIAL,
      userId: { userId: 'meera' },
      userData: { userData: member },
      userAnalytics: { aliased: true, recorded: true },
      ...auth,
    },
  });
  return session.app;
}

const field = () => screen.getByLabelText('Email Id');
/**
 * The query form gives null when there is no button, so a test can assert its absence; the presses
 * add `!` because they first put text in the field.
 */
const submitButton = () => screen.queryByRole('button', { name: 'SUBMIT' });
/**
 * Asks the server again on each call, so inside `waitFor` it sees requests that arrive later.
 */
const emailUpdates = () => fixture.server.received('POST', '/users/update/meera');
const INVALID = 'Error: Invalid Email Address. Please check.';
const FAILED = 'Unable to create a new user. Please try again';

describe('the form', () => {
  test('shows the heading, the note, and SUBMIT only while the field holds text', async () => {
    await open();
    expect(session.app!.shownPath()).toEqual(HERE);
    // The bold run of the heading and the field's floating label.
    expect(screen.getAllByText('Email Id')).toHaveLength(2);
    expect(screen.getByTestId('floating-label')).toHaveTextContent('Email Id');
    expect(screen.getByText(/Enter your/)).toBeTruthy();
    expect(screen.getByText('We follow a 2 tier verification system to ensure security of our users')).toBeTruthy();
    expect(submitButton()).toBeNull();
    // One character is enough: the button depends on the field being non-empty, not on the address
    // being valid.
    fireEvent.changeText(field(), 'm');
    expect(submitButton()).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(submitButton()).toBeNull();
  });

  // Each sample holds at least one character, so SUBMIT is drawn and can be pressed; the refusal
  // comes from the check inside the press handler. The single blank shows that the text is not
  // trimmed before the button is shown.
  test.each([
    [' ', 'a single blank'],
    ['meera@example', 'a domain without a dot'],
    ['meera@example.c', 'a one-letter last label'],
    ['meera.@example.com', 'a trailing dot in the local part'],
  ])('%p (%s) is refused with the invalid-address line and nothing is sent', async (typed) => {
    await open();
    fireEvent.changeText(field(), typed);
    fireEvent.press(submitButton()!);
    expect(screen.getByText(INVALID)).toBeTruthy();
    // A request would leave asynchronously, so a count taken straight after the press would be
    // zero even if one were on its way. The 50 ms pause gives it time to be recorded.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(emailUpdates()).toHaveLength(0);
    expect(session.app!.shownPath()).toEqual(HERE);
  });

  test('a bracketed numeric domain is sent; the invalid-address line goes', async () => {
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: { status: 'success' } } });
    await open();
    fireEvent.changeText(field(), 'meera@example');
    fireEvent.press(submitButton()!);
    expect(screen.getByText(INVALID)).toBeTruthy();
    // The first, refused press has put the error line up; this second value passes the check, and
    // one recorded request shows that only the second press sent anything.
    fireEvent.changeText(field(), 'meera@[10.0.0.12]');
    fireEvent.press(submitButton()!);
    // No waiting is needed: the handler clears the error before it dispatches the update, so the
    // line is gone before any reply.
    expect(screen.queryByText(INVALID)).toBeNull();
    await waitFor(() => expect(emailUpdates()).toHaveLength(1));
    expect(emailUpdates()[0].body).toEqual({ updated_values: { email_address: 'meera@[10.0.0.12]' } });
  });

  test('opened with an imported address, the field holds it and SUBMIT shows at once', async () => {
    await open({ importedEmail: 'meera@mail.example.in' });
    expect(field().props.value).toBe('meera@mail.example.in');
    expect(submitButton()).toBeTruthy();
  });

  test('SUBMIT rises with the keyboard notices and comes back down', async () => {
    await open({ importedEmail: 'meera@example.com' });
    // The bar's style is an array of the fixed style and the current offset, so it is flattened to
    // read the `bottom` that wins.
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('submit-bar').props.style).bottom;
    expect(bottomOf()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 } });
    });
    // The lift is the announced keyboard height plus the scaled gap: 300 + scale(15). When the
    // keyboard hides, the gap goes too and the bar is back at 0.
    expect(bottomOf()).toBe(300 + scale(15));
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 375 } });
    });
    expect(bottomOf()).toBe(0);
  });

  test('the footer link opens the terms page', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Founded in 2017 | Terms and Conditions' }));
    // Lets work queued by the press finish inside `act` before the path is read.
    await act(async () => undefined);
    expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'TermsView']);
  });
});

describe('the update', () => {
  test('success fetches the member again and opens the home feed', async () => {
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: { status: 'success' } } });
    const current = await open();
    fireEvent.changeText(field(), 'meera@example.com');
    fireEvent.press(submitButton()!);
    // The path changes without waiting for the member request, so the feed, the GET and the stored
    // address are awaited one after another.
    await waitFor(() => expect(current.shownPath()).toEqual(FEED));
    expect(emailUpdates().map((r) => r.body)).toEqual([{ updated_values: { email_address: 'meera@example.com' } }]);
    await waitFor(() => expect(fixture.server.received('GET', '/users/update/meera').length).toBeGreaterThan(0));
    await current.waitFor((state) => (state.auth.userData as any)?.userData?.email === 'meera@example.com');
  });

  test.each([
    ['a request that fails', { status: 500, body: { message: 'error' } }],
    ['a "failure" status', { body: { message: 'success', data: { status: 'failure' } } }],
    ['a reply that is not JSON', { status: 200, body: '<html>busy</html>' }],
  ])('%s shows the failure line; a later SUBMIT that succeeds opens the feed', async (_name, reply) => {
    // A refused request is reported on the console.
    if ('status' in reply && reply.status === 500) expectConsole('warn', /failed: (500 )?Request failed with status code 500/);
    // The two single-use replies are taken in order: the first SUBMIT gets the failing one, the
    // second gets the success.
    fixture.server.once('POST', '/users/update/meera', reply);
    fixture.server.once('POST', '/users/update/meera', { body: { message: 'success', data: { status: 'success' } } });
    const current = await open();
    fireEvent.changeText(field(), 'meera@example.com');
    fireEvent.press(submitButton()!);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(current.shownPath()).toEqual(HERE);
    // The typed address survives a failure, which is why the second SUBMIT below needs no new text
    // and still sends a request.
    expect(field().props.value).toBe('meera@example.com');

    fireEvent.press(submitButton()!);
    await waitFor(() => expect(current.shownPath()).toEqual(FEED));
    expect(emailUpdates()).toHaveLength(2);
  });

  test('a result left by an earlier visit does not count before this SUBMIT', async () => {
    // Seeds the slice with a success that this screen did not ask for.
    const current = await open(undefined, MEMBER, { emailUpdated: 'success' });
    act(() => {
      // Any store update will do here. Were the result read without checking for a SUBMIT of this
      // visit, the seeded value could send the member to the feed.
      current.store.dispatch({ type: 'SET_LOCATION_ACCESS', locationAccess: true });
    });
    expect(current.shownPath()).toEqual(HERE);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('a member who already has an address', () => {
  test('never sees the form: the record is fetched and the feed opens', async () => {
    // The stored address makes the mount step leave at once, so the feed is reached with no press
    // and no update request.
    const current = await open(undefined, { ...MEMBER, email: 'meera@example.com' });
    await waitFor(() => expect(current.shownPath()).toEqual(FEED));
    await waitFor(() => expect(fixture.server.received('GET', '/users/update/meera').length).toBeGreaterThan(0));
    expect(emailUpdates()).toHaveLength(0);
  });
});

test('each draw reports the screen view with the member', async () => {
  await open();
  const sink = analyticsSink() as RecordingAnalyticsSink;
  // The report is repeated on every draw, so the test looks for the name among the calls and does
  // not fix their number.
  await waitFor(() =>
    expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toContain('EmailVerificationScreen'),
  );
  expect(sink.callsTo('appAnalytics', 'setUserId').map((c) => c.args[0])).toContain('meera');
});
