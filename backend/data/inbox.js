// The inbox journeys' own sample data: their chat rooms, whom the back end suggests to them, and the fake URL
// shortener's one link.
const { ROAD_CHAT_SUGGESTIONS } = require('./memberRoads');

const HOURS = 3600;

/** Rooms by id: members and lines [sender, text, hours ago, type (1 text, 2 activity line)]. */
const INBOX_ROOMS = {
  'room-tanvi-ravi': {
    users: ['tanvi_c', 'ravi_host'],
    lines: [
      ['tanvi_c', 'Hi Ravi! Is the rooftop evening still on?', 30],
      ['ravi_host', 'It is! Doors open at 7.', 29],
      ['ravi_host', 'ravi_host accepted tanvi_c for Rooftop Acoustic Night', 28, 2],
      ['tanvi_c', 'Great, see you there', 3],
    ],
  },
  'room-kiran-ravi': {
    users: ['kiran_h', 'ravi_host'],
    lines: [['ravi_host', 'Welcome to the community, Kiran!', 5]],
  },
};

/** Members suggested for a chat, by the member asking; others get the general suggestions. */
const CHAT_SUGGESTIONS = {
  kiran_h: [{ username: 'maya_t', suggestion_text: 'Also going to Rooftop Acoustic Night' }],
  ...ROAD_CHAT_SUGGESTIONS,
};

/** The shortener's links: code to the path under the app's share base it redirects to. */
const SHORT_LINKS = {
  jazz1: '/events/view/evt-online-jazz?source=sms',
};

module.exports = { INBOX_ROOMS, CHAT_SUGGESTIONS, SHORT_LINKS, HOURS };
