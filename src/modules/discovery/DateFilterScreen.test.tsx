/*
 * Checks the day picker through its rendered buttons, then checks screen view reporting for the
 * picker and the one-day list together. Each test that depends on today's date sets the clock
 * before opening the screen, because the screens read it on their first drawing. The opened app is
 * kept in the shared session object.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { openScreen } from '../../../test/render';
import { signedInAuth } from '../../../test/members';
import type { RouteName } from '../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { setClockForTests } from '../../utils/clock';
import { ok } from '../shared/testKits/feedFixtures';
import { press, useDateListSession } from '../shared/testKits/listTestKit';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();
const member = signedInAuth();
const session = useDateListSession(fixture, member.userData.userData);

const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Style of the first node inside the button that has a colors prop, or undefined if there is none.
 */
const confirmFill = () =>
  StyleSheet.flatten(
    screen
      .getByRole('button', { name: 'CONFIRM DATE' })
      .findAll((node) => node.props.colors !== undefined)[0]?.props.style,
  );
/**
 * The colours tell an idle button from an active one: the idle state is the same translucent black
 * twice.
 */
const confirmColors = () =>
  screen.getByRole('button', { name: 'CONFIRM DATE' }).findAll((node) => Array.isArray(node.props.colors))[0]?.props.colors;

describe('the date page', () => {
  it('with a clock long after April 2024, days from today on can be picked (the window rolls with today)', async () => {
    // Months count from zero here, so this is 1 January 2027 at 09:00 local time.
    setClockForTests(new Date(2027, 0, 1, 9, 0));
    session.app = await openScreen('DateFilterScreen', undefined, { auth: member });
    expect(toggledOn(dayButton('January 1, 2027'))).toBe(true);
    expect(dayButton('January 1, 2027').props.accessibilityState).toMatchObject({ disabled: false });
    expect(dayButton('January 20, 2027').props.accessibilityState.disabled).toBe(false);
    // Picking the 20th must also drop the 1st, since the calendar holds a single day.
    await press(dayButton('January 20, 2027'));
    expect(toggledOn(dayButton('January 20, 2027'))).toBe(true);
    expect(toggledOn(dayButton('January 1, 2027'))).toBe(false);
    expect(confirmFill()).toBeDefined();
  });

  it('"Select Date" starts with nothing picked and CONFIRM DATE grey; tapping the picked day again clears it', async () => {
    // 4 March 2026, which leaves the 10th inside the selectable window.
    setClockForTests(new Date(2026, 2, 4, 9, 0));
    session.app = await openScreen('DateFilterScreen', { valueObj: 'Select Date', componentName: 'FilterScreen' }, { auth: member });
    expect(confirmColors()).toEqual(['#00000045', '#00000045']);
    await press(dayButton('March 10, 2026'));
    expect(confirmColors()).not.toEqual(['#00000045', '#00000045']);
    await press(dayButton('March 10, 2026'));
    expect(confirmColors()).toEqual(['#00000045', '#00000045']);
    // With the selection cleared, pressing the button must leave the user on this page.
    await press(screen.getByRole('button', { name: 'CONFIRM DATE' }));
    expect(session.app.shownPath().slice(-1)[0]).toBe('DateFilterScreen');
  });
});

describe('the screen view of both date screens', () => {
  // Counts the recorded screen views whose first argument is the given route name.
  const views = (name: string) =>
    (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').filter((c) => c.args[0] === name).length;

  it.each<[RouteName, Record<string, unknown>, string]>([
    ['DateFilterScreen', { valueObj: 'Select Date' }, 'March 10, 2026'],
    ['DateFilteredEventScreen', { activeDateObj: '2026-03-04' }, 'Tomorrow'],
  ])('%s reports its view after every drawing, not only when it opens', async (route, params, control) => {
    setClockForTests(new Date(2026, 2, 4, 9, 0));
    // Only the one-day list asks for events; the calendar row of the table doesn't need this
    // answer.
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: [] }));
    session.app = await openScreen(route, params as never, { auth: member });
    await screen.findByRole(route === 'DateFilterScreen' ? 'button' : 'tab', { name: control });
    // Opening may draw more than once, so the count is taken as a baseline and the press only has
    // to raise it. An exact number would tie the test to how often React draws.
    const opened = views(route);
    expect(opened).toBeGreaterThan(0);
    await press(screen.getByRole(route === 'DateFilterScreen' ? 'button' : 'tab', { name: control }));
    expect(views(route)).toBeGreaterThan(opened);
  });
});
