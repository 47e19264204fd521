// Draws the app's icons: the white mark on the accent colour. Run with node to rewrite the PNGs:
//   node src/assets/appIcon/drawAppIcon.js
// icon.png              1024², opaque (no alpha channel): the iOS app icon and the source of the web's favicon;
// adaptive-foreground.png  1024², the white mark on transparent within Android's safe zone (the inner 66 of
//                       108 units, a circle of 61% of the side), over the background colour of app.config.ts;
//                       also the Android 13 themed (monochrome) icon, which reads only its alpha;
// touch-icon.png        180², opaque: the web's apple-touch-icon.
const fs = require('fs');
const path = require('path');

const { GLYPH_HEIGHT, coverage, encodePng } = require('../drawMark');

// The accent colour (src/components/Colors.ts ThemeColor); app.config.ts uses it for the adaptive background.
const ACCENT = [0xff, 0x5b, 0x0e];
const WHITE = [255, 255, 255];

/** The mark `glyphShare` of the side tall, centred; on `ground` (opaque) or on transparent. */
function drawIcon(size, glyphShare, ground) {
  const unitsPerPixel = GLYPH_HEIGHT / (size * glyphShare);
  return encodePng(
    size,
    (x, y) => {
      const cover = coverage(x, y, { size, unitsPerPixel }) / 255;
      if (!ground) return cover === 0 ? [0, 0, 0, 0] : [...WHITE, Math.round(255 * cover)];
      return [...ground.map((value, i) => Math.round(value + (WHITE[i] - value) * cover)), 255];
    },
    { alpha: !ground },
  );
}

const write = (name, png) => fs.writeFileSync(path.join(__dirname, name), png);
write('icon.png', drawIcon(1024, 0.56, ACCENT));
// 0.46 of the side keeps the mark's corners inside the safe circle.
write('adaptive-foreground.png', drawIcon(1024, 0.46, null));
write('touch-icon.png', drawIcon(180, 0.56, ACCENT));

