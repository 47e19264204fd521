/*
 * Checks how the app behaves when a screen throws while drawing. The FAQ entry of the screen
 * registry is swapped for a component that throws for as long as a shared flag is set, and the app
 * is then opened on that route. One test leaves the failed screen and comes back to it; the other
 * retries in place, first still broken and then mended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { acceptAnalytics } from '../../test/analytics';
import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { useIconFonts } from '../../test/iconFonts';
import { useOpenedApp } from '../../test/openedApp';
import { openAsMember } from '../../test/ownProfile';
import { screenRegistry } from '../app/screenRegistry';
import { crashReporter, type RecordingCrashReporter } from '../platform/crashReporter';
import { SCREEN_BACK, SCREEN_FAILED, SCREEN_RETRY } from './ScreenBoundary';

const fixture = useFixtureServer();
useIconFonts();

const ROUTE = 'FAQ';
/**
 * Kept before any test replaces the entry, so the callback below can put it back.
 */
const realScreen = screenRegistry[ROUTE];
const session = useOpenedApp(() => {
  screenRegistry[ROUTE] = realScreen;
});
let broken = true;
let draws = 0;
// A screen that throws the way a damaged reply made screens throw, until the test mends it.
function FlakyScreen() {
  // Counted before the throw, so failed draws are included.
  draws += 1;
  if (broken) throw new TypeError('Cannot convert object to primitive value');
  return <Text>Questions answered</Text>;
}

// Both tests clear the flag partway, so it is set again here along with the counter and the
// replaced entry.
beforeEach(() => {
  broken = true;
  draws = 0;
  screenRegistry[ROUTE] = FlakyScreen;
  // Each broken draw is printed by React and reported by the boundary.
  expectConsole('error', 'TypeError: Cannot convert object to primitive value');
  expectConsole('warn', `[screen] ${ROUTE} failed: Cannot convert object to primitive value`);
  acceptAnalytics(fixture.server);
});

/**
 * The async act lets updates caused by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const reported = () => (crashReporter() as RecordingCrashReporter).reported;

describe('a screen that throws', () => {
  it('shows a short notice in its place, reports the error, and the app keeps running', async () => {
    session.app = await openAsMember(fixture.server, { username: 'meera' }, ROUTE);
    expect(await screen.findByText(SCREEN_FAILED, {}, { timeout: 5000 })).toBeTruthy();
    // The failed route is still on top: the notice replaces the screen's content, not the route.
    expect(session.app.shownPath().at(-1)).toBe(ROUTE);
    expect(reported()).toHaveLength(1);
    expect(reported()[0]).toBeInstanceOf(TypeError);

    await press(SCREEN_BACK);
    expect(session.app.shownPath().at(-1)).toBe('MainLandingScreen');
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    // The rest of the app kept running: the route opens again once its screen draws.
    broken = false;
    await session.app.go(ROUTE);
    expect(await screen.findByText('Questions answered', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('draws the screen afresh on retry', async () => {
    session.app = await openAsMember(fixture.server, { username: 'meera' }, ROUTE);
    await screen.findByText(SCREEN_FAILED, {}, { timeout: 5000 });
    await press(SCREEN_RETRY);
    expect(await screen.findByText(SCREEN_FAILED, {}, { timeout: 5000 })).toBeTruthy();
    // The retry really drew the screen again, since its second failure brought a second report.
    expect(reported()).toHaveLength(2);

    broken = false;
    // React may call a throwing component more than once per attempt, so the test compares against
    // this count instead of expecting an exact number.
    const before = draws;
    await press(SCREEN_RETRY);
    expect(await screen.findByText('Questions answered', {}, { timeout: 5000 })).toBeTruthy();
    expect(draws).toBeGreaterThan(before);
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });
});
