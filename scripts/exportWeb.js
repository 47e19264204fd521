// Exports the web app to dist/ (or the folder given) and finishes its page: the fonts the first screens draw
// are preloaded from the HTML, so they arrive beside the JavaScript instead of after the first drawing.
//
//   node scripts/exportWeb.js [output-dir]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// The splash's wordmark and the log-in options' text and icons; the Home feed draws the same faces.
const FIRST_SCREEN_FONTS = ['Montserrat_600SemiBold', 'Montserrat_500Medium', 'Ionicons'];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** index.html with a preload of each first-screen font file of the export; returns the preloaded addresses. */
function preloadFirstFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const fonts = filesUnder(path.join(outputDir, 'assets')).filter((file) => {
    const name = path.basename(file);
    return name.endsWith('.ttf') && FIRST_SCREEN_FONTS.some((font) => name.startsWith(`${font}.`));
  });
  const addresses = fonts.map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`).sort();
  const links = addresses.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  const html = fs.readFileSync(page, 'utf8').replace(/\s*<link rel="preload" [^>]*as="font"[^>]*>/g, '');
  fs.writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
  return addresses;
}

function exportWeb(outputDir = path.join(root, 'dist'), env = process.env) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1' },
  });
  const preloaded = preloadFirstFonts(outputDir);
  console.log(`Preloaded from index.html: ${preloaded.length} font file(s)`);
}

module.exports = { exportWeb, preloadFirstFonts, FIRST_SCREEN_FONTS };

if (require.main === module) exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
