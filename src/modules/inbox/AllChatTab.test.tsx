/*
 * Drives the inbox tab inside a whole opened app, with a fixture server answering HTTP and an
 * in-memory realtime database holding the rooms. `openInbox` ties both to a store saved as a
 * signed-in member; the tests then change room records with `db.set` and read the effect from the
 * screen, the store, the navigation path and the listener counts. `db` and `session` are shared by
 * the helpers, so a test has to call `openInbox` before it uses either. Answers that differ from
 * the defaults are registered before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { createMemoryRealtimeDb, type MemoryRealtimeDb } from '../../platform/realtimeDb';
import { installPlatform } from '../../platform/registry';
import { NotificationActionCreators } from '../../store/notif/actions';
import { INITIAL_STATE as NOTIF_INITIAL } from '../../store/notif/reducer';
import { ProfileCreators } from '../../store/profile/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Whole seconds, taken once when the module loads, so that offsets from it keep a fixed order in
 * every test: `NOW - 100` is older than `NOW + 1` however long the run takes.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Builds a room between asha_k, the signed-in member, and ravi_host. Messages get the keys m0, m1
 * and so on in the order given, and the update time is the newest message time: messages at NOW -
 * 100 and NOW + 1 give NOW + 1. `more` is spread last, so it can override any field, such as
 * `type` or `updated_at`. With no messages `Math.max` gets no arguments and the update time is
 * -Infinity.
 */
const dbRoom = (messages: Array<[string, string, number]>, more: Record<string, unknown> = {}) => ({
  type: 1,
  updated_at: Math.max(...messages.map(([, , at]) => at)),
  users: [
    { username: 'asha_k', first_name: 'Asha', display_image: '' },
    { username: 'ravi_host', first_name: 'Ravi', display_image: '' },
  ],
  messages: Object.fromEntries(messages.map(([sender, text, at], i) => [`m${i}`, { message_text: text, message_type: 1, sender_id: sender, created_at: at }])),
  ...more,
});

/**
 * Has to name the same room as the default `rooms` of `openInbox`, or the member's record would
 * point to a room that this data does not fill.
 */
const ROOM_PATH = 'chat_rooms/room-1';

const session = useOpenedApp();
let db: MemoryRealtimeDb;

// Runs before each test's own registrations, so a test can put its own answer in place of one of
// these for the same method and path.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // Plain answers for what the tab and the window ask beside the rooms: no suggestions, no upcoming event.
  fixture.server.on('GET', '/users/chat/recommendations', { body: { message: 'success', data: { status: 'success', title: '', users: [] } } });
  // A pattern rather than a fixed string, because the path goes on after `/events/upcoming/`; the
  // anchor keeps it to paths that start that way.
  fixture.server.on('GET', /^\/events\/upcoming\//, { body: { message: 'success', data: { status: 'failure', message: 'no upcoming event' } } });
});

/**
 * Opens the tab for asha_k. `rooms` are the room ids in her record, `data` is what the database
 * holds by path, and `held` is what the store already has from before. They are independent: an id
 * in `rooms` without an entry in `data` is a room the database knows nothing of. The database is
 * installed before the screen opens, so the listeners the app adds land on the instance the test
 * keeps in `db`.
 */
async function openInbox({ rooms = ['room-1'] as string[], data = {} as Record<string, unknown>, held = {} as Record<string, unknown> } = {}) {
  db = createMemoryRealtimeDb(data);
  installPlatform({ realtimeDb: db });
  const own = { username: 'asha_k', chat_rooms: rooms };
  // The member's own record, rooms and all, as the refresh brings it again.
  answerOwnRecord(fixture.server, own);
  // The same `own` object goes into the saved profile and the server's answer, so the room ids are
  // known from the first render and a refresh does not change them.
  const testStore = makeTestStore({
    saved: {
      auth: signedInAuth(),
      profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: own } } },
      notif: { ...NOTIF_INITIAL, chat_rooms: held },
    },
  });
  session.app = await openScreenWith(testStore, 'AllChatTab');
  return session.app;
}

/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied. It serves
 * checks that something did not happen, where `waitFor` would succeed at once and prove nothing.
 */
const settle = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the store afresh at each call. A room object kept from an earlier call can therefore be
 * compared with the current one by identity.
 */
const rooms = () => session.app!.store.getState().notif.chat_rooms;

