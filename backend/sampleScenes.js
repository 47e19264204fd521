// Drawn scenes for the sample pictures: each address becomes a small picture of the kind of event it names
// (food, games, music, city, outdoors, people), in colours taken from the name, with no text: the app writes
// its own titles over covers and tiles.
const crypto = require('node:crypto');

/**
 * The fixed coordinates in the scenes are laid out for a 400 by 300 canvas, so changing either
 * number means redrawing them.
 */
const W = 400;
const H = 300;

/** Which scene a picture name asks for; the first matching row wins, people when nothing matches. */
const KINDS = [
  ['food', /food|dinner|supper|curry|biryani|brunch|lunch|cook|bake|feast|tpl-dinner|cafe|kitchen/i],
  ['games', /game|board|quiz|charades|never|task|dice|cards|trivia|puzzle/i],
  ['music', /music|jazz|karaoke|band|gig|concert|dj|song/i],
  ['outdoors', /outdoor|walk|hike|trek|trail|park|picnic|nature/i],
  ['city', /rooftop|city|heritage|popup|weekend|month|top-picks|night|tour|skyline/i],
];

/**
 * Patterns match anywhere in the name and the row order breaks ties: "jazz-supper" fits both food
 * and music and becomes food. The result must be a key of `SCENES`, since `sampleScene` looks the
 * drawing up by it.
 */
function kindOf(name) {
  const row = KINDS.find(([, pattern]) => pattern.test(name));
  return row ? row[0] : 'people';
}

/** Colours and small offsets derived from the name, so neighbouring cards differ. */
function paletteOf(name) {
  // The hash only spreads similar names apart. The same name gives the same bytes, so a picture
  // stays identical from one request to the next.
  const bytes = crypto.createHash('sha1').update(name).digest();
  // Scales a byte to a colour angle: 128 gives 180 and 255 gives 359, so the hue stays within 0 to
  // 359.
  const hue = Math.round(bytes[0] * (360 / 256));
  return {
    hue,
    ground: `hsl(${hue},58%,62%)`,
    deep: `hsl(${hue},50%,38%)`,
    soft: `hsl(${hue},70%,86%)`,
    accent: `hsl(${(hue + 150) % 360},75%,58%)`,
    second: `hsl(${(hue + 60) % 360},70%,60%)`,
    shift: (bytes[1] % 40) - 20,
    pick: bytes[2],
  };
}

/**
 * Positions are offsets from (cx, cy). Callers that pass 0, 0 give coordinates directly, either
 * within a moved group, as `die` does, or on the whole canvas.
 */
const dots = (cx, cy, r, positions, fill) =>
  positions.map(([dx, dy]) => `<circle cx="${cx + dx}" cy="${cy + dy}" r="${r}" fill="${fill}"/>`).join('');

/**
 * `pips` must be 1, 3, 5 or 6; any other count finds no face and `dots` would throw on undefined.
 * Pips sit a quarter of the size from the centre: for size 64 that is 16, inside the half width of
 * 32.
 */
