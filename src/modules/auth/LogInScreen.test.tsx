/*
 * Drives the opened app through the sign-up and log-in options and checks what reaches the fixture
 * server, the store, the route shown and the toast host. A typical social test opens the screen
 * with `openLogIn`, sets the fake provider's next answer and the reply to POST /users/auth,
 * presses a card by its accessible name, then waits for the effects. The app lives in `session`,
 * while provider answers and server replies belong to the fakes, so these must be in place before
 * the press that uses them. Anything the screen reads while mounting, such as the device or Apple
 * support, has to be set before it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { ToastHost } from '../../components/Toast';
import { createFakeDeviceInfo } from '../../platform/deviceInfo';
import { installPlatform } from '../../platform/registry';
import {
  createUnavailableSocialSignIn,
  socialSignIn,
  SocialSignInError,
  type FakeSocialSignIn,
} from '../../platform/socialSignIn';

const fixture = useFixtureServer();

const MEMBER = { username: 'meera', display_name: 'Meera K', email: 'meera@example.com' };
const SIGN_IN_ROUTE = ['AuthStack', 'LogIn'];
const WELCOME_PAGE = ['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView'];
/**
 * The `joining_info` expected from the default fake device. It is built from the system name and
 * app version: the Android test below installs 'android' and '2.3.1' and gets medium 'android' and
 * source 'Version 2.3.1'.
 */
const JOINING = { medium: 'ios', campaign: 'mobile', source: 'Version 1.0.0' };

const session = useOpenedApp();

useIconFonts();

// The member record must be answerable because the screen fetches it as soon as a sign-in yields a
// user id.
beforeEach(() => {
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  acceptAnalytics(fixture.server);
  // What the splash asks for on its way to the sign-in screen.
  for (const path of ['/events/listing/bookings', '/content/listing/theme', '/content/listing/category', '/content/advertisements', '/content/constants/country_codes']) {
    fixture.server.on('GET', path, { body: { message: 'success', data: {} } });
  }
});

/**
 * Asks for the provider at each call, so it finds the one installed at that moment. The cast holds
 * only while the fake is installed; the browser-build test installs another provider and does not
 * use this helper.
 */
const provider = () => socialSignIn() as FakeSocialSignIn;

/**
 * Opens the app on the sign-in screen and returns once that route is really shown, so that a
 * following press cannot land on an earlier page. It stores the app in `session`, where the later
 * assertions read the path, the store and the navigation ref.
 */
