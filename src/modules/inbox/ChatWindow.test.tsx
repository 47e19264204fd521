/*
 * Exercises the chat window inside the opened app, with a fixture server answering requests and an
 * in-memory realtime database standing behind the room. Default answers are registered before each
 * test, and a test registers its own over them where it needs another outcome. Opening the window
 * creates a fresh database and store, leaves the database in a module variable and the app in the
 * session. From then on a test pushes room values through the database, presses what is on screen,
 * and checks the visible texts, the received requests, the store and the number of database
 * listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import type { ChatWindowParams } from '../../navigation/routeParams';
import { navigate } from '../../navigation/NavigationService';
import { createMemoryRealtimeDb, type MemoryRealtimeDb } from '../../platform/realtimeDb';
import { installPlatform } from '../../platform/registry';
import { INITIAL_STATE as NOTIF_INITIAL } from '../../store/notif/reducer';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * Whole seconds, taken once when the module loads, so the offsets in the tests are exact: NOW - 60
 * is one minute earlier and NOW - 99 is one second after NOW - 100.
 */
const NOW = Math.floor(Date.now() / 1000);
const PATH = 'chat_rooms/room-1';

/**
 * The type may be left out; dbRoom then fills in 1.
 */
type Line = [sender: string, text: string, at: number, type?: number];

/**
 * Builds a room in the shape the database holds, with messages keyed m0, m1 and so on in the order
 * given. Unless updatedAt is passed, the room's time is that of its latest message: lines at NOW -
 * 7200, NOW - 100 and NOW - 99 give NOW - 99. The leading 0 in Math.max keeps a room without lines
 * at 0 instead of -Infinity. Without deleteAt the own member carries no delete time at all.
 */
function dbRoom(lines: Line[], { deleteAt, updatedAt }: { deleteAt?: number; updatedAt?: number } = {}) {
  return {
    type: 1,
    updated_at: updatedAt ?? Math.max(0, ...lines.map(([, , at]) => at)),
    users: {
      asha_k: { first_name: 'Asha', display_image: '', ...(deleteAt ? { last_chat_delete: deleteAt } : {}) },
      ravi_host: { first_name: 'Ravi', display_image: '' },
    },
    messages: Object.fromEntries(lines.map(([sender_id, message_text, created_at, message_type = 1], i) => [`m${i}`, { message_text, message_type, sender_id, created_at }])),
  };
}

const PARAMS: ChatWindowParams = { roomId: 'room-1', otherUserName: 'ravi_host', name: 'Ravi', pic: '' };

const session = useOpenedApp();
const MEMBER = signedInAuth();
/**
 * Replaced by each openWindow call, so it has to be used after the window is opened; tests change
 * the live room and count listeners through it.
 */
let db: MemoryRealtimeDb;

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The profile page opened from here loads the member; without them it would close again.
  fixture.server.on('GET', '/users/update/ravi_host', { body: { message: 'success', data: { status: 'success', user: { username: 'ravi_host' } } } });
  answerOwnRecord(fixture.server, MEMBER.userData.userData);
  // Plain answers for what the inbox and the window ask beside the room: no suggestions, no upcoming event.
  fixture.server.on('GET', '/users/chat/recommendations', { body: { message: 'success', data: { status: 'success', title: '', users: [] } } });
  fixture.server.on('GET', /^\/events\/upcoming\//, { body: { message: 'success', data: { status: 'failure', message: 'no upcoming event' } } });
});


/** Opens the window over the Inbox tab; `held` says whether the store knew the room before. */
async function openWindow(room: unknown, { held = true, params = PARAMS } = {}) {
  // A null room leaves the database empty, which stands for a room that has not been written yet.
  db = createMemoryRealtimeDb(room ? { [PATH]: room } : {});
  installPlatform({ realtimeDb: db });
  // The store keeps messages as an array while the database keys them by id. Lines are given
  // oldest first, so reversing their values puts the newest first. With held false the database
  // still has the room but the store starts without it.
  const testStore = makeTestStore({
    saved: {
      auth: MEMBER,
      notif: { ...NOTIF_INITIAL, chat_rooms: held && room ? { 'room-1': { ...(room as object), users: (room as any).users, messages: Object.values((room as any).messages).reverse() } } : {} },
    },
  });
  // The saved member and room have to be back in the store before the first render, since the
  // window decides about the event request from what the store holds when it opens.
  await testStore.restored();
  // The tab goes underneath first, which gives the back key a screen to return to.
  session.app = await openScreenWith(testStore, 'AllChatTab');
  await session.app.go('ChatWindow', params);
  return session.app;
}

/**
 * Finds the button by its accessible name, so the labels are tested along with the behaviour. The
 * async act lets the updates that follow the press finish before the next line.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time. It is meant for checks that something did not happen, where there is no
 * change to wait for.
 */
