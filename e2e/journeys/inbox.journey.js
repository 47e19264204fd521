// The Inbox tab of a signed-in member: a chat with a host, sent and then deleted; and a chat opened with a
// member the back end suggests. Each journey signs in as its own member of the local back end.
const assert = require('node:assert/strict');

const { button, buttonStarting, shown } = require('../shown');
const { recordBodies, waitUntil } = require('../requests');
const { INBOX_MEMBERS, feedShows, openFeedAs } = require('../signIn');

async function openInbox(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await shown(page, 'Recent Chats').waitFor();
}

module.exports = {
  async 'a chat with the host: a trimmed message is sent and shown, then the chat is deleted and its card goes'({ page, baseUrl }) {
    const sent = recordBodies(page, '/notifications/chat/send');
    const deleted = recordBodies(page, '/notifications/chat/delete');
    await openInbox(page, baseUrl, INBOX_MEMBERS.chatsWithHost);
    // A room's card is named by what it shows, the other member's name first.
    await buttonStarting(page, 'Ravi ').click();
    await shown(page, 'Great, see you there').waitFor();
    await shown(page, 'Ravi accepted You for Rooftop Acoustic Night').waitFor();

    await page.getByPlaceholder('Aa').filter({ visible: true }).fill('  See you at 8  ');
    await button(page, 'Send').click();
    await shown(page, 'See you at 8').waitFor();
    await waitUntil(() => sent.length === 1, 'the message was posted');
    assert.deepEqual(sent[0], {
      recipient: 'room-tanvi-ravi',
      message: { message_text: 'See you at 8', message_type: 1, sender_id: 'tanvi_c' },
    });
    assert.equal(await page.getByPlaceholder('Aa').filter({ visible: true }).inputValue(), '');

    // The delete time must fall after the newest message's second.
    await page.waitForTimeout(1100);
    await button(page, 'More options').click();
    await shown(page, 'Delete all messages from this chat').waitFor();
    await button(page, 'Delete Chat').click();
    await shown(page, 'Chat deleted').waitFor();
    assert.deepEqual(deleted, [{ room_id: 'room-tanvi-ravi' }]);
    // The room's next value (polled) hides every message up to the delete.
    await shown(page, 'See you at 8').waitFor({ state: 'detached', timeout: 15000 });
    await shown(page, 'Great, see you there').waitFor({ state: 'detached' });

    await button(page, 'Back').click();
    await shown(page, 'Recent Chats').waitFor();
    await buttonStarting(page, 'Ravi ').waitFor({ state: 'detached' });
  },

  async '"Message" beside a suggested member creates the room and opens the chat with that name'({ page, baseUrl }) {
    const created = recordBodies(page, '/notifications/room/create');
    await openInbox(page, baseUrl, INBOX_MEMBERS.startsChat);
    await shown(page, 'Start a conversation').waitFor();
    await shown(page, ' Also going to Rooftop Acoustic Night ').waitFor();
    await button(page, 'Message Maya T').click();
    await shown(page, 'Maya T').waitFor();
    await page.getByPlaceholder('Aa').filter({ visible: true }).waitFor();
    assert.deepEqual(created, [{ members: 'maya_t' }]);
    assert.match(page.url(), /ChatWindow/);
  },
};
