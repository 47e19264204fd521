// Exports the web app to dist/ (or the folder given) and finishes its page: the fonts the first screens draw
// are preloaded from the HTML, so they arrive beside the JavaScript instead of after the first drawing, and the
// page carries a static launch shell: the splash's picture drawn by the browser before any script runs (the
// web's native splash screen), taken away by the app once its first screen has drawn beneath it; and the app's
// icons sit beside it (favicon.ico, written by the export, and the touch icon).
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

// The splash as it first draws (src/navigation/splash/splashLook.ts; a test keeps the two alike).
const SPLASH_LOOK = {
  background: '#FFFFFF',
  color: '#ff5b0e',
  fontFile: 'Montserrat_600SemiBold',
  fontSize: 36,
  letterSpacing: 1,
  logoWidth: 182,
  logoHeight: 44,
  logoMargin: 38,
  startScale: 0.6,
};
const LAUNCH_SHELL_ID = 'launch-shell';
const LAUNCH_SHELL_FONT = 'KuvoraLaunchShell';

/**
 * The shell's style and markup. It lays out as the app does: the screen above the bottom safe area, the mark
 * centred in it. Hidden from assistive technology, since the splash names its own mark; the font is the
 * preloaded file and, like the splash (which waits for its face), shows no fallback face meanwhile.
 */
function launchShell(fontAddress, look = SPLASH_LOOK) {
  const style = [
    fontAddress ? `@font-face { font-family: ${LAUNCH_SHELL_FONT}; src: url("${fontAddress}") format("truetype"); font-display: block; }` : '',
    `#${LAUNCH_SHELL_ID} { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; padding-bottom: env(safe-area-inset-bottom); pointer-events: none; }`,
    `#${LAUNCH_SHELL_ID} .screen { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; background-color: ${look.background}; min-height: 0; }`,
    `#${LAUNCH_SHELL_ID} .logo { box-sizing: border-box; flex-shrink: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; width: ${look.logoWidth}px; height: ${look.logoHeight}px; margin: ${look.logoMargin}px; transform: scale(${look.startScale}); }`,
    `#${LAUNCH_SHELL_ID} .mark { font-family: ${LAUNCH_SHELL_FONT}; font-size: ${look.fontSize}px; letter-spacing: ${look.letterSpacing}px; color: ${look.color}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 100%; margin: 0; padding: 0; }`,
  ].filter(Boolean);
  const markup = `<div id="${LAUNCH_SHELL_ID}" aria-hidden="true"><div class="screen"><div class="logo"><div class="mark" elementtiming="${LAUNCH_SHELL_ID}">Kuvora</div></div></div></div>`;
  return { style: `<style id="${LAUNCH_SHELL_ID}-style">\n      ${style.join('\n      ')}\n    </style>`, markup };
}

/** index.html with the launch shell right after the page's root element (a shell from an earlier run replaced). */
function addLaunchShell(outputDir, fontAddresses) {
  const page = path.join(outputDir, 'index.html');
  const font = fontAddresses.find((address) => path.basename(address).startsWith(`${SPLASH_LOOK.fontFile}.`));
  const { style, markup } = launchShell(font);
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(new RegExp(`\\s*<style id="${LAUNCH_SHELL_ID}-style">[\\s\\S]*?</style>`), '')
    .replace(new RegExp(`\\s*<div id="${LAUNCH_SHELL_ID}"[\\s\\S]*?</div></div></div></div>`), '');
  if (!html.includes('<div id="root"></div>')) throw new Error(`${page}: no root element to put the launch shell beside`);
  fs.writeFileSync(page, html.replace('</head>', `  ${style}\n  </head>`).replace('<div id="root"></div>', `<div id="root"></div>\n    ${markup}`));
  return Boolean(font);
}

const TOUCH_ICON = path.join(root, 'src/assets/appIcon/touch-icon.png');
const TOUCH_ICON_LINK = '<link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" />';

/**
 * The app's icons beside the page: the export writes favicon.ico from app.config.ts `web.favicon` and links it;
 * this adds the touch icon (a phone's home-screen picture) and its link, once. Returns whether favicon.ico is there.
 */
function addAppIcons(outputDir) {
  fs.copyFileSync(TOUCH_ICON, path.join(outputDir, 'apple-touch-icon.png'));
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8').replace(/\s*<link rel="apple-touch-icon"[^>]*>/g, '');
  fs.writeFileSync(page, html.replace('</head>', `  ${TOUCH_ICON_LINK}\n  </head>`));
  return fs.existsSync(path.join(outputDir, 'favicon.ico'));
}

function exportWeb(outputDir = path.join(root, 'dist'), env = process.env) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1' },
  });
  const preloaded = preloadFirstFonts(outputDir);
  console.log(`Preloaded from index.html: ${preloaded.length} font file(s)`);
  if (!addLaunchShell(outputDir, preloaded)) console.warn("Launch shell written without the splash's font file");
  if (!addAppIcons(outputDir)) console.warn('The export wrote no favicon.ico (app.config.ts web.favicon)');
}

module.exports = { exportWeb, preloadFirstFonts, addLaunchShell, addAppIcons, launchShell, FIRST_SCREEN_FONTS, SPLASH_LOOK, LAUNCH_SHELL_ID };

if (require.main === module) exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