describe('the room list', () => {
  it('a member without rooms sees the empty box and no heading', async () => {
    await openInbox({ rooms: [] });
    expect(await screen.findByText('You have no active conversations')).toBeTruthy();
    expect(screen.getByText('We will notify you when someone sends you a message')).toBeTruthy();
    expect(screen.queryByText('Recent Chats')).toBeNull();
    // Waits for the report, since it reaches the server after the screen is drawn; the length of 1
    // also catches a second report on a re-render.
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'chatTab')).toHaveLength(1));
  });

  // The two rooms fail for different reasons: room-1 has nothing newer than the member's own
  // deletion, and room-2 has another type. Both are still held, and that is what the heading goes
  // by.
  it('rooms that all fail the card rules still show the heading, and neither cards nor the box', async () => {
    const deleted = dbRoom([['ravi_host', 'old news', NOW - 100]]);
    // `users[0]` is asha_k. Her deletion at NOW - 50 comes after the single message at NOW - 100,
    // so no message is left for her to see. The cast is needed because the users built by `dbRoom`
    // have no such field.
    deleted.users[0] = { ...deleted.users[0], last_chat_delete: NOW - 50 } as (typeof deleted.users)[0];
    await openInbox({ rooms: ['room-1', 'room-2'], data: { [ROOM_PATH]: deleted, 'chat_rooms/room-2': dbRoom([['ravi_host', 'group', NOW]], { type: 2 }) } });
    expect(await screen.findByText('Recent Chats')).toBeTruthy();
    expect(screen.queryByText('You have no active conversations')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ravi' })).toBeNull();
  });

  it('orders the rooms, marks one with a new message and pushes a known room only when its count changes', async () => {
    // Replaces ravi_host with meera in the user list, so the card takes her name. Her message at
    // NOW - 10 is newer than Ravi's at NOW - 3600, which puts her first although her room comes
    // second in `rooms`.
    const other = { ...dbRoom([['meera', 'later', NOW - 10]]), users: [{ username: 'asha_k' }, { username: 'meera', first_name: 'Meera' }] };
    await openInbox({
      rooms: ['room-1', 'room-2'],
      data: { [ROOM_PATH]: dbRoom([['ravi_host', 'Yes, see you at 8', NOW - 3600]]), 'chat_rooms/room-2': other },
    });
    await screen.findByRole('button', { name: 'Meera' });
    // A room's card is named by what it shows, the other member's name first.
    const names = () => screen.getAllByRole('button', { name: /^(Ravi|Meera)$/ }).map((card) => within(card).getByText(/^(Ravi|Meera)$/).props.children);
    expect(names()).toEqual(['Meera', 'Ravi']);
    expect(screen.getByText(' Yes, see you at 8 ')).toBeTruthy();
    // Both newest messages come from the other member, yet loading the rooms for the first time
    // marks neither as unread.
    expect(screen.queryByTestId('unread-mark')).toBeNull();

    // A change of the update time alone reaches nothing.
    const before = rooms()['room-1'];
    // The messages stay the same and only `updated_at` moves to NOW. `toBe` below compares by
    // identity, so even an equal copy pushed to the store would fail the check.
    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'Yes, see you at 8', NOW - 3600]], { updated_at: NOW })));
    expect(rooms()['room-1']).toBe(before);

    // A second message raises the count from 1 to 2, so the room is pushed. Its time, NOW + 5,
    // passes Meera's NOW - 10, and the order turns round.
    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'Yes, see you at 8', NOW - 3600], ['ravi_host', 'Running late', NOW + 5]])));
    expect(await screen.findByText(' Running late ')).toBeTruthy();
    expect(names()).toEqual(['Ravi', 'Meera']);
    const card = screen.getByRole('button', { name: 'Ravi' });
    expect(within(card).getByTestId('unread-mark')).toBeTruthy();
    expect(card).toHaveStyle({ borderColor: '#F66716' });
  });

  // Follows one room through three states: listed, open in the window, and listed again. The
  // listener count goes from 2 to 1 on closing, which shows that the window removes its own
  // listener and leaves the list's in place.
  it('a room open in the window ends read, and the list keeps listening after the window closes', async () => {
    await openInbox({ data: { [ROOM_PATH]: dbRoom([['ravi_host', 'hello', NOW - 100]]) } });
    await screen.findByRole('button', { name: 'Ravi' }).then((found) => act(async () => fireEvent.press(found)));
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'ChatWindow']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ roomId: 'room-1', name: 'Ravi', pic: expect.any(String), otherUserName: 'ravi_host' });
    // One listener belongs to the list, which stays mounted under the window, and one to the
    // window itself.
    expect(db.listenerCount(ROOM_PATH)).toBe(2);
    await waitFor(() =>
      expect(receivedAnalytics(fixture.server, 'chatOpen')).toEqual([
        expect.objectContaining({ screen: 'Chats Page', flow: 'chat', funnel: 'Socials', ui_component: 'card', identifier: 'ravi_host' }),
      ]),
    );

    // Ravi's new message would mark the room unread if it were merely listed; here the room is the
    // one in `openedChat`, so it stays read.
    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'hello', NOW - 100], ['ravi_host', 'are you there?', NOW + 1]])));
    expect(rooms()['room-1'].unread).toBe(false);
    expect(session.app!.store.getState().notif.openedChat).toBe('room-1');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(db.listenerCount(ROOM_PATH)).toBe(1);
    expect(session.app!.store.getState().notif.openedChat).toBeNull();
    // The same kind of change as before, now with `openedChat` back at null, so this time the room
    // turns unread.
    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'hello', NOW - 100], ['ravi_host', 'are you there?', NOW + 1], ['ravi_host', 'ping', NOW + 2]])));
    expect(rooms()['room-1'].unread).toBe(true);
    expect(within(screen.getByRole('button', { name: 'Ravi' })).getByTestId('unread-mark')).toBeTruthy();
  });

  // The message count grows in both steps, so the count alone cannot decide the mark: the sender
  // of the newest message does. asha_k's own message leaves the room read, and ravi_host's reply
  // marks it.
  it("the member's own newest message leaves a room read; the other member's reply marks it", async () => {
    await openInbox({ data: { [ROOM_PATH]: dbRoom([['ravi_host', 'hello', NOW - 100]]) } });
    await screen.findByRole('button', { name: 'Ravi' });
    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'hello', NOW - 100], ['asha_k', 'See you at 8', NOW + 1]])));
    expect(await screen.findByText(' See you at 8 ')).toBeTruthy();
    expect(rooms()['room-1'].unread).toBe(false);
    expect(screen.queryByTestId('unread-mark')).toBeNull();

    await act(async () => db.set(ROOM_PATH, dbRoom([['ravi_host', 'hello', NOW - 100], ['asha_k', 'See you at 8', NOW + 1], ['ravi_host', 'Great!', NOW + 2]])));
    expect(await screen.findByText(' Great! ')).toBeTruthy();
    expect(rooms()['room-1'].unread).toBe(true);
    expect(within(screen.getByRole('button', { name: 'Ravi' })).getByTestId('unread-mark')).toBeTruthy();
  });

  it('a room that joins while the list is shown gets a listener of its own and its card', async () => {
    // The room exists in the database without messages and is not in the member's record, so the
    // tab starts with no listener on it and shows the empty box.
    await openInbox({ rooms: [], data: { 'chat_rooms/room-9': { ...dbRoom([]), messages: undefined } } });
    await screen.findByText('You have no active conversations');
    // Announces the room through the profile store. The id is taken up and set back to null, so
    // the same announcement is not handled again, and the listener is in place before the first
    // message arrives.
    await act(async () => session.app!.store.dispatch(ProfileCreators.onNewChatReceived('room-9')));
    expect(session.app!.store.getState().profile.newRoomId).toBeNull();
    expect(db.listenerCount('chat_rooms/room-9')).toBe(1);
    await act(async () => db.set('chat_rooms/room-9', dbRoom([['ravi_host', 'welcome!', NOW]])));
    expect(await screen.findByRole('button', { name: 'Ravi' })).toBeTruthy();
    // Unmounted by hand, because the listeners can be counted as gone only after that. Clearing
    // `session.app` keeps the session from holding an app that is no longer mounted.
    session.app!.unmount();
    expect(db.listenerCount()).toBe(0);
    session.app = undefined;
  });
});

