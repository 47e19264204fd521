// Colour pairs that fail the contrast check but are the product's own named colours, kept as designed, and only in
// the roles the product's design gives each of them. A contrast node is allowed when its colours are one listed
// pair and the node plays one of that colour's roles; anything else that fails is a fault to mend (a secondary text
// that merely borrows a named grey draws Colors.TextMutedColor instead).
//
// The roles are read from the page around the node (see `contrastContext` in audit.js):
//   in: 'field'   a text field's placeholder, typed text or floating label
//       'control' the label of a button, link, tab or other control
//       'header'  the screen's header (its title or the header bar's sub-text)
//       'alert'   a toast or notice
//       'text'    a plain text, outside any control or field
//   within: a part of the screen the node stands in, by its test id
//   texts: the node's own text, one of these (a string matched whole, or a pattern)
// A role with more than one needs them all.
const LIGHT_GROUNDS = ['#ffffff', '#f7f7f7', '#f4f4f4', '#f5f5f5', '#f8f8f8'];

// Prices, dates and times as the screens write them ("₹600", "INR 500", "Sat - 05 Mar", "07:00 PM", "05 Mar 2024").
const PRICE_OR_DATE = /(₹|\bINR\b|\$|€|£)\s?\d|\b\d{1,2}:\d{2}\b|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\b|\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/i;

const NAMED_TEXT_COLOURS = [
  {
    colour: '#777777',
    name: 'TextSecondryColor',
    roles: [
      { role: "text fields' placeholders, cursors and focused labels", in: 'field' },
      { role: "the onboarding page's footer note", texts: ['Founded in 2017 | Terms and Conditions'] },
    ],
  },
  {
    colour: '#ff5b0e',
    name: 'ThemeColor',
    roles: [
      {
        role: "links, outlined buttons, the header bar's text link and pill, the floating pill's label, the focused tab",
        in: 'control',
      },
      { role: "the calendar's day badges", texts: [/^\d+ spots left$/, /^\d+ Reqs$/] },
      { role: '"USE CURRENT LOCATION"', texts: ['USE CURRENT LOCATION'] },
      { role: "the profile detail cards' headers", in: 'text', within: 'profile-details' },
      { role: "the booking cards' date line", within: 'booking-card', texts: [PRICE_OR_DATE] },
      { role: '"No Filter Data Found."', texts: ['No Filter Data Found.'] },
      { role: 'the venue photos\' "A GUIDE TO PHOTOGRAPHING SPACES", underlined, with no action', texts: ['A GUIDE TO PHOTOGRAPHING SPACES'] },
      { role: 'the applied discount code after "Code Applied: ", bold', within: 'plain-card', texts: [/^[A-Z0-9]{1,15}$/] },
    ],
  },
  {
    colour: '#ff5b00',
    name: 'the accent "#FF5B00" and `orange`',
    roles: [
      { role: "enabled buttons' and actions' labels", in: 'control' },
      { role: "the screen header's title, the header bar's sub-text", in: 'header' },
      { role: "the event cards' date line, prices and dates", texts: [PRICE_OR_DATE] },
      { role: 'the own profile\'s "% profile complete" line', texts: [/^\d+% profile complete$/] },
      { role: 'the booking bar\'s "SOLD OUT"', texts: ['SOLD OUT'] },
    ],
  },
  {
    colour: '#ff7c33',
    name: 'the accent "#FF5B00" at opacity 0.8',
    roles: [{ role: '"+ INVITE FRIENDS (EARN 💸)"', texts: ['+ INVITE FRIENDS (EARN 💸)'] }],
  },
  {
    colour: '#2ab590',
    name: 'the green "#2AB590"',
    roles: [
      { role: '" + More" and "Show more"', texts: ['+ More', 'Show more'] },
      { role: 'the event page\'s "View Profile" link', in: 'control', texts: ['View Profile'] },
    ],
  },
  {
    colour: '#579100',
    name: '`Green`',
    roles: [
      { role: '"INVITATION SENT"', texts: ['INVITATION SENT'] },
      { role: 'the listing preview\'s " + More"', texts: ['+ More'] },
      { role: 'earned amounts and payouts', texts: [PRICE_OR_DATE] },
    ],
  },
  {
    colour: '#989da3',
    name: 'the rewards grey "#989da3"',
    roles: [{ role: "the rewards screens' descriptions", in: 'text' }],
  },
  {
    colour: '#979da3',
    name: 'the grey "#979da3"',
    roles: [{ role: "a reward card's completed and target steps", texts: [/^\d+\s*\/\s*\d+$/] }],
  },
  {
    colour: '#fd7932',
    name: 'the reward orange "#FD7932"',
    roles: [{ role: '"Next Reward" and the reward countdown', in: 'text' }],
  },
  {
    colour: '#81de76',
    name: 'the status green "#81DE76"',
    roles: [{ role: '"SUCCESSFUL", "Profile completed"', texts: ['SUCCESSFUL', 'Profile completed'] }],
  },
  {
    colour: '#ed4a3c',
    name: 'the status red "#ED4A3C"',
    roles: [
      {
        role: 'the status words drawn in red, "Profile incomplete"',
        texts: ['REFUNDED', 'CANCELLED', 'PAYMENT FAILED', 'PAYMENT PROCESSING', 'ACCEPTANCE PENDING', 'PROFILE PENDING', 'VERIFICATION PENDING', 'Profile incomplete'],
      },
    ],
  },
  {
    colour: '#63cfdc',
    name: 'the rewards teal "#63cfdc"',
    roles: [
      { role: "the rewards screens' titles", in: 'text' },
      { role: 'the task marker "Next Reward"', texts: ['Next Reward'] },
    ],
  },
  {
    colour: '#c0c0c0',
    name: 'the inactive chip text "#C0C0C0"',
    roles: [{ role: "an inactive search chip's label", in: 'control' }],
  },
  {
    colour: '#c1c1c1',
    name: 'the inactive text "#C1C1C1"',
    roles: [{ role: '"Create New"', texts: ['Create New'] }],
  },
  {
    colour: '#fd8246',
    name: 'the date orange "rgba(253,130,70,1)"',
    roles: [{ role: "the booking status screen's date line", texts: [PRICE_OR_DATE] }],
  },
];