function die(x, y, size, angle, pips, colour) {
  const s = size / 4;
  const faces = {
    1: [[0, 0]],
    3: [[-s, -s], [0, 0], [s, s]],
    5: [[-s, -s], [s, -s], [0, 0], [-s, s], [s, s]],
    6: [[-s, -s], [s, -s], [-s, 0], [s, 0], [-s, s], [s, s]],
  };
  // The square is centred on the origin and the move is written before the turn, so the die spins
  // in place around (x, y) instead of swinging around the canvas corner.
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="${-size / 2}" y="${-size / 2}" width="${size}" height="${size}" rx="${size / 6}" fill="#fff"/>${dots(0, 0, size / 11, faces[pips], colour)}</g>`;
}

/**
 * Each scene takes the result of `paletteOf` and returns shapes without the outer svg element,
 * which `sampleScene` adds. Later shapes paint over earlier ones, so the order within a scene runs
 * from back to front. `p.shift` lies between -20 and 19, and `p.pick` between 0 and 255.
 */
const SCENES = {
  food: (p) => `
<rect width="${W}" height="${H}" fill="${p.ground}"/>
<rect y="190" width="${W}" height="110" fill="${p.deep}"/>
<ellipse cx="${200 + p.shift}" cy="205" rx="95" ry="38" fill="#fff"/>
<ellipse cx="${200 + p.shift}" cy="200" rx="70" ry="26" fill="${p.soft}"/>
<circle cx="${180 + p.shift}" cy="195" r="14" fill="${p.accent}"/><circle cx="${215 + p.shift}" cy="192" r="11" fill="${p.second}"/>
<circle cx="${200 + p.shift}" cy="206" r="9" fill="#6ab04c"/>
<path d="M${175 + p.shift} 150 q10 -15 0 -30 M${200 + p.shift} 150 q10 -15 0 -30 M${225 + p.shift} 150 q10 -15 0 -30" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>
<rect x="${60 - p.shift}" y="140" width="34" height="62" rx="6" fill="#fff" opacity="0.9"/><rect x="${64 - p.shift}" y="162" width="26" height="36" rx="4" fill="${p.accent}"/>
<path d="M322 140 v64 M314 140 v22 q8 10 16 0 v-22" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,

  // Both cards carry the same shift, so their overlap stays constant. The second is painted over
  // the first and has an outline, without which the two white cards would merge.
  games: (p) => `
<rect width="${W}" height="${H}" fill="${p.ground}"/>
<circle cx="330" cy="60" r="90" fill="${p.soft}" opacity="0.35"/>
<g transform="translate(${120 + p.shift} 150) rotate(-14)"><rect x="-45" y="-65" width="90" height="130" rx="10" fill="#fff"/><path d="M0 -22 l18 22 -18 22 -18 -22z" fill="${p.accent}"/></g>
<g transform="translate(${165 + p.shift} 145) rotate(8)"><rect x="-45" y="-65" width="90" height="130" rx="10" fill="#fff" stroke="${p.deep}" stroke-width="3"/><circle r="18" fill="${p.second}"/></g>
${die(285, 110, 64, 12, 5, p.deep)}${die(300, 205, 54, -18, 3, p.accent)}${die(70, 240, 44, 25, 6, p.deep)}
<path d="M230 270 c0-22 8-30 18-32 a14 14 0 1 1 14 0 c10 2 18 10 18 32z" fill="${p.accent}"/>`,

  // Bar heights come from `p.pick` and run from 30 to 99: with a pick of 10 the first bar is 30 +
  // 30 = 60 high and the fifth is 30 + 0 = 30. Subtracting the height from 290 lines up the
  // bottoms. The note heads, stems and beam share one shift, so they stay joined.
  music: (p) => `
<rect width="${W}" height="${H}" fill="${p.deep}"/>
<circle cx="${200 + p.shift}" cy="-40" r="180" fill="${p.ground}" opacity="0.45"/>
${[40, 70, 100, 130, 160, 240, 270, 300, 330, 360]
  .map((x, i) => {
    const h = 30 + ((p.pick * (i + 3)) % 70);
    return `<rect x="${x - 10}" y="${290 - h}" width="20" height="${h}" rx="6" fill="${i % 2 ? p.accent : p.soft}" opacity="0.85"/>`;
  })
  .join('')}
<g fill="#fff" transform="translate(80 -15)"><ellipse cx="${165 + p.shift}" cy="185" rx="26" ry="19" transform="rotate(-20 ${165 + p.shift} 185)"/><rect x="${186 + p.shift}" y="75" width="9" height="110"/>
<ellipse cx="${245 + p.shift}" cy="165" rx="26" ry="19" transform="rotate(-20 ${245 + p.shift} 165)"/><rect x="${266 + p.shift}" y="55" width="9" height="110"/>
<path d="M${186 + p.shift} 75 L${275 + p.shift} 55 v26 L${186 + p.shift} 101z"/></g>
<circle cx="80" cy="190" r="8" fill="${p.second}"/><circle cx="380" cy="60" r="6" fill="${p.second}"/>`,

  city: (p) => {
    // Each tower is its left edge, its top and its width. The top is measured downwards, so a
    // smaller number is a taller tower: 80 leaves 220 of height.
    const towers = [
      [10, 120, 60], [75, 80, 50], [130, 150, 70], [205, 60, 55], [265, 110, 60], [330, 90, 65],
    ];
    // Rows are 28 apart, and 20 is held back at the bottom: a tower with top 120 gets floor(160 /
    // 28) = 5 rows, the last ending at 258. A window is half the tower's width less 18, so a tower
    // must be wider than 36. One remainder in three leaves a window dark, which makes diagonal
    // patterns that move with `p.pick`.
    const windows = towers
      .map(([x, top, w]) =>
        Array.from({ length: Math.floor((H - top - 20) / 28) }, (_, row) =>
          [0, 1].map((col) => `<rect x="${x + 10 + col * (w / 2)}" y="${top + 14 + row * 28}" width="${w / 2 - 18}" height="12" rx="2" fill="${(row + col + p.pick) % 3 ? '#ffe7a3' : p.deep}"/>`).join(''),
        ).join(''),
      )
      .join('');
    // The windows have to follow the towers, which would otherwise cover them. The dots use canvas
    // coordinates along the drawn wire, so the two must be changed together.
    return `
<rect width="${W}" height="${H}" fill="${p.soft}"/>
<rect width="${W}" height="180" fill="${p.ground}"/>
<circle cx="${300 + p.shift}" cy="70" r="34" fill="#fff3c4"/>
${towers.map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${H - top}" fill="${p.deep}"/>`).join('')}
${windows}
<path d="M0 40 Q100 90 200 50 T400 45" stroke="#fff" stroke-width="2" fill="none" opacity="0.8"/>
${dots(0, 0, 5, [[40, 58], [90, 70], [140, 66], [190, 52], [240, 50], [290, 60], [340, 52]], p.accent)}`;
  },

  // Mountains, nearer hill, path and trees are painted in that order to give depth. A tree's point
  // is the middle of its foliage base: the tip is 50 above it and the trunk runs 14 below.
  outdoors: (p) => `
