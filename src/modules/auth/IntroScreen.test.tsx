/*
 * Drives the intro page inside the opened app, with a fixture server answering the requests, and
 * checks its texts, links, analytics and drifting drawing. Each screen test starts with openIntro,
 * which fakes the clock, opens the log-in options and closes them, so the intro is reached by
 * navigation. The opened app is kept on session, where later steps read the route state. The
 * motion tests then send a layout event and advance the clock by hand, reading the current offset
 * through driftOf.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { scale } from '../../components/scaling';
import { introDriftDistance } from './intro/introMotion';

const fixture = useFixtureServer();

/**
 * openIntro swaps in fake timers, so this callback puts the real ones back.
 */
const session = useOpenedApp(() => jest.useRealTimers());

useIconFonts();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // These paths get a successful but empty answer. The bookings path is among them, so the
  // zero-request check below rests on the recorded requests and not on an error.
  for (const path of ['/events/listing/bookings', '/content/listing/theme', '/content/listing/category', '/content/advertisements']) {
    fixture.server.on('GET', path, { body: { message: 'success', data: {} } });
  }
});

/**
 * Lists the whole stack inside AuthStack, including screens covered by another one, whereas
 * shownPath gives just the path to the visible screen. The result is undefined while no AuthStack
 * route with a state exists.
 */
const authRoutes = () =>
  session.app!.ref
    .getRootState()
    ?.routes.find((route) => route.name === 'AuthStack')
    ?.state?.routes.map((route) => route.name);

/** The intro is reached the one way a member reaches it: the close control of the log-in options. */
async function openIntro() {
  // The drift runs on animation frames; with fake time they come only when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The app opens after the clock has been faked, because the drift starts as soon as the intro
  // mounts.
  session.app = await openScreen('LogIn');
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'LogIn']));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'IntroScreen']));
  return session.app;
}

/**
 * Reads the vertical offset from the rendered style. A missing style, transform or translateY also
 * gives 0, so 0 alone does not prove that the transform is there.
 */
const driftOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('intro-drift').props.style) ?? {};
  const transform = (style.transform ?? []) as Array<{ translateY?: number }>;
  return transform.find((step) => 'translateY' in step)?.translateY ?? 0;
};

describe('IntroScreen', () => {
  test('shows the tagline, the button and the terms line; counts the view and asks for no member bookings', async () => {
    await openIntro();
    expect(screen.getByText('Where finding your')).toBeTruthy();
    expect(screen.getByText('tribe is as easy as')).toBeTruthy();
    expect(screen.getByText('showing up.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up or Log In' })).toBeTruthy();
    expect(screen.getByText(/By continuing, you’re confirming that you’ve read and agree to our/)).toBeTruthy();

    // Kept as a function so that each waitFor attempt reads the recorded calls afresh.
    const screens = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setCurrentScreen');
    await waitFor(() => expect(screens().map((made) => made.args[0])).toContain('IntroScreen'));
    // Nobody is signed in: neither the splash nor the intro asks for member bookings (the answer is a refusal).
    expect(fixture.server.received('GET', '/events/listing/bookings')).toHaveLength(0);
    expect((analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setUserId')).toHaveLength(0);
  });

  test('the button opens the log-in options above the intro; closing them puts a new intro in their place', async () => {
    await openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up or Log In' }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'LogIn']));
    // The button pushes, so the intro stays mounted beneath the options.
    expect(authRoutes()).toEqual(['IntroScreen', 'LogIn']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'IntroScreen']));
    // The stack keeps its length of two: LogIn is swapped for a second intro, while the first one
    // remains underneath.
    expect(authRoutes()).toEqual(['IntroScreen', 'IntroScreen']);
  });

  test.each([
    ['Terms & Conditions', undefined],
    ['Privacy Policy.', { page: 'policy' }],
  ])('%s opens the web page screen', async (link, params) => {
    await openIntro();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'TermsViewScreen']));
    // The terms link passes no params at all, and the privacy link selects its page through them.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual(params);
  });

  test('the drawing is wider than the window and lifted', async () => {
    await openIntro();
    const drawing = screen.getByTestId('intro-illustration');
    // The additional scale(50) matches the holder's side margins of minus scale(25) on both sides.
    expect(StyleSheet.flatten(drawing.props.style).width).toBeCloseTo(Dimensions.get('window').width + scale(50));
    const holder = StyleSheet.flatten(screen.getByTestId('intro-drift').props.style);
    expect(holder.marginTop).toBeCloseTo(-scale(20));
  });
});

describe('illustration motion', () => {
  const windowHeight = () => Dimensions.get('window').height;

  // The turning point is 1 / 1.8, about 0.556 of the window height: 0.25 lies below it and gives a
  // positive distance, 1.2 lies above it and gives a negative one.
  test.each([
    ['shorter than the window ÷ 1.8 moves down', 0.25],
    ['taller than the window ÷ 1.8 moves up', 1.2],
  ])('a drawing %s and rests at its end after 75 s', async (_case, share) => {
    await openIntro();
    const height = windowHeight() * share;
    // The test renderer does no layout, so the measured height has to be sent by hand; without it
    // the distance would stay 0.
    fireEvent(screen.getByTestId('intro-illustration'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    const end = introDriftDistance(windowHeight(), height);
    expect(Math.sign(end)).toBe(share < 1 / 1.8 ? 1 : -1);

    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    // Under way: part of the distance, in its direction.
    expect(Math.abs(driftOf())).toBeGreaterThan(0);
    expect(Math.abs(driftOf())).toBeLessThan(Math.abs(end));
    expect(Math.sign(driftOf())).toBe(Math.sign(end));
    // 30 s and 50 s make 80 s, just past the 75 s of the drift.
    await act(async () => {
      jest.advanceTimersByTime(50_000);
    });
    expect(driftOf()).toBeCloseTo(end, 0);
    // More time after the end shows that the drift neither loops nor returns.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(driftOf()).toBeCloseTo(end, 0);
  });

  test('until the drawn height is known the drawing stays in place', async () => {
    await openIntro();
    await act(async () => {
      jest.advanceTimersByTime(80_000);
    });
    // The animation has run its full time by now, but its output range is still 0 to 0 because no
    // layout event was sent.
    expect(driftOf()).toBe(0);
    expect(introDriftDistance(800, 0)).toBe(0);
  });
});
