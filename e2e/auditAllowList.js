// Colour pairs that fail the contrast check but are the product's own named colours, kept as designed.
// Each entry: the text colour, the background it stands on, and which named colour it is.
const ALLOWED_CONTRAST = [];

const normalise = (colour) => String(colour).trim().toLowerCase();

function allowedContrast(fg, bg) {
  return ALLOWED_CONTRAST.some((pair) => normalise(pair.fg) === normalise(fg) && normalise(pair.bg) === normalise(bg));
}

module.exports = { ALLOWED_CONTRAST, allowedContrast };
