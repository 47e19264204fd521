/*
 * Checks the cut icon sets against the full ones in `node_modules`. For each set it reads both
 * glyph maps, parses the cut font's `cmap` table by hand to learn which code points it covers, and
 * requires that each kept name has its old code point and a mapping in the font. The vendor
 * package has to be installed, as its files are read from disk.
 */
import fs from 'node:fs';
import path from 'node:path';

const SETS = ['AntDesign', 'Entypo', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
const root = path.resolve(__dirname, '../../..');
const vendorMap = (set: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps', `${set}.json`), 'utf8'));
const cutMap = (set: string): Record<string, number> => JSON.parse(fs.readFileSync(path.join(__dirname, 'glyphs', `${set}.json`), 'utf8'));
const cutFont = (set: string) => fs.readFileSync(path.join(root, 'src/assets/fonts/icons', `${set}.ttf`));

/** The code points a TrueType font maps to a glyph (its Unicode cmap subtable, format 4 or 12). */
function mappedCodes(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    // A directory record takes 16 bytes, with the tag first and the table's offset 8 bytes in,
    // counted from the start of the file.
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable records take 8 bytes after a 4-byte header, with the offset in their second half
    // and relative to `cmap`: for `i` = 1 it is read at `cmap` + 16.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The font stores twice the number of segments.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding word between the two arrays: with 3 segments the ends begin at
      // +14 and the starts at +22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // Format 4 closes with a segment for 0xffff that stands for no character, so that code is
        // left out.
        for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        // Format 12 holds 32-bit ranges of 12 bytes each from +16: group 1 has its start at +28
        // and its end at +32.
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

describe.each(SETS)('the cut %s set', (set) => {
  it('keeps each name at the vendor\'s code point, and its font draws every one of them', () => {
    const full = vendorMap(set);
    const cut = cutMap(set);
    // With an empty map the loop below would check nothing and still pass.
    expect(Object.keys(cut).length).toBeGreaterThan(0);
    const codes = mappedCodes(cutFont(set));
    for (const [name, code] of Object.entries(cut)) {
      // Comparing pairs puts the icon's name into the failure message.
      expect([name, code]).toEqual([name, full[name]]);
      expect([name, codes.has(code)]).toEqual([name, true]);
    }
  });

  it('is a small part of the vendor\'s font', () => {
    const vendorFont = fs.statSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', `${set}.ttf`));
    expect(cutFont(set).length).toBeLessThan(vendorFont.size / 2);
  });
});
