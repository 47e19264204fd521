// Writes the icon fonts the app ships: each set the app draws with, cut down to the glyphs its code can name
// (every string literal of src/ that is a glyph name of that set), beside the cut glyph map. The full fonts
// are over 2 MB, of which the app draws a few dozen glyphs. Run again after using a new icon name; the type
// check refuses a name the cut map lacks. Needs fontTools (`pip install fonttools`) for `pyftsubset`.
//
//   node scripts/iconSubsets.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fontsOut = path.join(root, 'src/assets/fonts/icons');
const mapsOut = path.join(root, 'src/components/icons/glyphs');
const SETS = ['AntDesign', 'Entypo', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Every string literal (and template piece) written in the app's code. */
function literals() {
  const found = new Set();
  // The sets themselves name their font families ("feather"), which are no glyphs the app draws.
  const sets = path.join(root, 'src', 'components', 'icons');
  for (const file of sourceFiles(path.join(root, 'src')).filter((name) => !name.startsWith(sets))) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) found.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function main() {
  const used = literals();
  fs.mkdirSync(fontsOut, { recursive: true });
  fs.mkdirSync(mapsOut, { recursive: true });
  for (const set of SETS) {
    const full = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
    const names = Object.keys(full).filter((name) => used.has(name)).sort();
    const map = Object.fromEntries(names.map((name) => [name, full[name]]));
    const codes = [...new Set(names.map((name) => full[name]))].map((code) => `U+${code.toString(16)}`);
    execFileSync('pyftsubset', [
      path.join(vendor, 'Fonts', `${set}.ttf`),
      `--unicodes=${codes.join(',')}`,
      `--output-file=${path.join(fontsOut, `${set}.ttf`)}`,
      '--no-hinting',
      '--desubroutinize',
      '--name-IDs=*',
    ]);
    fs.writeFileSync(path.join(mapsOut, `${set}.json`), `${JSON.stringify(map, null, 1)}\n`);
    console.log(`${set}: ${names.length} glyphs, ${fs.statSync(path.join(fontsOut, `${set}.ttf`)).size} bytes`);
  }
}

main();
