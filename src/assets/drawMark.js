// The app's mark, a "K" of three round strokes, and a small PNG writer: the notification icon and the app icons
// are drawn from here (src/assets/notification/drawNotificationIcon.js, src/assets/appIcon/drawAppIcon.js), so
// every icon is made from this repository's own sources.
const zlib = require('zlib');

// The strokes of the glyph, in a 192 unit square with a safe margin of about a sixth; centred on (96, 96).
const STROKES = [
  [62, 40, 62, 152],
  [62, 100, 132, 40],
  [84, 82, 136, 152],
];
const STROKE = 30;
// Top of the first stroke to the bottom of the last, round ends included.
const GLYPH_HEIGHT = 152 - 40 + STROKE;

function distanceToSegment(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/**
 * How much of pixel (x, y) of a `size` square the glyph covers, 0 to 255, with `samples`² samples per pixel.
 * `unitsPerPixel` scales the 192 unit square (192 / size draws it edge to edge); the glyph stays centred.
 */
function coverage(x, y, { size, unitsPerPixel = 192 / size, samples = 4 }) {
  let inside = 0;
  for (let i = 0; i < samples; i += 1) {
    for (let j = 0; j < samples; j += 1) {
      const px = 96 + (x + (i + 0.5) / samples - size / 2) * unitsPerPixel;
      const py = 96 + (y + (j + 0.5) / samples - size / 2) * unitsPerPixel;
      if (STROKES.some((stroke) => distanceToSegment(px, py, stroke) <= STROKE / 2)) inside += 1;
    }
  }
  return Math.round((255 * inside) / (samples * samples));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit PNG of a `size` square: `pixel(x, y)` gives [r, g, b, a]. `alpha: false` writes RGB only (the App
 * Store refuses an app icon with an alpha channel).
 */
function encodePng(size, pixel, { alpha = true } = {}) {
  const channels = alpha ? 4 : 3;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * channels); // filter byte 0, then the pixels
    for (let x = 0; x < size; x += 1) row.set(pixel(x, y).slice(0, channels), 1 + x * channels);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8); // 8 bits, RGBA or RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { coverage, encodePng, GLYPH_HEIGHT };