const settle = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('sending', () => {
  it('sends the trimmed text, shows it at once as an own bubble and empties the field; blanks send nothing', async () => {
    fixture.server.on('POST', '/notifications/chat/send', { body: { message: 'success', data: { status: 'success' } } });
    await openWindow(dbRoom([['ravi_host', 'Yes, see you at 8', NOW - 60]]));
    const field = screen.getByPlaceholderText('Aa');

    await act(async () => fireEvent.changeText(field, '   '));
    await press('Send');
    // Three spaces trim to an empty text, so the send stops before the field is cleared and the
    // blanks stay in it.
    expect(field.props.value).toBe('   ');

    await act(async () => fireEvent.changeText(field, '  See you at 8  '));
    await press('Send');
    expect(screen.getByPlaceholderText('Aa').props.value).toBe('');
    // Checked before the request is awaited: the bubble comes from the store's own copy and does
    // not depend on the server's answer.
    expect(screen.getByTestId('own-bubble')).toHaveTextContent('See you at 8');
    await waitFor(() => expect(fixture.server.received('POST', '/notifications/chat/send')).toHaveLength(1));
    expect(fixture.server.received('POST', '/notifications/chat/send')[0].body).toEqual({
      recipient: 'room-1',
      message: { message_text: 'See you at 8', message_type: 1, sender_id: 'asha_k' },
    });
    // Two events for one sent message, because the press is reported before the text is checked
    // for blanks.
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'sendMessage')).toHaveLength(2));
    expect(receivedAnalytics(fixture.server, 'sendMessage')[0]).toMatchObject({ screen: 'Chat Screen', identifier: 'Send', funnel: 'Socials' });
  });

  it('a failed send says so and hands the text back to an empty field', async () => {
    fixture.server.on('POST', '/notifications/chat/send', { status: 500, body: {} });
    expectConsole('warn', /chat\/send failed: 500|send message failed: 500/);
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Aa'), 'On my way'));
    await press('Send');
    expect(await screen.findByRole('alert', { name: 'Could not complete this action' })).toBeTruthy();
    // The field was emptied by the send, so the text handed back has room to return.
    expect(screen.getByPlaceholderText('Aa').props.value).toBe('On my way');
    // Both the answer and the text kept for a retry must be gone, otherwise they could be applied
    // a second time.
    expect(session.app!.store.getState().notif).toMatchObject({ apiResponse: null, unsentMessage: null });
  });

  it('a failed send keeps what the member typed since', async () => {
    // The delay keeps the failure back until the second text has been typed; an immediate answer
    // would find the field empty and restore the first text.
    fixture.server.on('POST', '/notifications/chat/send', { delayMs: 100, status: 500, body: {} });
    expectConsole('warn', /chat\/send failed: 500|send message failed: 500/);
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Aa'), 'first'));
    await press('Send');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Aa'), 'second thoughts'));
    expect(await screen.findByRole('alert', { name: 'Could not complete this action' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Aa').props.value).toBe('second thoughts');
  });
});

describe('the room', () => {
  it('follows the room live, hides what the member deleted and keeps the menu hidden at the delete time', async () => {
    // The delete time is NOW - 100, and a message from that same second counts as deleted. That
    // hides the lines at NOW - 7200 and NOW - 100, while the one at NOW - 99 stays.
    await openWindow(dbRoom([['ravi_host', 'old', NOW - 7200], ['asha_k', 'deleted too', NOW - 100], ['ravi_host', 'kept', NOW - 99]], { deleteAt: NOW - 100 }));
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.queryByText('deleted too')).toBeNull();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();

    // updatedAt is passed explicitly because it would otherwise be NOW - 99, the time of the only
    // line. Equal to the delete time, it takes the menu away.
    await act(async () => db.set(PATH, dbRoom([['ravi_host', 'kept', NOW - 99]], { deleteAt: NOW, updatedAt: NOW })));
    expect(screen.queryByText('kept')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // The new line moves the room's time to NOW + 1, past the delete time NOW, so the menu returns
    // with it.
    await act(async () => db.set(PATH, dbRoom([['ravi_host', 'kept', NOW - 99], ['ravi_host', 'new one', NOW + 1]], { deleteAt: NOW })));
    expect(screen.getByText('new one')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
  });

  it('deletes through the sheet and shows the answer', async () => {
    fixture.server.on('POST', '/notifications/chat/delete', { body: { message: 'success', data: { status: 'success' } } });
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    await press('More options');
    expect(screen.getByText('Delete all messages from this chat')).toBeTruthy();
    await press('Delete Chat');
    expect(await screen.findByRole('alert', { name: 'Chat deleted' })).toBeTruthy();
    expect(fixture.server.received('POST', '/notifications/chat/delete')[0].body).toEqual({ room_id: 'room-1' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'deleteChat')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'deleteChat')[0]).toMatchObject({ identifier: 'ravi_host' });
    // Opening the menu is reported without an identifier, and the key must then be absent from the
    // event, not present with an empty value.
    expect(receivedAnalytics(fixture.server, 'moreOptions')[0]).not.toHaveProperty('identifier');
  });

  it('a room not stored yet: no menu, no event request, and its first value fills the list', async () => {
    // The server does have an event to offer here, so the missing request can only come from the
    // window's own decision.
    fixture.server.on('GET', /^\/events\/upcoming\//, { body: { message: 'success', data: { status: 'success', event: { title: 'Rooftop' } } } });
    await openWindow(null, { held: false });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    await act(async () => db.set(PATH, dbRoom([['ravi_host', 'first!', NOW]])));
    expect(screen.getByText('first!')).toBeTruthy();
    // Gives a late request time to reach the server before the count of zero is checked.
    await settle();
    expect(fixture.server.received('GET', /^\/events\/upcoming\//)).toHaveLength(0);
  });

  it('shows the other member\'s next event and opens it through the loading screen', async () => {
    fixture.server.on('GET', '/events/upcoming/ravi_host', {
      body: { message: 'success', data: { status: 'success', event: { pic: '', heading: 'HOSTING NEXT', title: 'Rooftop Acoustic Night', link: 'evt-9' } } },
    });
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    expect(await screen.findByText('HOSTING NEXT')).toBeTruthy();
    // Held back for two seconds so that the loading screen is still on top when the path is read.
    fixture.server.on('GET', '/events/display/evt-9', { delayMs: 2000, body: {} });
    await press('Rooftop Acoustic Night');
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'LoadingScreen']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ type: 'event', target: 'evt-9' });
  });

  // Whether the strip shows depends on the summary having any field, not on what the fields
  // contain: heading and title as empty strings still count, an object without keys does not. None
  // of the shown cases has a visible title, so the button goes by its fallback name.
  it.each([
    ['a summary with a picture and link only', { status: 'success', event: { pic: 'https://img.example/r.jpg', link: 'evt-9' } }, true],
    ['a summary without any title', { status: 'success', event: { heading: '', title: '', link: 'evt-9' } }, true],
    ['no upcoming event', { status: 'failure', message: 'no upcoming event' }, false],
    ['an empty event', { status: 'success', event: {} }, false],
  ])('the event strip: %s', async (_case, data, shown) => {
    fixture.server.on('GET', '/events/upcoming/ravi_host', { body: { message: 'success', data } });
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    await waitFor(() => expect(fixture.server.received('GET', '/events/upcoming/ravi_host')).toHaveLength(1));
    // The request being received does not mean its answer has been rendered; without this pause
    // the cases that expect no strip could pass too early.
    await settle(100);
    expect(screen.queryByRole('button', { name: 'Upcoming event' }) !== null).toBe(shown);
  });

  it('switches to another room that lands on the open window', async () => {
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    // Put in the database alone, so its message can reach the screen only through the window's new
    // subscription.
    db.set('chat_rooms/room-2', { ...dbRoom([['meera', 'from meera', NOW]]), users: { asha_k: {}, meera: { first_name: 'Meera' } } });
    await act(async () => navigate('ChatWindow', { roomId: 'room-2', otherUserName: 'meera', name: 'Meera', pic: '' }));
    expect(await screen.findByText('from meera')).toBeTruthy();
    // The old room's listener must be released and exactly one opened for the new room; a leftover
    // would keep feeding the room that is no longer shown.
    expect(db.listenerCount(PATH)).toBe(0);
    expect(db.listenerCount('chat_rooms/room-2')).toBe(1);
    expect(session.app!.store.getState().notif.openedChat).toBe('room-2');
    expect(screen.getAllByRole('button', { name: 'Meera' })).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('the back key leaves only while the window is focused; the profile over it keeps the chat live', async () => {
    // The profile opened over the chat may ask for the host's details before it closes; nothing here reads them.
    fixture.server.on('GET', '/users/details/ravi_host', { hang: true });
    await openWindow(dbRoom([['ravi_host', 'hello', NOW - 60]]));
    // Counted while the window is focused and holds the key, so it is the number to compare with
    // once the profile lies over it.
    const beforeProfile = backKey.listeners();
    await press('Ravi');
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'ViewProfile']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ username: 'ravi_host' });
    // The window lets go of the key: the system's own back closes the profile.
    expect(backKey.listeners()).toBe(beforeProfile - 1);
    await act(async () => {
      backKey.press();
    });
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'ChatWindow']);
    // The window stayed mounted under the profile, so its subscription ran on, and the same single
    // listener delivers the next message.
    expect(db.listenerCount(PATH)).toBe(1);
    await act(async () => db.set(PATH, dbRoom([['ravi_host', 'hello', NOW - 60], ['ravi_host', 'still here', NOW]])));
    expect(screen.getByText('still here')).toBeTruthy();

    let handled = false;
    await act(async () => {
      handled = backKey.press();
    });
    // True means the window's own handler took the key, in contrast to the press over the profile.
    expect(handled).toBe(true);
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'AllChatTab']);
    // Leaving has to release both things the window holds: the database listener and the store's
    // note of which chat is open.
    expect(db.listenerCount(PATH)).toBe(0);
    expect(session.app!.store.getState().notif.openedChat).toBeNull();
  });
});
