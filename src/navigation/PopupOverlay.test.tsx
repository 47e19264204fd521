/*
 * Runs the pop-up inside the app's real container and store, with a fixture server answering for
 * the back end. Each test starts the app, dispatches a pop-up record as if it had been fetched,
 * presses what is drawn, and then looks at the screen, the store's open flag, the requests
 * received and the recorded navigation calls. The groups cover the two layouts, the countdown, the
 * places buttons lead to, the back-end actions and the HTML-to-text helper. Countdown tests switch
 * to fake timers before the app starts, the others run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { renderWithStore } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { AppNavigationContainer } from '../app/AppNavigationContainer';
import { featureScreens } from '../app/screenChunks';
import { NotificationActionCreators } from '../store/notif/actions';
import * as NavigationService from './NavigationService';
import { htmlToPlainText } from '../components/HtmlTextView';
import { formatCountdown, POPUP_TEXTS } from './PopupOverlay';

const fixture = useFixtureServer();

beforeEach(() => {
  // The spy has no replacement body, so navigation still happens while its calls are recorded for
  // `shownParams`.
  jest.spyOn(NavigationService, 'navigate');
  // What the destinations and a cancel read as they open: the tests look only at where they went.
  fixture.server.on('GET', /^\/events\/display\//, { hang: true });
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: {} } });
  fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
});
afterEach(() => {
  // Later tests wait in real time, so a fake clock left in place would hang them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The app's own container over the real store, at the splash, with the later screens' file in (the start's
 * background load done); `show` hands it a pop-up as the store would.
 */
async function startApp(saved?: NonNullable<Parameters<typeof makeTestStore>[0]>['saved']) {
  const t = makeTestStore(saved ? { saved } : {});
  // The store must be restored before the first drawing, so that a saved tree is already in place
  // when the container reads it.
  await t.restored();
  // With this file loaded beforehand, opening a destination does not have to wait for it.
  await featureScreens.eventPage.preload();
  const view = renderWithStore(<AppNavigationContainer />, t);
  // Lets the promises and effects queued by the first drawing finish before a pop-up arrives.
  await act(async () => undefined);
  const show = (record: unknown) =>
    act(async () => {
      // The record is typed unknown, so tests can pass malformed pop-ups down the same way as good
      // ones.
      t.store.dispatch(NotificationActionCreators.onPopupFetched(record));
    });
  // Reads the state anew at each call, so one `isOpen` serves before and after a press.
  const isOpen = () => t.store.getState().notif.isPopupOpened;
  const tick = (ms: number) =>
    act(async () => {
      // Needs fake timers switched on by the test; `act` applies the redraws the ticks cause
      // before the next check.
      jest.advanceTimersByTime(ms);
    });
  return { ...view, show, isOpen, tick };
}

/**
 * The params a route was opened with; the loading router gives its place away at once, and a built screen shows
 * no params of its own, so their calls are read (the payout form is shown as well).
 */
const shownParams = async (route: string) => {
  // Waiting for a text of the built screen proves that it was drawn, and not only that navigation
  // was asked for.
  if (route === 'PaymentMethodSettingsScreen') expect(await screen.findByLabelText('Full Name')).toBeTruthy();
  if (route === 'EditProfile') expect(await screen.findByText('Save and Exit')).toBeTruthy();
  if (route === 'LoadingScreen' || route === 'PaymentMethodSettingsScreen' || route === 'EditProfile') {
    const calls = jest.mocked(NavigationService.navigate).mock.calls.filter(([name]) => name === route);
    // The last call counts when a route was opened more than once; the result is undefined when it
    // was not opened at all.
    return calls.at(-1)?.[1];
  }
  // Other routes are looked up as placeholders, which carry the route name as their label.
  const page = await screen.findByLabelText(route);
  expect(page).toBeTruthy();
  // The placeholder prints its parameters as JSON, so parsing gives back an object to compare.
  return JSON.parse(screen.getByTestId('route-params').props.children);
};

