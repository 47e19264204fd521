/*
 * Checks the cancelling of a hosted event from the booking list, from the question to the toast.
 * The list is rendered in a small navigator with its own store, and the toast host in a separate
 * tree beside it. Three outcomes run through the same steps: a success, a refusal and a request
 * without a reply. After each of them one toast must appear and the result must be gone from the
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { setApiBaseForTests } from '../../../api/ApiClient';
import { ToastHost } from '../../../components/Toast';
import { HostingActionCreators } from '../../../store/host/actions';
import { HostedEventBookingList } from './HostedEventBookingList';

const fixture = useFixtureServer();
useIconFonts();

/**
 * With no pending guests the list has no reason to ask for action, which the test checks before it
 * cancels.
 */
const EVENT = { uuid: 'E1', listing: 'L1', title: 'Karaoke on the Terrace', start_date: 'April 8, 2031', start_time: '07:00 PM', end_time: '09:00 PM', accepted_count: 1, pending_count: 0 };
const Stack = createNativeStackNavigator();

function renderList() {
  const testStore = makeTestStore();
  // Created once per call, so the component keeps its identity when the navigator re-renders; a
  // new function each time would remount the list and lose its open dialog.
  const Page = () => <HostedEventBookingList eventList={[EVENT]} fields={['accepted', 'pending', 'cancel']} />;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HostingCalendar" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    testStore,
  );
  return { ...view, testStore };
}

afterEach(() => {
  // The case without a reply redirects the API base, so it is set back here for the tests that
  // follow.
  setApiBaseForTests(fixture.server.url);
  jest.restoreAllMocks();
});

describe('cancelling an event from the list', () => {
  // Each row carries its setup as a function, because the table is built while the tests are being
  // collected and the setup belongs inside the running test.
  it.each([
    ['a success', () => fixture.server.on('POST', '/events/host/cancel', { body: { message: 'success', data: {} } }), 'Your request has been submitted'],
    ['a refusal', () => fixture.server.on('POST', '/events/host/cancel', { body: { message: 'Event has bookings' } }), 'Some error occurred.'],
    [
      'no reply',
      () => {
        // Points requests away from the fixture server to a port where no reply is expected. The
        // failure then has no HTTP status, which is why both warnings say "no reply" instead of a
        // number.
        setApiBaseForTests('http://127.0.0.1:1');
        expectConsole('warn', 'POST events/host/cancel failed: no reply');
        expectConsole('warn', 'cancelEvent failed: no reply');
      },
      'Some error occurred.',
    ],
  ])('after %s shows one toast and clears the result', async (_, script, toast) => {
    script();
    // The toast host is mounted first so that it is there when the result arrives. The order also
    // matters for the queries: screen refers to the latest render, which has to be the list, while
    // toasts are looked up through their own handle.
    const toasts = render(<ToastHost />);
    const { testStore, unmount } = renderList();
    // An empty asynchronous act lets pending effects and promises settle before the list is
    // queried.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Please take action on your pending bookings' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Event' }));
    expect(screen.getByText('Are you sure you want to cancel -\nKaraoke on the Terrace')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The question closes with the press itself and does not wait for the answer.
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();

    await waitFor(() => expect(toasts.getByText(toast)).toBeTruthy());
    expect(toasts.getAllByText(toast)).toHaveLength(1);
    // Clearing the result after the toast keeps a later render from announcing the same
    // cancellation again.
    expect(testStore.store.getState().host.response).toBeNull();
    // The body is checked for the success alone; in the case without a reply the request does not
    // reach the fixture server.
    if (toast === 'Your request has been submitted') {
      expect(fixture.server.received('POST', '/events/host/cancel').map((r) => r.body)).toEqual([{ event_id: 'E1', confirm_cancel: false }]);
    }
    // Results of other requests are left alone.
    act(() => {
      // The response field is shared by several host requests. The list must clear the results of
      // a cancellation and leave this one for whoever waits for it.
      testStore.store.dispatch(HostingActionCreators.onApiResponse({ bookings_fetched: true }));
    });
    expect(testStore.store.getState().host.response).toEqual({ bookings_fetched: true });
    unmount();
    toasts.unmount();
  });

  it('"Cancel" closes the question and sends nothing', async () => {
    const { unmount } = renderList();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Event' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to cancel -\nKaraoke on the Terrace')).toBeNull();
    // Checked in addition to the closed question, since a dialog could disappear and still have
    // sent the request.
    expect(fixture.server.received('POST', '/events/host/cancel')).toHaveLength(0);
    unmount();
  });
});