<rect width="${W}" height="${H}" fill="${p.soft}"/>
<circle cx="${90 + p.shift}" cy="70" r="32" fill="#fff3c4"/>
<path d="M0 200 L110 90 L210 190 L290 110 L400 210 V300 H0z" fill="${p.deep}"/>
<path d="M0 240 Q120 190 220 235 T400 230 V300 H0z" fill="${p.ground}"/>
<path d="M180 300 Q210 260 250 245" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>
${[[60, 245], [330, 240], [300, 255]].map(([x, y]) => `<path d="M${x} ${y - 50} l22 50 h-44z" fill="${p.accent}"/><rect x="${x - 3}" y="${y}" width="6" height="14" fill="${p.deep}"/>`).join('')}`,

  people: (p) => {
    // (x, y) is the centre of the head and `size` is half the shoulder width. For size 48 the head
    // reaches about 20 below y while the shoulders begin about 17 below it, so the body slightly
    // overlaps the head and leaves no gap.
    const person = (x, y, size, colour) =>
      `<circle cx="${x}" cy="${y}" r="${size * 0.42}" fill="#fff"/><path d="M${x - size} ${y + size * 1.45} a${size} ${size * 1.1} 0 0 1 ${size * 2} 0z" fill="${colour}"/>`;
    // The outer two move in opposite directions, so the group stays balanced around x = 200: a
    // shift of 19 puts them at 124 and 276. The larger middle person is painted last and stands in
    // front.
    return `
<rect width="${W}" height="${H}" fill="${p.ground}"/>
<circle cx="200" cy="340" r="210" fill="${p.soft}" opacity="0.4"/>
${person(105 + p.shift, 185, 48, p.deep)}${person(295 - p.shift, 185, 48, p.accent)}${person(200, 170, 58, p.second)}
<path d="M70 40 h80 a14 14 0 0 1 14 14 v26 a14 14 0 0 1 -14 14 h-52 l-18 16 v-16 h-10 a14 14 0 0 1 -14 -14 v-26 a14 14 0 0 1 14 -14z" fill="#fff" opacity="0.9"/>
${dots(0, 0, 5, [[92, 67], [110, 67], [128, 67]], p.deep)}
<path d="M270 30 h60 a12 12 0 0 1 12 12 v20 a12 12 0 0 1 -12 12 h-6 v14 l-16 -14 h-38 a12 12 0 0 1 -12 -12 v-20 a12 12 0 0 1 12 -12z" fill="#fff" opacity="0.9"/>
<path d="M290 56 l6 -8 6 8 6 -8 6 8" stroke="${p.accent}" stroke-width="4" fill="none" stroke-linejoin="round"/>`;
  },
};

/** The picture for one sample address: an SVG scene of the event kind its name names. */
function sampleScene(name) {
  // The name feeds only the pattern match and the hash, so none of its text enters the markup.
  const kind = kindOf(name);
  const body = SCENES[kind](paletteOf(name));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

module.exports = { sampleScene, kindOf };
