/*
 * Drives push handling through in-process services and checks what reaches the store, the list of
 * shown notifications and the analytics sink. Each test starts from a store restored with room-1
 * both known and open, and only then sets up the listeners; afterwards the listeners are removed
 * and pending counts are left to settle. Foreground messages enter through the listeners, while
 * background ones are passed straight to the handler, because setUpPush registers no listener for
 * them.
 */
import { acceptAnalytics, receivedAnalytics } from '../../test/analytics';
import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { makeTestStore, type TestStore } from '../../test/store';
import { analyticsPostsSettled } from '../analytics/sendAnalyticalEvent';
import { engagement, type RecordingEngagementService } from '../platform/engagement';
import { localNotifications, type RecordingLocalNotifications } from '../platform/localNotifications';
import { push, type InProcessPushService, type PushMessage } from '../platform/push';
import { NotificationActionCreators } from '../store/notif/actions';
import { BackgroundMessageHandler, NOTIFICATION_CHANNEL, setUpPush } from './pushMessages';

const fixture = useFixtureServer();
let t: TestStore;
let stopPush: () => void;

const shown = () => (localNotifications() as RecordingLocalNotifications).shown;
const inProcess = () => push() as InProcessPushService;
const engagementCalls = () => (engagement() as RecordingEngagementService).calls;
/**
 * The doubled `userProfileData` is the same path keepChatRooms reads; a saved profile of another
 * shape would send chat messages down its warning path.
 */
const ownRooms = () => (t.store.getState().profile as any).userProfileData.userProfileData.user.chat_rooms;

/**
 * Push data holds only strings, so the target travels as JSON text. Of its fields, the handler
 * reads just `room_id`.
 */
const chatTarget = (roomId: string) => JSON.stringify({ room_id: roomId, sender_username: 'ravi_host', sender_name: 'Ravi', sender_pic: '' });
const dataMessage = (data: Record<string, string>, messageId = 'm-1'): PushMessage => ({ messageId, data });

/** The analytics events the back end's sink received, once `count` have arrived. */
async function countedEvents(count = 1) {
  // Counting is not awaited by the message handlers, so a test that read the log straight after a
  // delivery could find it empty.
  await fixture.server.waitForRequests(count);
  await analyticsPostsSettled();
  return receivedAnalytics(fixture.server);
}

beforeEach(async () => {
  fixture.server.reset();
  acceptAnalytics(fixture.server);
  t = makeTestStore({
    saved: {
      profile: { userProfileData: { userProfileData: { user: { username: 'asha_k', chat_rooms: ['room-1'] } } } },
      notif: { openedChat: 'room-1', popupData: null, isPopupOpened: false, chat_rooms: {} },
    },
  });
  // The saved profile and open room have to be in the store before a message arrives: without a
  // user, a chat message is only logged and its room is treated as not open.
  await t.restored();
  stopPush = setUpPush();
});
afterEach(async () => {
  stopPush();
  // Let every count of this test reach the server before the next test reads its log.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await analyticsPostsSettled();
});

describe('set-up', () => {
  it('asks for alert and sound without a badge, creates the channel and removes its listeners again', () => {
    const notifications = localNotifications() as RecordingLocalNotifications;
    expect(notifications.configured).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(notifications.channels).toEqual([
      { id: 'Default', name: 'Kuvora Notifications', description: 'Notifications for Kuvora App', importance: 'high' },
    ]);
    // One listener takes notification messages and the other data messages; the returned function
    // has to remove both.
    expect(inProcess().listenerCount()).toBe(2);
    stopPush();
    expect(inProcess().listenerCount()).toBe(0);
    // The listeners are already gone, so the clean-up after the test gets a function that does
    // nothing instead of removing them twice.
    stopPush = () => undefined;
  });
});

describe('chat messages', () => {
  it('in the foreground, a message for the open room shows nothing and keeps the room list', async () => {
    inProcess().deliverForeground(dataMessage({ type: 'chat', target: chatTarget('room-1'), title: 'Ravi', body: 'Hi' }));
    expect(shown()).toEqual([]);
    expect(ownRooms()).toEqual(['room-1']);
    // The count is sent before the open-room check ends the handling, so a message that shows
    // nothing is still counted.
    const [counted] = await countedEvents();
    expect(counted).toMatchObject({ section: 'foreground', flow: 'reachout', action: 'view', source_type: 'chat' });
  });

  it('a room the list lacks is added once, and its message is shown while another room is open', () => {
    inProcess().deliverForeground(dataMessage({ type: 'chat', target: chatTarget('room-2'), title: 'Ravi', body: 'Hi' }));
    expect(ownRooms()).toEqual(['room-1', 'room-2']);
    // The second delivery finds room-2 already in the list and dispatches nothing, yet it is shown
    // as well, since the open room is still room-1.
    inProcess().deliverForeground(dataMessage({ type: 'chat', target: chatTarget('room-2'), title: 'Ravi', body: 'Again' }, 'm-2'));
    expect(ownRooms()).toEqual(['room-1', 'room-2']);
    expect(shown().map((n) => n.body)).toEqual(['Hi', 'Again']);
  });

  it('in the background, a message for the last open room is shown', async () => {
    // room-1 is still stored as the open room, but the background path doesn't ask for it: nobody
    // is looking at that window, so the message must not be held back.
    await BackgroundMessageHandler(dataMessage({ type: 'chat', target: chatTarget('room-1'), title: 'Ravi', body: 'Hi' }));
    expect(shown()).toHaveLength(1);
    const [counted] = await countedEvents();
    expect(counted.section).toBe('background');
  });

  it('a target that is not JSON is logged and the message still shown', () => {
    expectConsole('warn', '[push] chat message bookkeeping skipped');
    // The parse error is caught inside keepChatRooms, which answers that the room is not open.
    // Handling therefore continues to the display, and the room list stays as it was.
    inProcess().deliverForeground(dataMessage({ type: 'chat', target: 'not json', title: 'Ravi', body: 'Hi' }));
    expect(shown()).toHaveLength(1);
    expect(ownRooms()).toEqual(['room-1']);
  });
});