// Each test here opens the inbox without rooms, so the suggestions are what the screen has to
// offer. The answer is registered before `openInbox`, since the list asks for it on opening.
describe('chat suggestions', () => {
  const suggestions = {
    message: 'success',
    data: {
      status: 'success',
      title: 'Start a conversation',
      users: [{ username: 'meera_s', display_name: 'Meera S', display_image: '', suggestion_text: 'Board games and bad puns' }],
    },
  };

  it('"Message" waits for its own room answer, not one left from before, and opens that room', async () => {
    fixture.server.on('GET', '/users/chat/recommendations', { body: suggestions });
    // The delay leaves a gap between the tap and the answer in which the waiting state can be
    // seen.
    fixture.server.on('POST', '/notifications/room/create', { delayMs: 150, body: { message: 'success', data: { status: 'success', room_id: 'room-new' } } });
    await openInbox({ rooms: [] });
    expect(await screen.findByText('Start a conversation')).toBeTruthy();
    expect(screen.getByText(' Board games and bad puns ')).toBeTruthy();
    // Puts an older answer for another room into the store before the tap. A handler that took
    // whatever answer it found there would open `room-stale` at once.
    await act(async () => session.app!.store.dispatch(NotificationActionCreators.onRoomFetched({ status: 'success', room_id: 'room-stale' })));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message Meera S' })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Message Meera S' })).toBeNull();
    // 30 ms into a delay of 150 ms the real answer is still on its way, so any move to the chat
    // window by now could only come from the stale answer.
    await settle(30);
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'AllChatTab']);

    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'ChatWindow']));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ roomId: 'room-new', name: 'Meera S', pic: '', otherUserName: 'meera_s' });
    // Comparing the whole list of bodies proves two things: the tap sent a single request, and it
    // named the suggested member.
    expect(fixture.server.received('POST', '/notifications/room/create').map((request) => request.body)).toEqual([{ members: 'meera_s' }]);
    // The answer is cleared once used, so it cannot be left over for the next tap.
    expect(session.app!.store.getState().notif.apiResponse).toBeNull();
  });

  // The list stays mounted while the chat lies on top of it, so asking once on mount would leave
  // the old suggestion standing. The second request has to come from the return to the tab.
  it('back from a chat the suggestions are asked again, so a member just written to is no longer offered', async () => {
    fixture.server.on('GET', '/users/chat/recommendations', { body: suggestions });
    fixture.server.on('POST', '/notifications/room/create', { body: { message: 'success', data: { status: 'success', room_id: 'room-new' } } });
    await openInbox({ rooms: [] });
    await screen.findByRole('button', { name: 'Message Meera S' }).then((found) => act(async () => fireEvent.press(found)));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'ChatWindow']));
    // Written to in the window: the back end suggests her no more.
    fixture.server.on('GET', '/users/chat/recommendations', { body: { message: 'success', data: { status: 'success', title: 'Start a conversation', users: [] } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // One request from opening the tab and one from coming back. Waiting for the second first
    // makes sure the missing button below is judged against the new answer.
    await waitFor(() => expect(fixture.server.received('GET', '/users/chat/recommendations')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Message Meera S' })).toBeNull());
    expect(screen.queryByText('Start a conversation')).toBeNull();
  });

  it('a room request that fails ends the wait without opening a chat', async () => {
    fixture.server.on('GET', '/users/chat/recommendations', { body: suggestions });
    fixture.server.on('POST', '/notifications/room/create', { status: 400, body: { message: 'unknown members' } });
    expectConsole('warn', /room\/create failed: 400|room create failed: 400/);
    await openInbox({ rooms: [] });
    await screen.findByRole('button', { name: 'Message Meera S' }).then((found) => act(async () => fireEvent.press(found)));
    // `findByRole` waits, because the button is gone while the request runs and comes back when
    // the failure ends the wait. The unchanged path then shows that no chat was opened.
    expect(await screen.findByRole('button', { name: 'Message Meera S' })).toBeTruthy();
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'AllChatTab']);
  });

  it('one row per suggested member in the order received, a member without a username too', async () => {
    // The entries cover a plain member, one without a username, a repeated username and a value
    // that is no record. The first three each get a row and the string is dropped, so four entries
    // give three rows. As `meera_s` comes twice, a username cannot serve as a unique row key.
    const users = [
      { username: 'meera_s', display_name: 'Meera S', suggestion_text: 'Board games' },
      { display_name: 'Karan D', suggestion_text: 'Also hikes' },
      { username: 'meera_s', display_name: 'Meera S again', suggestion_text: 'Twice listed' },
      'not a member',
    ];
    fixture.server.on('GET', '/users/chat/recommendations', { body: { message: 'success', data: { status: 'success', title: 'Start a conversation', users } } });
    await openInbox({ rooms: [] });
    expect(await screen.findByText('Start a conversation')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Message / }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Message Meera S',
      'Message Karan D',
      'Message Meera S again',
    ]);
  });

  it('an empty or failed suggestion reply shows no section', async () => {
    // The title is sent although there are no users, which shows that the section depends on the
    // members and not on the title.
    fixture.server.on('GET', '/users/chat/recommendations', { body: { message: 'success', data: { status: 'success', title: 'Start a conversation', users: [] } } });
    await openInbox({ rooms: [] });
    await waitFor(() => expect(fixture.server.received('GET', '/users/chat/recommendations')).toHaveLength(1));
    // The request having arrived does not mean its answer has been handled. The short wait gives
    // the answer time to reach the screen before the absence is checked.
    await settle();
    expect(screen.queryByText('Start a conversation')).toBeNull();
  });
});
