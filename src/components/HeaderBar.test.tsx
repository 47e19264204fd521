/*
 * Checks what a tap on the header bar's left part reports and calls, and what the bar draws. A
 * store is made before each test, the bar is rendered with it, and reports are read back from the
 * fixture server. The callback runs during the press while the report arrives later, so the tests
 * wait before they read reports. The drawing tests look at the rendered tree and its callbacks
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { renderWithStore } from '../../test/render';
import { makeTestStore, type TestStore } from '../../test/store';
import { HeaderBar } from './HeaderBar';
import { useIconFonts } from '../../test/iconFonts';
import { acceptAnalytics, receivedAnalytics } from '../../test/analytics';

const fixture = useFixtureServer();
let t: TestStore;

useIconFonts();
// Restoring is awaited and the server is told to accept analytics before a test renders, so that
// even the first tap's report can be received.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  acceptAnalytics(fixture.server);
});
// Settling comes before the mocks are restored, so work still pending when a test ends runs under
// that test's own setup.
afterEach(async () => {
  await t.settle();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, because it has to read what has arrived at the moment of the
 * check.
 */
const reports = () => receivedAnalytics(fixture.server);
const facts = { platform: 'ios', device_id: 'test-device-id' };

describe('HeaderBar left tap', () => {
  // Each row holds the object handed in and the report fields expected besides the screen and the
  // device facts. With just the screen 'Edit Bio', the event name falls back to 'back' and the
  // funnel to the screen itself; names that are given replace those defaults one by one.
  test.each<[string, object, object]>([
    ['a screen only: the back defaults', { screen: 'Edit Bio' }, { event_name: 'back', funnel: 'Edit Bio', action: 'tap', ui_component: 'button' }],
    ['its own event name', { screen: 'Edit Bio', analyticName: 'close' }, { event_name: 'close', funnel: 'Edit Bio', action: 'tap', ui_component: 'button' }],
    [
      'all names given',
      { screen: 'Rewards', analyticName: 'faqBack', funnel: 'rewards', action: 'press', ui_component: 'icon' },
      { event_name: 'faqBack', funnel: 'rewards', action: 'press', ui_component: 'icon' },
    ],
  ])('%s: reported, then onHeaderPress', async (_case, analyticalObject, expected) => {
    const onHeaderPress = jest.fn();
    renderWithStore(<HeaderBar text="My Bio" headerStyle="cross" analyticalObject={analyticalObject} onHeaderPress={onHeaderPress} />, t);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked before any waiting: the callback must not depend on the report being delivered.
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    await fixture.server.waitForRequests(1);
    // Comparing the whole list also fails on a second report that has arrived by now.
    expect(reports()).toEqual([{ screen: (analyticalObject as { screen: string }).screen, ...expected, ...facts }]);
  });

  test.each<[string, object | null | undefined]>([
    ['no object', undefined],
    ['an object without a screen', { analyticName: 'close' }],
  ])('%s: nothing is reported', async (_case, analyticalObject) => {
    const onHeaderPress = jest.fn();
    renderWithStore(<HeaderBar text="Notifications" analyticalObject={analyticalObject} onHeaderPress={onHeaderPress} />, t);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    // A report that never comes cannot be awaited, so the test gives a stray one 50 ms to arrive.
    // Without the pause the list would be empty merely because it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);
  });

  test('without onHeaderPress: still reported, then only the console line', async () => {
    const consoleLines = expectConsole('log', 'onHeaderPress not defined');
    renderWithStore(<HeaderBar text="Rewards FAQs" analyticalObject={{ screen: 'Rewards FAQs' }} />, t);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Needs no waiting, since the line is written during the press itself, right after the report
    // is handed over.
    expect(consoleLines()).toEqual(['onHeaderPress not defined']);
    await fixture.server.waitForRequests(1);
    expect(reports()).toHaveLength(1);
  });

  test.each<[string, string | undefined, string]>([
    ['an arrow', undefined, 'Back'],
    ['a cross', 'cross', 'Close'],
  ])('%s is named by what it does, never by the title; a tap on the title does the same', (_case, headerStyle, name) => {
    const onHeaderPress = jest.fn();
    renderWithStore(<HeaderBar text="Event Bookings" headerStyle={headerStyle} onHeaderPress={onHeaderPress} />, t);
    // Finding one button in the whole bar shows that icon and title form a single control; the
    // press on the title text below then climbs to that control's handler.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([name]);
    fireEvent.press(screen.getByText('Event Bookings'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  test('a bar without text is named by its control', () => {
    const onHeaderPress = jest.fn();
    renderWithStore(<HeaderBar headerStyle="cross" onHeaderPress={onHeaderPress} />, t);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar drawing', () => {
  test('text with an orange sub-text and a picture', () => {
    renderWithStore(<HeaderBar text="Ravi" subText="(Host)" image="https://img.example/ravi.png" />, t);
    expect(screen.getByText(' (Host) ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' (Host) ').props.style).color).toBe('#FF5B00');
    // Throws unless exactly one Image is drawn, so the avatar has to be the only one in the bar.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example/ravi.png' });
    expect(StyleSheet.flatten(picture.props.style).borderRadius).toBeGreaterThan(0);
  });

  test('the text link and the bordered pill call their own actions, not the left part', () => {
    const onHeaderPress = jest.fn();
    const cta = jest.fn();
    const pill = jest.fn();
    renderWithStore(
      <HeaderBar text="Collection" onHeaderPress={onHeaderPress} cta_text="Call Support" cta_action={cta} border_cta="+ Follow" border_cta_action={pill} />,
      t,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call Support' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Follow' }));
    expect(cta).toHaveBeenCalledTimes(1);
    expect(pill).toHaveBeenCalledTimes(1);
    expect(onHeaderPress).not.toHaveBeenCalled();
    // The pill's border uses the theme colour, which is a different orange from the '#FF5B00' of
    // the sub-text. Its padding is in plain units, so 4 and 15 are compared without scale().
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '+ Follow' }).props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#ff5b0e',
      paddingVertical: 4,
      paddingHorizontal: 15,
    });
  });

  // An empty string counts as no text, just like undefined. The one button left is the back
  // control, so a count of 1 rules out both the link and the pill.
  test.each([
    ['empty texts', ''],
    ['no texts', undefined],
  ])('%s: no link and no pill', (_case, value) => {
    renderWithStore(<HeaderBar text="Help" cta_text={value} border_cta={value} />, t);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