// Fills under white text.
const NAMED_FILLS = [
  {
    colour: '#ff5b0e',
    name: 'ThemeColor',
    roles: [
      { role: 'filled buttons and pills', in: 'control' },
      { role: "the search screen's active chips", within: 'search-results' },
    ],
  },
  {
    colour: '#ff5b00',
    name: 'the accent "#FF5B00"',
    roles: [
      { role: 'the enabled button fill', in: 'control' },
      { role: 'the event page\'s "SOLD OUT" tag', texts: ['SOLD OUT'] },
    ],
  },
  { colour: '#2ab590', name: 'the green "#2AB590"', roles: [{ role: 'the "3x FUN" square', texts: ['3x FUN'] }] },
  { colour: '#e7e7e7', name: 'the grey "#e7e7e7"', roles: [{ role: "an unfinished step's button", in: 'control' }] },
  { colour: '#e64522', name: 'the red "#E64522"', roles: [{ role: 'the "RETRY" button', in: 'control' }] },
  { colour: '#fd7932', name: 'the reward orange "#fd7932"', roles: [{ role: "the rewards' white-label pill", in: 'control' }] },
];

// Translucent surfaces with white text: the pair axe reads depends on the ground under them, so each is listed over
// every light ground, blended as the browser draws it (the fill at its alpha times the view's opacity; the text at
// the view's opacity over that).
const NAMED_TRANSLUCENT_FILLS = [
  {
    rgb: [80, 80, 80],
    alpha: 0.8,
    opacity: 0.8,
    name: 'the saved notice grey "rgba(80,80,80,0.8)" at 0.8 opacity',
    roles: [{ role: 'the saved notices and toasts', in: 'alert' }],
  },
];

const hex = (channels) => `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
const channels = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
const blend = (top, alpha, under) => top.map((c, i) => c * alpha + under[i] * (1 - alpha));

function translucentPairs({ rgb, alpha, opacity, name, roles }) {
  return LIGHT_GROUNDS.map((ground) => {
    const fill = blend(rgb, alpha * opacity, channels(ground));
    return { fg: hex(blend([255, 255, 255], opacity, fill)), bg: hex(fill), name, roles };
  });
}

const ALLOWED_CONTRAST = [
  ...NAMED_TEXT_COLOURS.flatMap(({ colour, name, roles }) => LIGHT_GROUNDS.map((bg) => ({ fg: colour, bg, name, roles }))),
  ...NAMED_FILLS.map(({ colour, name, roles }) => ({ fg: '#ffffff', bg: colour, name, roles })),
  ...NAMED_TRANSLUCENT_FILLS.flatMap(translucentPairs),
];

const normalise = (colour) => String(colour).trim().toLowerCase();
const squash = (text) => String(text ?? '').replace(/\s+/g, ' ').trim();

function playsRole(role, context) {
  if (!context) return false;
  if (role.in && !context.in.includes(role.in)) return false;
  if (role.within && !(context.within ?? []).includes(role.within)) return false;
  if (role.texts) {
    const text = squash(context.text);
    return role.texts.some((wanted) => (typeof wanted === 'string' ? squash(wanted) === text : wanted.test(text)));
  }
  return Boolean(role.in || role.within);
}

/**
 * The role by which a failing pair is allowed (`{ role }`), or null. `context` is what the page says about
 * the node: `{ in: [...kinds], text }`.
 */
function allowedRole(fg, bg, context) {
  for (const pair of ALLOWED_CONTRAST) {
    if (normalise(pair.fg) !== normalise(fg) || normalise(pair.bg) !== normalise(bg)) continue;
    const role = pair.roles.find((candidate) => playsRole(candidate, context));
    if (role) return role;
  }
  return null;
}

function allowedContrast(fg, bg, context) {
  return allowedRole(fg, bg, context) !== null;
}

module.exports = { ALLOWED_CONTRAST, NAMED_TEXT_COLOURS, NAMED_FILLS, allowedContrast, allowedRole };
