// The chat road: Pia, with no chats yet, writes to a member the Inbox suggests to her and comes back to the
// Inbox: the chat stands under Recent Chats, read, the member is no longer suggested, and so after a reload.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { recordBodies, waitUntil } = require('../requests');
const { button, buttonStarting, shown } = require('../shown');
const { closeStartupPopup, feedShows, openFeedAs } = require('../signIn');
const { signInOf } = require('../../backend/data/memberRoads');

const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');
const SUGGESTED = 'Message Omkar J';

async function look(page, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `chat-road-${step}.png`) });
}

const inboxTab = (page) => page.getByRole('tab', { name: 'Inbox' });

/** The Inbox as it stands once its suggestions answered: Omkar's chat, read, and no suggestion of him. */
async function writtenChatShows(page) {
  await shown(page, 'Recent Chats').waitFor();
  const card = buttonStarting(page, 'Omkar ');
  await card.waitFor();
  await shown(page, ' Hello Omkar, see you at the game night? ').waitFor();
  assert.equal(await card.getByTestId('unread-mark').count(), 0, 'a chat the member wrote to last is read');
  await button(page, SUGGESTED).waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'You have no active conversations').count(), 0);
}

module.exports = {
  async 'a member writes to a suggested member, and the Inbox then shows the chat read and suggests him no more'({ page, baseUrl }) {
    const sent = recordBodies(page, '/notifications/chat/send');
    await openFeedAs(page, baseUrl, signInOf('pia_cr'));
    await feedShows(page);
    await inboxTab(page).click();
    await shown(page, 'You have no active conversations').waitFor();
    await shown(page, 'Start a conversation').waitFor();
    await look(page, '1-suggested');

    await button(page, SUGGESTED).click();
    await page.waitForURL(/ChatWindow/);
    const field = page.getByPlaceholder('Aa').filter({ visible: true });
    await field.fill('Hello Omkar, see you at the game night?');
    await button(page, 'Send').click();
    await waitUntil(() => sent.length === 1, 'the message is posted');
    await shown(page, 'Hello Omkar, see you at the game night?').waitFor();
    await look(page, '2-written');

    await button(page, 'Back').click();
    await writtenChatShows(page);
    // The list keeps following the room: its next value is the member's own message, still read.
    await page.waitForTimeout(2500);
    await writtenChatShows(page);
    await page.getByTestId('inbox-unread-dot').waitFor({ state: 'detached' });
    await look(page, '3-inbox-after-writing');

    // Another tab and back, then a reload: the same.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    assert.equal(await page.getByTestId('inbox-unread-dot').count(), 0, 'no dot on the Inbox tab');
    await page.reload();
    await closeStartupPopup(page);
    await inboxTab(page).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('inbox-unread-dot').count(), 0, 'no dot after a reload');
    await inboxTab(page).click();
    await writtenChatShows(page);
    await look(page, '4-inbox-after-reload');
    assert.equal(sent.length, 1);
  },
};
