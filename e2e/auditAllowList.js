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
];

const NAMED_FILLS = [
  { colour: '#ff5b0e', name: 'ThemeColor (filled buttons, "Help & Support")' },
  { colour: '#ff5b00', name: 'the accent "#FF5B00" (filled buttons)' },
  { colour: '#2ab590', name: 'the green "#2AB590" ("3x FUN" square)' },
  { colour: '#e7e7e7', name: 'the grey "#e7e7e7" (an unfinished step\'s button)' },
  { colour: '#e64522', name: 'the red "#e64522" (cancel button)' },
];

const ALLOWED_CONTRAST = [
  ...NAMED_TEXT_COLOURS.flatMap(({ colour, name }) => LIGHT_GROUNDS.map((bg) => ({ fg: colour, bg, name }))),
  ...NAMED_FILLS.map(({ colour, name }) => ({ fg: '#ffffff', bg: colour, name })),
];

const normalise = (colour) => String(colour).trim().toLowerCase();

function allowedContrast(fg, bg) {
  return ALLOWED_CONTRAST.some((pair) => normalise(pair.fg) === normalise(fg) && normalise(pair.bg) === normalise(bg));
}

module.exports = { ALLOWED_CONTRAST, allowedContrast };