describe('drawing', () => {
  it('size 1 draws the banner: title, plain sub-title, principal title, no countdown; its close mark closes it', async () => {
    const app = await startApp();
    // The timer is set on purpose: a banner must not show it, which the check for "00 : 30"
    // proves.
    await app.show({
      size: 1,
      timer: 30,
      title: 'Weekend picks',
      subtext: '<p>Tonight <b>only</b> &amp; nearby</p>',
      ctas: { principal: { title: 'Have a look' } },
    });
    expect(screen.getByText('Weekend picks')).toBeTruthy();
    // The tags are gone and `&amp;` is read as a plain ampersand.
    expect(screen.getByText('Tonight only & nearby')).toBeTruthy();
    expect(screen.getByText(' Have a look')).toBeTruthy();
    expect(screen.queryByText('00 : 30')).toBeNull();
    // Only the full-screen card gives its title the header role, so this tells the two layouts
    // apart.
    expect(screen.queryByRole('header', { name: 'Weekend picks' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: POPUP_TEXTS.close }));
    expect(screen.queryByText('Weekend picks')).toBeNull();
    expect(app.isOpen()).toBe(false);
  });

  // The banner needs the number 1 itself: the text "1" is not converted and gets the card, as a
  // missing size does.
  it.each([
    ['size 2', 2],
    ['size given as the text "1"', '1'],
    ['no size', undefined],
  ])('%s draws the full-screen card with title, countdown, HTML text and buttons', async (_name, size) => {
    const app = await startApp();
    await app.show({
      size,
      timer: 75,
      title: 'Your event needs you',
      image: 'https://img.kuvora.test/cover.jpg',
      subtext: '<p>Two guests are <b>waiting</b>.</p>',
      ctas: { principal: { title: 'Open it' }, other: [{ title: 'Later' }] },
    });
    expect(screen.getByRole('header', { name: 'Your event needs you' })).toBeTruthy();
    // 75 seconds are one minute and 15 seconds.
    expect(screen.getByText('01 : 15')).toBeTruthy();
    // Found by itself because the bold run is a text element of its own.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open it' })).toBeTruthy();
    expect(screen.getByRole('button', { name: POPUP_TEXTS.moreOptions })).toBeTruthy();
    // The other buttons stay hidden until "More Options" is pressed.
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    // Buttons and a countdown are ways out; no extra close control is drawn.
    expect(screen.queryByRole('button', { name: POPUP_TEXTS.close })).toBeNull();
    expect(app.isOpen()).toBe(true);
  });

  it('"More Options" shows the other buttons in list order and is itself no longer shown', async () => {
    const app = await startApp();
    await app.show({ title: 'Pick one', ctas: { other: [{ title: 'First' }, { title: 'Second' }] } });
    fireEvent.press(screen.getByRole('button', { name: POPUP_TEXTS.moreOptions }));
    expect(screen.queryByRole('button', { name: POPUP_TEXTS.moreOptions })).toBeNull();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The list is compared whole, so it also shows that no close control joins the buttons.
    expect(names).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    // A button with neither a destination nor an action simply closes the pop-up.
    expect(app.isOpen()).toBe(false);
  });

  it('a web link in the text opens; any other scheme does not', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open every address, so a link that stays shut was stopped by its
    // scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expectConsole('warn', "Don't know how to open URI: javascript:alert(1)");
    const app = await startApp();
    await app.show({
      title: 'Links',
      subtext: '<p><a href="https://kuvora.test/offer">offer</a> <a href="javascript:alert(1)">x</a></p>',
    });
    await act(async () => {
      // The links are found by their addresses, which are drawn in place of the words "offer" and
      // "x".
      fireEvent.press(screen.getByText('javascript:alert(1)'));
    });
    // The refused link is pressed first, while the spy has no calls yet, so this check concerns
    // that link alone.
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('https://kuvora.test/offer'));
    });
    expect(open).toHaveBeenCalledWith('https://kuvora.test/offer');
  });

  // No row yields a usable button or timer, so the close control must appear; without it the user
  // would be stuck.
  it.each([
    ['wrongly typed fields', { title: 42, image: 7, subtext: { html: true }, timer: 'soon', size: 'big', ctas: 'none' }],
    ['buttons that are not records', { title: 'Odd', ctas: { principal: 'Go', other: 'Later' } }],
    ['a title only', { title: 'Only a title' }],
    ['unknown keys only', { promo: { id: 3 } }],
  ])('a pop-up with %s draws without crashing and can always be closed', async (_name, record) => {
    const app = await startApp();
    await app.show(record);
    expect(app.isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: POPUP_TEXTS.close }));
    expect(app.isOpen()).toBe(false);
  });

  it('a malformed button list keeps the well-formed entries', async () => {
    const app = await startApp();
    // The principal button is dropped for its numeric title, and null and 5 for not being records,
    // which leaves one entry behind "More Options".
    await app.show({ title: 'Mixed', ctas: { principal: { title: 7 }, other: [null, 5, { title: 'Fine' }] } });
    fireEvent.press(screen.getByRole('button', { name: POPUP_TEXTS.moreOptions }));
    expect(screen.getByRole('button', { name: 'Fine' })).toBeTruthy();
    // Showing the further options does not count as an answer to the pop-up.
    expect(app.isOpen()).toBe(true);
  });
});

