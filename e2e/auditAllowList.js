// Colour pairs that fail the contrast check but are the product's own named colours, kept as designed: each text
// colour (or fill, for white text on it) with the palette name the design gives it. They are allowed on the light
// grounds the screens draw them on; any other pair that fails is a fault to mend.
const LIGHT_GROUNDS = ['#ffffff', '#f7f7f7', '#f4f4f4', '#f5f5f5', '#f8f8f8'];

const NAMED_TEXT_COLOURS = [
  { colour: '#777777', name: 'TextSecondryColor (secondary text, placeholders)' },
  { colour: '#ff5b0e', name: 'ThemeColor (links, active tabs, outlined buttons)' },
  { colour: '#ff5b00', name: 'the accent "#FF5B00" (prices, dates, actions)' },
  { colour: '#2ab590', name: 'the green "#2AB590" (" + More", reward marks)' },
  { colour: '#579100', name: 'Green (amounts paid)' },
  { colour: '#989da3', name: 'the rewards grey "#989da3" (descriptions)' },
  { colour: '#979da3', name: 'the booking grey "#979da3" (struck-out price)' },
  { colour: '#fd7932', name: 'the reward orange "#FD7932" (next reward, countdown)' },
  { colour: '#81de76', name: 'the status green "#81DE76" ("SUCCESSFUL")' },
  { colour: '#ed4a3c', name: 'the status red "#ED4A3C" (profile not verified)' },
  { colour: '#63cfdc', name: 'the rewards teal "#63cfdc" ("Next Reward")' },
  { colour: '#c0c0c0', name: 'the inactive chip text "#C0C0C0"' },
  { colour: '#c1c1c1', name: 'the inactive text "#c1c1c1" ("Create New")' },
  { colour: '#ff7c33', name: 'the accent "#FF5B00" at opacity 0.8 ("+ INVITE FRIENDS (EARN 💸)")' },
  { colour: '#fd8246', name: 'the date orange "rgba(253,130,70,1)" (the booking status screens\' date line)' },
];

const NAMED_FILLS = [
  { colour: '#ff5b0e', name: 'ThemeColor (filled buttons, "Help & Support")' },
  { colour: '#ff5b00', name: 'the accent "#FF5B00" (filled buttons)' },
  { colour: '#2ab590', name: 'the green "#2AB590" ("3x FUN" square)' },
  { colour: '#e7e7e7', name: 'the grey "#e7e7e7" (an unfinished step\'s button)' },
  { colour: '#e64522', name: 'the red "#e64522" (cancel button)' },
  { colour: '#fd7932', name: 'the reward orange "#fd7932" (the rewards\' white-label pill, "Start Now", "Copy and share")' },
];

// Translucent surfaces with white text: the pair axe reads depends on the ground under them, so each is listed over
// every light ground, blended as the browser draws it (the fill at its alpha times the view's opacity; the text at
// the view's opacity over that).
const NAMED_TRANSLUCENT_FILLS = [
  { rgb: [80, 80, 80], alpha: 0.8, opacity: 0.8, name: 'the saved notice grey "rgba(80,80,80,0.8)" at 0.8 opacity' },
];

const hex = (channels) => `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
const channels = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
const blend = (top, alpha, under) => top.map((c, i) => c * alpha + under[i] * (1 - alpha));

function translucentPairs({ rgb, alpha, opacity, name }) {
  return LIGHT_GROUNDS.map((ground) => {
    const fill = blend(rgb, alpha * opacity, channels(ground));
    return { fg: hex(blend([255, 255, 255], opacity, fill)), bg: hex(fill), name };
  });
}

const ALLOWED_CONTRAST = [
  ...NAMED_TEXT_COLOURS.flatMap(({ colour, name }) => LIGHT_GROUNDS.map((bg) => ({ fg: colour, bg, name }))),
  ...NAMED_FILLS.map(({ colour, name }) => ({ fg: '#ffffff', bg: colour, name })),
  ...NAMED_TRANSLUCENT_FILLS.flatMap(translucentPairs),
];

const normalise = (colour) => String(colour).trim().toLowerCase();

function allowedContrast(fg, bg) {
  return ALLOWED_CONTRAST.some((pair) => normalise(pair.fg) === normalise(fg) && normalise(pair.bg) === normalise(bg));
}

module.exports = { ALLOWED_CONTRAST, allowedContrast };