async function openLogIn() {
  session.app = await openScreen('LogIn');
  await waitFor(() => expect(session.app!.shownPath()).toEqual(SIGN_IN_ROUTE));
  return session.app;
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the
 * control is there and that its name is unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

const posted = () => receivedAnalytics(fixture.server);
const postedNamed = (name: string) => receivedAnalytics(fixture.server, name);

/**
 * Sets the whole answer to a social sign-in. `status` decides between success and refusal, and
 * `new_user_flag` between a returning member (0) and a new account (1 or absent).
 */
function authReply(data: Record<string, unknown>) {
  fixture.server.on('POST', '/users/auth', { body: { message: 'success', data } });
}

describe('wording', () => {
  test('starts with the sign-up wording and counts the view', async () => {
    await openLogIn();
    expect(screen.getByText('Sign up for Kuvora')).toBeTruthy();
    expect(screen.getByText('Create a profile, find amazing experiences, meet new people, and more.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText(/Already have an account\?/)).toBeTruthy();
    // Analytics are sent without being awaited by the screen, so their arrival has to be waited
    // for even though the wording is already drawn.
    await waitFor(() => expect(postedNamed('signUpScreenView')).toHaveLength(1));
    expect(postedNamed('signUpScreenView')[0]).toMatchObject({
      action: 'view',
      flow: 'onboarding',
      funnel: 'Onboarding',
      screen: 'signupOptionsScreen',
    });
  });

  test('the account line switches wording and back, posting the tap and a view each time', async () => {
    await openLogIn();
    pressLink('Log In');
    expect(screen.getByText('Log in to Kuvora')).toBeTruthy();
    expect(screen.getByText(/Don't have an account\?/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    pressLink('Sign up');
    expect(screen.getByText('Sign up for Kuvora')).toBeTruthy();

    // Switching to log-in and back gives two views, because the account link posts
    // `loginScreenView` in both directions. The opening view has its own name, `signUpScreenView`,
    // and does not count here.
    await waitFor(() => expect(postedNamed('loginScreenView')).toHaveLength(2));
    expect(postedNamed('logInButton')[0]).toMatchObject({
      action: 'tap',
      ui_component: 'textButton',
      identifier: 'Already have an account?',
    });
    expect(postedNamed('signUpButton')[0]).toMatchObject({ identifier: "Don't have an account?" });
    const order = posted().map((body) => body.event_name);
    // The tap must be reported before the view it leads to. The assertions above have shown both
    // names to be present, so neither index can be -1 and the comparison means what it says.
    expect(order.indexOf('logInButton')).toBeLessThan(order.indexOf('loginScreenView'));
  });

  test('the back arrow of the log-in wording returns to the sign-up wording', async () => {
    await openLogIn();
    pressLink('Log In');
    press('Back');
    expect(screen.getByText('Sign up for Kuvora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // Each row gives the wording, whether the account link must be pressed first, and the event
  // names expected for the phone and Facebook taps.
  test.each([
    ['sign-up', false, 'phoneNumberSignUp', 'facebookSignUp'],
    ['log-in', true, 'phoneNumberLogin', 'facebookLogin'],
  ])('%s wording names its taps after itself', async (_wording, switched, phoneEvent, facebookEvent) => {
    await openLogIn();
    if (switched) pressLink('Log In');
    // Facebook goes first because the phone option navigates away to the OTP screen. No answer is
    // set for the fake, so it reports a cancel, which leaves the screen in place for the second
    // press.
    await act(async () => press('Continue with Facebook'));
    press('Continue with Phone Number');
    await waitFor(() => expect(postedNamed(phoneEvent)).toHaveLength(1));
    await waitFor(() => expect(postedNamed(facebookEvent)).toHaveLength(1));
    expect(postedNamed(phoneEvent)[0]).toMatchObject({
      action: 'tap',
      ui_component: 'button',
      identifier: 'Continue with Phone Number',
    });
    expect(postedNamed(facebookEvent)[0]).toMatchObject({ identifier: 'Continue with Facebook' });
  });
});

describe('social sign-in', () => {
  // A signed-in member without tokens fetches them before the first request: the back end gives them.
  beforeEach(() => {
    fixture.server.on('POST', '/users/auth/token', {
      body: { message: 'success', data: { status: 'success', tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } } },
    });
  });
  // Each row holds the card's label, the mode reported to analytics, a step that sets the
  // provider's grant, and the exact body that grant must become.
  test.each([
    [
      'Facebook',
      'facebook',
      (fake: FakeSocialSignIn) => {
        // The provider's `userId` travels as `fb_id`, and its `accessToken` as `access_token`.
        fake.next.facebook = { accessToken: 'fb-token', userId: 'fb-42' };
      },
      { grant_type: 'facebook', access_token: 'fb-token', fb_id: 'fb-42', joining_info: JOINING },
    ],
    [
      'Google',
      'google',
      (fake: FakeSocialSignIn) => {
        // For Google it is the id token that goes out as `access_token`; the account details
        // follow unchanged under `google_data`.
        fake.next.google = { idToken: 'google-id-token', user: { email: 'meera@example.com', name: 'Meera K' } };
      },
      {
        grant_type: 'google',
        access_token: 'google-id-token',
        google_data: { email: 'meera@example.com', name: 'Meera K' },
        joining_info: JOINING,
      },
    ],
    [
      'Apple',
      'apple',
      (fake: FakeSocialSignIn) => {
        // Apple's name parts, user and code are folded into one `auth_data` object: 'apple-user'
        // becomes `user_id` and 'code-9' becomes `access_token`. Nothing is sent as a top-level
        // token.
        fake.next.apple = { fullName: { givenName: 'Meera', familyName: 'K' }, user: 'apple-user', authorizationCode: 'code-9' };
      },
      {
        grant_type: 'apple',
        auth_data: { givenName: 'Meera', familyName: 'K', user_id: 'apple-user', access_token: 'code-9' },
        joining_info: JOINING,
      },
    ],
  ])('%s: the back end receives the sign-in body; a returning member logs in', async (label, mode, arrange, body) => {
    await openLogIn();
    arrange(provider());
    authReply({ status: 'success', new_user_flag: 0, user_ref: MEMBER });
    const card = label === 'Apple' ? 'Sign in with Apple' : `Continue with ${label}`;
    // The async `act` lets the provider's promise and the state changes after it settle before the
    // assertions begin.
    await act(async () => press(card));

    await waitFor(() => expect(session.app!.shownPath()).toEqual(WELCOME_PAGE));
    const [signIn] = fixture.server.received('POST', '/users/auth');
    // `toEqual` compares the whole body, so an extra field with a value fails the test just as a
    // missing one does.
    expect(signIn.body).toEqual(body);
    // A lower bound is enough here, since the feed below the welcome page asks for the same
    // record; the next test pins the exact number.
    await waitFor(() => expect(fixture.server.received('GET', '/users/update/meera').length).toBeGreaterThan(0));
    await waitFor(() => expect(postedNamed('login')).toHaveLength(1));
    expect(postedNamed('login')[0]).toMatchObject({ user_input: mode });
    expect(postedNamed('registered')).toHaveLength(0);
    // `profileCreated` is set by the action dispatched in the registration branch, so its absence
    // shows that a returning member did not pass through there.
    expect(session.app!.store.getState().auth.profileCreated).toBeUndefined();
  });

  // A missing flag must be treated like 1. Together with the rows above, which send 0, this fixes
  // both sides of the choice between `registered` and `login`.
  test.each([[1], [undefined]])('new_user_flag %p: a new account is registered with its record', async (flag) => {
    await openLogIn();
    provider().next.google = { idToken: 'google-id-token', user: {} };
    authReply({ status: 'success', new_user_flag: flag, user_ref: MEMBER });
    await act(async () => press('Continue with Google'));

    await waitFor(() => expect(session.app!.shownPath()).toEqual(WELCOME_PAGE));
    await waitFor(() => expect(postedNamed('registered')).toHaveLength(1));
    expect(postedNamed('registered')[0]).toMatchObject({ user_input: 'google' });
    expect(postedNamed('login')).toHaveLength(0);
    expect(session.app!.store.getState().auth.profileCreated).toBe('success');
    // Completion happens once, however often the store changes afterwards; the feed under the page asks once too.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    // One request comes from the screen's completion and one from the feed, 1 + 1 = 2. If the
    // completion effect ran again on a later store change, the pause above would let a third
    // request show up.
    expect(fixture.server.received('GET', '/users/update/meera')).toHaveLength(2);
  });

  test('on Android Facebook signs in through the web dialog and the body names the platform', async () => {
    // Installed before the app opens, so the screen sees an Android device from its first render.
    // Just the device information is replaced; `provider()` still finds the fake sign-in
    // afterwards.
    installPlatform({ deviceInfo: createFakeDeviceInfo({ systemName: 'android', appVersion: '2.3.1' }) });
    await openLogIn();
    provider().next.facebook = { accessToken: 'fb-token', userId: 'fb-42' };
    authReply({ status: 'success', new_user_flag: 0, user_ref: MEMBER });
    await act(async () => press('Continue with Facebook'));

    await waitFor(() => expect(fixture.server.received('POST', '/users/auth')).toHaveLength(1));
    // The fake records its arguments, which shows that `webOnly` is true when the system name is
    // 'android'.
    expect(provider().calls[0]).toEqual({
      provider: 'facebook',
      args: [['public_profile', 'email'], { webOnly: true }],
    });
    expect(fixture.server.received('POST', '/users/auth')[0].body.joining_info).toEqual({
      medium: 'android',
      campaign: 'mobile',
      source: 'Version 2.3.1',
    });
  });

  test('Google is configured with its scopes and the web client id when the screen mounts', async () => {
    await openLogIn();
    expect(provider().googleOptions?.scopes).toEqual(['profile', 'email', 'openid']);
    // The client id comes from the configuration, so its type is checked and not its value.
    expect(typeof provider().googleOptions?.webClientId).toBe('string');
  });

  test('a refused sign-in at the back end ends the wait with the general error and stays on the screen', async () => {
    // `screen` follows the latest render. Rendering the toast host first keeps `screen` on the
    // app, while toasts are read through the host's own handle.
    const toasts = render(<ToastHost />);
    await openLogIn();
    provider().next.facebook = { accessToken: 'fb-token', userId: 'fb-42' };
    authReply({ status: 'failure' });
    await act(async () => press('Continue with Facebook'));
    await waitFor(() => expect(fixture.server.received('POST', '/users/auth')).toHaveLength(1));
    // The request has arrived, but its answer still has to pass through the store. The pause gives
    // that time, so that the checks for an unchanged route and a vanished indicator are not passed
    // too early.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(session.app!.shownPath()).toEqual(SIGN_IN_ROUTE);
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    expect(toasts.getByText('Some error occured')).toBeTruthy();
    expect(session.app!.store.getState().auth.userId).toBe('');
    toasts.unmount();
  });
});

describe('provider cancels and failures', () => {
  // Presses a card and then waits 30 ms, so that a rejected provider call has run its handler.
  // Without the pause, checks that something is absent could pass before it had a chance to
  // appear.
  async function pressAndSettle(card: string) {
    await act(async () => press(card));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  }

  // Facebook tells a cancel apart and adds `action: 'cancel'`. The Google handler posts the same
  // payload for a cancel as for other failures, so its row expects no more than the mode.
  test.each([
    ['Facebook', 'Continue with Facebook', { user_input: 'facebook', action: 'cancel' }],
    ['Google', 'Continue with Google', { user_input: 'google' }],
  ])('%s cancelled: counted as an authorisation failure, no toast, the options unlock', async (_label, card, payload) => {
    const toasts = render(<ToastHost />);
    await openLogIn();
    await pressAndSettle(card);

    await waitFor(() => expect(postedNamed('authorizationFailure')).toHaveLength(1));
    expect(postedNamed('authorizationFailure')[0]).toMatchObject(payload);
    expect(toasts.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    // The second press proves that the lock was released: a locked option would return before
    // asking the provider, leaving one call instead of two.
    await pressAndSettle(card);
    expect(provider().calls).toHaveLength(2);
  });

  test('Apple cancelled: nothing is shown or counted', async () => {
    const toasts = render(<ToastHost />);
    await openLogIn();
    await pressAndSettle('Sign in with Apple');
    // Waiting for the tap event first shows that analytics have been delivered, which gives the
    // check for no failure event its weight.
    await waitFor(() => expect(postedNamed('appleSignUp')).toHaveLength(1));
    expect(postedNamed('authorizationFailure')).toHaveLength(0);
    expect(toasts.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
  });

  // The last column is the toast expected, and null means that the failure stays silent. `as
  // const` keeps the mode and code as literal types, so they can index `next` and be passed to the
  // error's constructor.
  test.each([
    ['Facebook', 'facebook', 'failed', 'Some error occured'],
    ['Google', 'google', 'failed', 'Some error occured'],
    ['Google', 'google', 'in_progress', 'Already in progress. Please Wait...'],
    ['Google', 'google', 'play_services_missing', null],
  ] as const)('%s (%s) failing with %s shows %p', async (label, mode, code, toast) => {
    // The Facebook path reports its failure on the console.
    if (mode === 'facebook') expectConsole('warn', 'Login fail with error: provider said no');
    const toasts = render(<ToastHost />);
    await openLogIn();
    // An error placed in `next` makes the fake reject with it. The text 'provider said no' is for
    // the console; the member sees the wording chosen by code.
    provider().next[mode] = new SocialSignInError(code, 'provider said no');
    await pressAndSettle(`Continue with ${label}`);

    await waitFor(() => expect(postedNamed('authorizationFailure')).toHaveLength(1));
    expect(postedNamed('authorizationFailure')[0]).toMatchObject({ user_input: mode });
    // A failure must not carry the `cancel` action, which is what separates the two cases for
    // Facebook.
    expect(postedNamed('authorizationFailure')[0].action).toBeUndefined();
    if (toast) expect(toasts.getByRole('alert', { name: toast })).toBeTruthy();
    else expect(toasts.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    // The back end is contacted after a grant, so a failed provider call must leave no request
    // behind.
    expect(fixture.server.received('POST', '/users/auth')).toHaveLength(0);
  });

  test('the browser build has no providers: no Apple card, and the refusal is shown', async () => {
    // Only the Facebook press is expected to warn: the Google handler shows its toast without
    // writing to the console.
    expectConsole('warn', 'Login fail with error: Sign-in with Facebook is not available here.');
    installPlatform({ socialSignIn: createUnavailableSocialSignIn() });
    const toasts = render(<ToastHost />);
    await openLogIn();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    await pressAndSettle('Continue with Facebook');
    expect(toasts.getByRole('alert', { name: 'Sign-in with Facebook is not available here.' })).toBeTruthy();
    await pressAndSettle('Continue with Google');
    expect(toasts.getByRole('alert', { name: 'Sign-in with Google is not available here.' })).toBeTruthy();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
  });
});

describe('options and links', () => {
  test('Apple is the fourth card where the device supports it, absent elsewhere', async () => {
    await openLogIn();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops other buttons such as Close, and the comparison then fixes the order of the
    // cards as well as their presence.
    expect(names.filter((name) => /Continue with|Sign in with/.test(name))).toEqual([
      'Continue with Phone Number',
      'Continue with Facebook',
      'Continue with Google',
      'Sign in with Apple',
    ]);
    // Apple support is read once per mounting, so the screen has to be taken down and opened anew
    // for the changed flag to count.
    session.app!.unmount();
    session.app = undefined;

    provider().supported.apple = false;
    await openLogIn();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });

  test('a sign-in the provider grants after the member has left the screen still reaches the back end', async () => {
    await openLogIn();
    // Holds the promise's `resolve` so that the test decides when the provider grants. The empty
    // function is a placeholder until the press creates the promise.
    let grant: (value: { accessToken: string; userId: string }) => void = () => undefined;
    provider().signInWithFacebook = jest.fn(() => new Promise((resolve) => (grant = resolve)));
    authReply({ status: 'success', new_user_flag: 0, user_ref: MEMBER });
    await act(async () => {
      press('Continue with Facebook');
    });
    // Close replaces the options screen, so it is unmounted while the provider is still pending.
    // The grant below therefore arrives with no screen left to draw it.
    press('Close');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'IntroScreen']));
    await act(async () => grant({ accessToken: 'fb-token', userId: 'fb-42' }));
    await waitFor(() => expect(fixture.server.received('POST', '/users/auth')).toHaveLength(1));
    expect(fixture.server.received('POST', '/users/auth')[0].body).toMatchObject({ grant_type: 'facebook', access_token: 'fb-token' });
  });

  test('while a social sign-in runs the social options do nothing; the phone option still opens', async () => {
    await openLogIn();
    const fake = provider();
    // This promise never settles, so the first Facebook press holds the lock for the rest of the
    // test.
    const pending = new Promise<never>(() => undefined);
    fake.signInWithFacebook = jest.fn(() => pending);
    fake.signInWithGoogle = jest.fn(() => pending);
    await act(async () => {
      press('Continue with Facebook');
    });
    expect(screen.getByLabelText('Signing in')).toBeTruthy();
    await act(async () => {
      press('Continue with Facebook');
    });
    await act(async () => {
      press('Continue with Google');
    });
    await act(async () => {
      press('Sign in with Apple');
    });
    expect(fake.signInWithFacebook).toHaveBeenCalledTimes(1);
    expect(fake.signInWithGoogle).not.toHaveBeenCalled();
    // The two replaced methods bypass the fake's recorder, but Apple's is still the original. An
    // empty list therefore proves that the Apple press did not reach the provider.
    expect(fake.calls).toHaveLength(0);

    press('Continue with Phone Number');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'SendOtpScreen']));
    // Two Facebook presses give one event and the Google press gives none, because a locked option
    // returns before it posts its tap.
    await waitFor(() => expect(postedNamed('facebookSignUp')).toHaveLength(1));
    expect(postedNamed('googleSignUp')).toHaveLength(0);
  });

  test('the close control puts the intro in place of the options', async () => {
    await openLogIn();
    press('Close');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'IntroScreen']));
    const authStack = session.app!.ref.getRootState()?.routes.find((route) => route.name === 'AuthStack');
    // The stack must hold the intro alone. Had the screen been pushed and not replaced, the
    // options would still be listed beneath it.
    expect(authStack?.state?.routes.map((route) => route.name)).toEqual(['IntroScreen']);
  });

  // Both links open the same screen; the parameters pick the page, and the terms are what it gets
  // with none.
  test.each([
    ['Terms and Conditions', undefined],
    ['Privacy Policy', { page: 'policy' }],
  ])('%s opens the web page screen', async (link, params) => {
    await openLogIn();
    pressLink(link);
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'TermsViewScreen']));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual(params);
  });
});