describe('countdown', () => {
  it('timer 3 counts 3, 2, 1, shows no countdown for its last second and closes 4 s after it appeared', async () => {
    // Set before the app starts, so that the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    const app = await startApp();
    await app.show({ title: 'Hurry', timer: 3, ctas: { principal: { title: 'OK' } } });
    expect(screen.getByText('00 : 03')).toBeTruthy();
    await app.tick(1000);
    expect(screen.getByText('00 : 02')).toBeTruthy();
    await app.tick(1000);
    expect(screen.getByText('00 : 01')).toBeTruthy();
    await app.tick(1000);
    // At zero the countdown is left out and not drawn as "00 : 00", though the card itself stands
    // for one more second.
    expect(screen.queryByText(/\d\d : \d\d/)).toBeNull();
    expect(screen.getByText('Hurry')).toBeTruthy();
    await app.tick(1000);
    expect(screen.queryByText('Hurry')).toBeNull();
    expect(app.isOpen()).toBe(false);
  });

  it('a banner with a timer shows no countdown but still closes', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    // The same extra second applies to a banner: timer 2 is still open after 2 seconds and closed
    // after 3.
    await app.show({ size: 1, title: 'Quick note', timer: 2 });
    expect(screen.queryByText(/\d\d : \d\d/)).toBeNull();
    await app.tick(2000);
    expect(screen.getByText('Quick note')).toBeTruthy();
    await app.tick(1000);
    expect(app.isOpen()).toBe(false);
  });

  it('without a timer the card stays until a button closes it', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    await app.show({ title: 'Stays', ctas: { principal: { title: 'Done' } } });
    // Two minutes, far longer than the timers used in the tests around it.
    await app.tick(120_000);
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(app.isOpen()).toBe(false);
  });

  it('a pop-up closed before its countdown ends leaves no tick to close the next one', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    // Left running, this countdown would close whatever is open 4 seconds after it began.
    await app.show({ title: 'First', timer: 3, ctas: { principal: { title: 'Dismiss' } } });
    await app.tick(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await app.show({ title: 'Second', ctas: { principal: { title: 'OK' } } });
    // The second pop-up has no timer, so only a tick left over from the first could close it
    // within these 10 seconds.
    await app.tick(10_000);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(app.isOpen()).toBe(true);
  });

  // Hours are dropped: 3661 seconds are 61 minutes and 1 second, shown as "01 : 01", so 3599 is
  // the last value before the minutes start again.
  it.each([
    [0, '00 : 00'],
    [9, '00 : 09'],
    [75, '01 : 15'],
    [3599, '59 : 59'],
    [3661, '01 : 01'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('destinations', () => {
  // The names in a pop-up are not route names: "EventPage" leads to `LoadingScreen` and
  // "BankDetails" to `PaymentMethodSettingsScreen`.
  it.each([
    ['EventPage', { type: 'event', target: 'evt-42' }, 'LoadingScreen'],
    ['BankDetails', { from: 'popup' }, 'PaymentMethodSettingsScreen'],
    ['EditProfile', { section: 'bio' }, 'EditProfile'],
  ])('a button to %s closes the pop-up and opens its route with the parameters unchanged', async (name, params, route) => {
    const app = await startApp();
    await app.show({ title: 'Go somewhere', ctas: { principal: { title: 'Take me', destination: { screen: name, params } } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take me' }));
    });
    expect(app.isOpen()).toBe(false);
    expect(await shownParams(route)).toEqual(params);
  });

  // Parameters are required: even the known name "EventPage" leads nowhere without them.
  it.each([
    ['an unknown name', { screen: 'Nowhere', params: { a: 1 } }],
    ['no parameters', { screen: 'EventPage' }],
    ['a destination that is not a record', 'EventPage'],
  ])('a destination with %s closes the pop-up without navigating', async (_name, destination) => {
    // The method is already spied on before each test, so this returns that same spy.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const app = await startApp();
    await app.show({ title: 'Go nowhere', ctas: { principal: { title: 'Try', destination } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    });
    expect(app.isOpen()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tap on the banner closes it and opens the principal destination', async () => {
    const app = await startApp();
    await app.show({
      size: 1,
      title: 'Event tonight',
      ctas: { principal: { title: 'See it', destination: { screen: 'EventPage', params: { type: 'event', target: 'e1' } } } },
    });
    await act(async () => {
      // The whole banner is one button named after its title, separate from the close mark.
      fireEvent.press(screen.getByRole('button', { name: 'Event tonight' }));
    });
    expect(app.isOpen()).toBe(false);
    expect(await shownParams('LoadingScreen')).toEqual({ type: 'event', target: 'e1' });
  });
});

describe('back-end actions', () => {
  // Called without an argument, it leaves `postDestination` undefined, so the card has no
  // follow-up to open.
  const cancelCard = (postDestination?: unknown) => ({
    title: 'Cancel your event?',
    ctas: {
      principal: { title: 'Yes, cancel', apiData: { type: 'CancelEvent', value: 'evt-9', postDestination } },
      other: [{ title: 'Keep it' }],
    },
  });

  it('"CancelEvent": the buttons give way to the loading dots; the reply shows the toast, opens the follow-up, closes', async () => {
    // The delay keeps the request unanswered long enough for the loading dots to be seen.
    fixture.server.on('POST', '/events/host/cancel', { body: { message: 'success', data: {} }, delayMs: 300 });
    const app = await startApp();
    await app.show(cancelCard({ screen: 'EventPage', params: { type: 'event', target: 'evt-next' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel' }));
    expect(screen.getByRole('progressbar', { name: POPUP_TEXTS.loading })).toBeTruthy();
    expect(screen.queryByRole('button', { name: POPUP_TEXTS.moreOptions })).toBeNull();

    expect(await screen.findByText(POPUP_TEXTS.submitted)).toBeTruthy();
    expect(app.isOpen()).toBe(false);
    // The result is cleared once reported; if it stayed, the next pop-up would report it again and
    // close at once.
    expect(app.store.getState().host.response).toBeNull();
    expect(fixture.server.received('POST', '/events/host/cancel').map((r) => r.body)).toEqual([
      { event_id: 'evt-9', confirm_cancel: true },
    ]);
    expect(await shownParams('LoadingScreen')).toEqual({ type: 'event', target: 'evt-next' });
  });

  it('"UpdatePopup" sends the event id; a failed request shows the error toast and closes without a follow-up', async () => {
    fixture.server.on('POST', '/events/popup/cancel_update', { status: 500, body: { message: 'boom' } });
    // One failure logs two warnings, first from the request layer and then from the hosting store.
    expectConsole('warn', '[api] POST events/popup/cancel_update failed: 500');
    expectConsole('warn', '[host] updatePopupInterest failed: 500');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const app = await startApp();
    await app.show({ title: 'Still keen?', ctas: { principal: { title: 'Yes', apiData: { type: 'UpdatePopup', value: 'evt-3' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(POPUP_TEXTS.error)).toBeTruthy();
    expect(app.isOpen()).toBe(false);
    expect(fixture.server.received('POST', '/events/popup/cancel_update').map((r) => r.body)).toEqual([{ event_id: 'evt-3' }]);
    // A follow-up belongs to success only, so a failure must not navigate.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed cancel reports the error too', async () => {
    fixture.server.on('POST', '/events/host/cancel', { status: 403, body: { message: 'not your event' } });
    expectConsole('warn', '[api] POST events/host/cancel failed: 403');
    expectConsole('warn', '[host] cancelEvent failed: 403');
    const app = await startApp();
    await app.show(cancelCard());
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel' }));
    expect(await screen.findByText(POPUP_TEXTS.error)).toBeTruthy();
    expect(app.isOpen()).toBe(false);
  });

  it('an unknown action type closes the pop-up and sends nothing', async () => {
    const app = await startApp();
    await app.show({ title: 'Odd action', ctas: { principal: { title: 'Do it', apiData: { type: 'Teleport', value: 'x' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Do it' }));
    expect(app.isOpen()).toBe(false);
    // Gives a request sent by mistake time to reach the server before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only posts under `/events/` count, since the app sends other requests of its own as it
    // starts.
    expect(fixture.server.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/events/'))).toEqual([]);
  });

  // A missing type differs from an unknown one, which closes the pop-up.
  it('an action without a type does nothing: the pop-up stays with its buttons', async () => {
    const app = await startApp();
    await app.show({ title: 'No type', ctas: { principal: { title: 'Press', apiData: { value: 'evt-1' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Press' }));
    expect(app.isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Press' })).toBeTruthy();
  });

  it('a hosting result already held when a pop-up is drawn is reported at once and closes it', async () => {
    // The result is in the store before any pop-up exists, so no change of it will follow to react
    // to.
    const app = await startApp({ host: { response: { cancelled_event: true } } });
    await app.show({ title: 'Late news', ctas: { principal: { title: 'OK' } } });
    expect(await screen.findByText(POPUP_TEXTS.submitted)).toBeTruthy();
    expect(app.isOpen()).toBe(false);
    expect(app.store.getState().host.response).toBeNull();
  });
});

describe('htmlToPlainText', () => {
  // Paragraph ends and line breaks become one space, escaped brackets survive as text and are not
  // taken for a tag, and a value that is not text reads as empty.
  it.each([
    ['<p>One</p><p>Two <b>three</b></p>', 'One Two three'],
    ['line<br>break', 'line break'],
    ['plain &lt;text&gt;', 'plain <text>'],
    ['', ''],
    [undefined, ''],
    [{ not: 'html' }, ''],
  ])('%p reads %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