describe('pop-up messages', () => {
  const popupMessage = (title: string) =>
    dataMessage({ sub_type: 'popup', popup_data: JSON.stringify({ title }), title: 'Offer', body: 'Tap to see' });

  it('in the foreground become the current pop-up, unless one is open already', () => {
    inProcess().deliverForeground(popupMessage('First'));
    expect(t.store.getState().notif.popupData).toEqual({ title: 'First' });
    // The handler dispatches this pop-up too, without looking at whether one is open; keeping
    // 'First' is left to the store.
    inProcess().deliverForeground(popupMessage('Second'));
    expect(t.store.getState().notif.popupData).toEqual({ title: 'First' });
    expect(shown()).toEqual([]);
  });

  // The background path has no pop-up branch, so the title and body of the message itself are used
  // and `popup_data` is not read into the store.
  it('in the background are shown as an ordinary notification and store nothing', async () => {
    t.store.dispatch(NotificationActionCreators.onPopupClose());
    await BackgroundMessageHandler(popupMessage('First'));
    expect(t.store.getState().notif.popupData).toBeFalsy();
    expect(shown()).toEqual([expect.objectContaining({ id: 'm-1', title: 'Offer', body: 'Tap to see' })]);
  });

  it('with a pop-up that is not JSON drop it', () => {
    expectConsole('warn', '[push] a pop-up message without a readable pop-up was dropped');
    // The pop-up branch returns even when nothing could be parsed, so the body 'x' does not turn
    // into an ordinary notification.
    inProcess().deliverForeground(dataMessage({ sub_type: 'popup', popup_data: '{oops', body: 'x' }));
    expect(t.store.getState().notif.isPopupOpened).toBe(false);
    expect(shown()).toEqual([]);
  });
});

describe('other messages', () => {
  it('a foreground data message without a body is only counted', async () => {
    inProcess().deliverForeground(dataMessage({ type: 'event', target: 'ev-1', title: 'Hello' }));
    expect(shown()).toEqual([]);
    expect(await countedEvents()).toEqual([
      expect.objectContaining({ event_name: 'notificationReceived', source_type: 'event', source_id: 'ev-1' }),
    ]);
  });

  it('a notification message uses its own id, title and body', () => {
    // The data holds neither title nor body, so the shown texts can only come from the
    // notification part, and its id 'n-9' wins over the message id 'm-9'.
    inProcess().deliverForeground({ messageId: 'm-9', data: { type: 'home' }, notification: { id: 'n-9', title: 'T', body: 'B' } });
    expect(shown()).toEqual([expect.objectContaining({ id: 'n-9', title: 'T', body: 'B', showInForeground: true })]);
  });

  // Without a picture the body serves twice, as the expanded text and as the summary.
  it.each([
    ['a picture', { img: 'https://cdn.example.test/p.png' }, { type: 'bigPicture', picture: 'https://cdn.example.test/p.png' }],
    ['no picture', {}, { type: 'bigText', text: 'Body', title: 'Title', summary: 'Body' }],
  ])('with %s use that style in both rules', async (_case, extra, style) => {
    const message = dataMessage({ title: 'Title', body: 'Body', ...extra });
    inProcess().deliverForeground(message);
    await BackgroundMessageHandler({ ...message, messageId: 'm-2' });
    // The first entry is from the foreground and the second from the background; both are built by
    // the same function, so the second needs only its style checked.
    expect(shown().map((n) => n.android)).toEqual([
      expect.objectContaining({ channelId: NOTIFICATION_CHANNEL.id, style, vibrationMs: 500, autoCancel: true, priority: 'high' }),
      expect.objectContaining({ style }),
    ]);
  });

  it("the engagement service's messages are counted without source, passed on and never shown", async () => {
    // Type, target, title and body are all filled in on purpose: the missing source fields and the
    // empty display then follow from `push_from` alone, not from absent data.
    const data = { push_from: 'moengage', type: 'event', target: 'ev-1', title: 'T', body: 'B' };
    inProcess().deliverForeground(dataMessage(data));
    await BackgroundMessageHandler(dataMessage(data, 'm-2'));
    expect(shown()).toEqual([]);
    expect(engagementCalls().filter((c) => c.method === 'passPushPayload')).toHaveLength(2);
    // Both deliveries have to arrive before the check, or the loop below could pass over an
    // incomplete list.
    const counted = await countedEvents(2);
    expect(counted).toHaveLength(2);
    for (const event of counted) {
      expect(event).not.toHaveProperty('source_type');
      expect(event).not.toHaveProperty('source_id');
    }
  });
});
