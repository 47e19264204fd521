/*
 * Checks what a tap on the pill sends to the analytics endpoint and how the pill is laid out and
 * styled. Each test renders with a fresh store against a shared fixture server, presses the button
 * by its accessible name, and then reads the reports the server received. Reports arrive
 * asynchronously, so positive cases wait for a request while the silent cases wait a short fixed
 * time. The last two tests look only at flattened styles and press nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFixtureServer } from '../../test/api';
import { renderWithStore } from '../../test/render';
import { makeTestStore, type TestStore } from '../../test/store';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { FloatingPillButton } from './FloatingPillButton';
import { scale } from './scaling';
import { acceptAnalytics, receivedAnalytics } from '../../test/analytics';

const fixture = useFixtureServer();
let t: TestStore;
/**
 * Spread into the exact comparisons below, since these two fields come with a report without the
 * pill being given them.
 */
const facts = { platform: 'ios', device_id: 'test-device-id' };
/**
 * The nested event has a different uuid from the separate event below, so an event_meta of evt-9
 * proves the id came from safetyEvent and not from inside the booking.
 */
const booking = { uuid: 'bk-7', status: 'accepted', event: { uuid: 'evt-3', title: 'Board games' } };
const event = { uuid: 'evt-9', title: 'Rooftop Night' };

// The store's restore is awaited before any test renders with it.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  acceptAnalytics(fixture.server);
});
afterEach(async () => {
  await t.settle();
  jest.restoreAllMocks();
});

const reports = () => receivedAnalytics(fixture.server);
/**
 * Waits for a request to reach the server before reading, as a report is not there yet when the
 * press returns.
 */
const nextReport = async () => {
  await fixture.server.waitForRequests(1);
  return reports()[0];
};

describe('FloatingPillButton report', () => {
  test('with only a screen: the help-and-support defaults, then the action', async () => {
    const onPress = jest.fn();
    renderWithStore(<FloatingPillButton label="Help & Support" analyticalObject={{ screen: 'homePage' }} onPress={onPress} />, t);
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    // Checked before anything is awaited, so the action must run during the press itself and not
    // after the report is delivered.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exact comparison, so an unexpected extra field fails too. With just a screen given, the
    // funnel repeats the screen and the identifier repeats the label.
    expect(await nextReport()).toEqual({
      screen: 'homePage',
      event_name: 'helpSupportButton',
      funnel: 'homePage',
      action: 'tap',
      ui_component: 'button',
      identifier: 'Help & Support',
      ...facts,
    });
  });

  test('the screen’s own names win, and the booking and event ride along', async () => {
    renderWithStore(
      <FloatingPillButton
        label="Help & Support"
        analyticalObject={{
          screen: 'hostingPage',
          analyticName: 'helpTapped',
          funnel: 'helpSupport',
          action: 'press',
          ui_component: 'pill',
          identifier: 'Help',
          safetyEvent: event,
          safetyBooking: booking,
        }}
        onPress={() => undefined}
      />,
      t,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    // The back end gets the ids of the packets in their place.
    expect(await nextReport()).toEqual({
      screen: 'hostingPage',
      event_name: 'helpTapped',
      funnel: 'helpSupport',
      action: 'press',
      ui_component: 'pill',
      identifier: 'Help',
      event_meta: 'evt-9',
      booking_meta: 'bk-7',
      ...facts,
    });
  });

  test('empty names fall back to the defaults and empty records send no packet', async () => {
    renderWithStore(
      <FloatingPillButton
        label="Help & Support"
        analyticalObject={{ screen: 'homePage', analyticName: '', funnel: '', identifier: '', safetyEvent: {}, safetyBooking: null }}
        onPress={() => undefined}
      />,
      t,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    const body = await nextReport();
    // A partial match ignores additional fields, which is why the two absent packets need their
    // own checks below.
    expect(body).toMatchObject({ event_name: 'helpSupportButton', funnel: 'homePage', identifier: 'Help & Support' });
    expect(body).not.toHaveProperty('event_meta');
    expect(body).not.toHaveProperty('booking_meta');
  });

  test('each tap reports the booking shown at that moment', async () => {
    let showBooking: (b: object) => void = () => undefined;
    function BookingStatus() {
      const [shown, setShown] = React.useState<object>(booking);
      // Hands the state setter out of the component, so the test can change the booking after the
      // first render.
      showBooking = setShown;
      return <FloatingPillButton label="Help & Support" analyticalObject={{ screen: 'homePage', safetyBooking: shown }} onPress={() => undefined} />;
    }
    renderWithStore(<BookingStatus />, t);
    // act applies the state change before the press. A report fixed at the first render would
    // still carry bk-7 and fail.
    act(() => showBooking({ ...booking, uuid: 'bk-8' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    expect((await nextReport()).booking_meta).toBe('bk-8');
  });

  // The third row has a funnel and a name but no screen, showing that the screen alone decides
  // whether a report is sent.
  test.each<[string, object | null | undefined]>([
    ['no object', undefined],
    ['an empty object', {}],
    ['an object without a screen', { funnel: 'helpSupport', analyticName: 'x' }],
    ['an empty screen', { screen: '' }],
  ])('%s: nothing is reported, the action still runs', async (_case, analyticalObject) => {
    const onPress = jest.fn();
    renderWithStore(<FloatingPillButton label="+ Follow collection" analyticalObject={analyticalObject} onPress={onPress} />, t);
    fireEvent.press(screen.getByRole('button', { name: '+ Follow collection' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // There is no request to wait for here, so 50 ms is left for a stray report to turn up before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);
  });
});

test('the pill floats centred above the bottom, in front, with its label look', () => {
  renderWithStore(
    <FloatingPillButton label="Help & Support" backgroundColor="#ff5b0e" borderRadius={25} textColor="white" textStyle={{ fontSize: 16 }} onPress={() => undefined} />,
    t,
  );
  const button = screen.getByRole('button', { name: 'Help & Support' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#ff5b0e', borderRadius: 25 });
  // The size is 16 and not the default scale(12) because textStyle comes last in the label's style
  // array, and flattening lets later entries win.
  expect(StyleSheet.flatten(screen.getByText('Help & Support').props.style)).toMatchObject({
    fontFamily: Fonts.BOLD,
    fontSize: 16,
    color: 'white',
    paddingVertical: 8,
    paddingHorizontal: 30,
  });
  // Climbs from the button to its nearest absolutely positioned ancestor, so wrappers in between
  // can change freely. With no such ancestor the loop ends on null and the next line throws,
  // failing the test.
  let layer = button.parent;
  while (layer && StyleSheet.flatten(layer.props.style)?.position !== 'absolute') layer = layer.parent;
  expect(StyleSheet.flatten(layer!.props.style)).toMatchObject({ bottom: scale(55), zIndex: 999, alignItems: 'center' });
});

test('the label is theme-coloured by default', () => {
  renderWithStore(<FloatingPillButton label="Browse Online Experiences" onPress={() => undefined} />, t);
  expect(StyleSheet.flatten(screen.getByText('Browse Online Experiences').props.style)).toMatchObject({
    color: Colors.ThemeColor,
    fontSize: scale(12),
  });
});
