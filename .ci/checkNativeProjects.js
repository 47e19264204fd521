// Checks what the generated native projects declare (made by .ci/native-projects):
//   node .ci/checkNativeProjects.js <full project dir> <bare project dir> <split project dir>
// "full" was prepared with every vendor setting and stand-in project files, "bare" with none, "split" (iOS only)
// with the Android project file alone. Prints each failed
// check and exits 1 when any fails, so a config-plugin regression fails CI.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const plist = require('@expo/plist').default;

/**
 * All three folders are required, and an empty argument counts as missing. A wrong call exits with
 * 2, so it can be told apart from failed checks, which exit with 1 at the end.
 */
const [fullDir, bareDir, splitDir] = process.argv.slice(2);
if (!fullDir || !bareDir || !splitDir) {
  console.error('usage: node .ci/checkNativeProjects.js <full project dir> <bare project dir> <split project dir>');
  process.exit(2);
}

/**
 * Filled by check() and printed once at the end. A failed check never stops the run, so one run
 * reports as many problems as it can reach.
 */
const failures = [];
let passed = 0;
/**
 * Only records the result, so callers go on after a failure. The detail is used on failure alone,
 * but its expression is evaluated on each call and so must not throw when the check passes.
 */
function check(what, ok, detail = '') {
  if (ok) passed += 1;
  else failures.push(detail ? `${what}: ${detail}` : what);
}
/**
 * Throws when the file is missing, which skips the rest of that platform's checks and ends in a
 * single "project readable" failure. Files whose absence should be reported by name are tested
 * with exists() first.
 */
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir, file) => fs.existsSync(path.join(dir, file));
/**
 * Order does not matter, but duplicates do: ['a', 'a'] against ['a'] fails on length, and ['a',
 * 'a'] against ['a', 'b'] fails on the second value. Both arrays are copied before sorting, so the
 * callers' arrays keep their order.
 */
const sameSet = (actual, expected) =>
  actual.length === expected.length && [...expected].sort().every((value, i) => value === [...actual].sort()[i]);

// ---- Android ----

const { execFileSync } = require('child_process');
/**
 * The service class names come from the plugin that edits the manifest, so the checks below and
 * the plugin cannot drift apart when a name changes.
 */
const { PUSH_SERVICE, SERVICES_LEFT_OUT } = require('../plugins/withOneMessagingService');

const APP_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  // The file and picture modules' own, for Android 12L and older only.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Declared by modules' own manifests (or their Maven libraries', which are not here to read) and removed when
// the manifests merge.
const REMOVED_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];
// What the app's manifest and the linked libraries' manifests declare once merged (README "Building for a
// phone" says what each is for).
const MERGED_PERMISSIONS = [
  ...APP_PERMISSIONS,
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * Looked for as plain text inside a service's body, where its intent filter names the action.
 */
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * The tag goes into the pattern as regex source, so a caller can pass an alternative such as
 * 'uses-permission(?:-sdk-23)?'. Gives opening tags only, without their content; a tag broken over
 * several lines still matches, because [^>] includes line breaks.
 */
const tagsOf = (xml, tag) => [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((match) => match[0]);
/**
 * Gives undefined when the attribute is absent, and reads double-quoted values only.
 */
const attribute = (tag, name) => new RegExp(`${name}\\s*=\\s*"([^"]+)"`).exec(tag)?.[1];

/** The Android source folders autolinking links into the app (Expo modules and React Native libraries). */
function linkedAndroidLibraries(dir) {
  // Runs inside the project folder so that autolinking resolves that project's dependencies. Only
  // stdout is read, as it must be pure JSON; a failing command or other output throws, and the
  // caller at the end of the file turns that into a failed check.
  const run = (args) => JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  // One package can hold several Gradle projects, each with its own manifest, so it gives one
  // entry per source folder under the same package name.
  const expoModules = run(['resolve']).modules.flatMap((module) => (module.projects ?? []).map((project) => ({ name: module.packageName, sourceDir: project.sourceDir })));
  // Dependencies without an Android source folder, such as iOS-only ones, drop out here.
  const reactNative = Object.entries(run(['react-native-config']).dependencies ?? {})
    .map(([name, dependency]) => ({ name, sourceDir: dependency.platforms?.android?.sourceDir }))
    .filter((library) => library.sourceDir);
  const seen = new Set();
  // Set.add returns the set, which is truthy, so the first entry for a folder stays and later ones
  // go. Without this, a library found by both commands would list its messaging service twice and
  // fail the one-service check, since sameSet counts duplicates. Expo modules come first, so their
  // name is the one kept.
  return [...expoModules, ...reactNative].filter((library) => !seen.has(library.sourceDir) && seen.add(library.sourceDir));
}

/** A library manifest's permissions and MESSAGING_EVENT services, with relative class names made whole. */
function libraryManifest({ name, sourceDir }) {
  const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
  // A library without a manifest adds nothing to the merge but still counts as a linked library.
  if (!fs.existsSync(file)) return { name, permissions: [], messagingServices: [] };
  const xml = fs.readFileSync(file, 'utf8');
  const gradle = ['build.gradle', 'build.gradle.kts'].map((f) => path.join(sourceDir, f)).find((f) => fs.existsSync(f));
  // The base for relative class names: the manifest's package attribute when it has one, otherwise
  // the namespace set in the Gradle file, in Groovy or Kotlin spelling.
  const namespace = attribute(tagsOf(xml, 'manifest')[0] ?? '', 'package') ?? (gradle && /namespace\s*=?\s*["']([^"']+)["']/.exec(fs.readFileSync(gradle, 'utf8'))?.[1]);
  // With namespace "a.b", ".PushService" becomes "a.b.PushService", while a name that does not
  // start with a dot is kept. Removals are matched by exact name, so both sides need the full
  // form.
  const whole = (className) => (className.startsWith('.') ? `${namespace}${className}` : className);
  const permissions = tagsOf(xml, 'uses-permission(?:-sdk-23)?').map((tag) => attribute(tag, 'android:name'));
  // Group 1 holds the service's attributes and group 2 its body. The self-closing form is tried
  // first, so a service without a body ends at its own "/>" and does not swallow the next
  // service's intent filter; its group 2 is undefined and it is left out.
  const messagingServices = [...xml.matchAll(/<service\b([^>]*?)(?:\/>|>([\s\S]*?)<\/service>)/g)]
    .filter((match) => (match[2] ?? '').includes(MESSAGING_EVENT))
    .map((match) => whole(attribute(match[1], 'android:name')));
  return { name, permissions, messagingServices };
}

/**
 * The merged manifest's permissions and MESSAGING_EVENT services, read as the manifest merger makes them without
 * Gradle: the app's own and every linked library's, less those the app's manifest removes (tools:node="remove").
 * The Maven libraries' manifests (the vendors' SDKs) are not in node_modules and cannot be read here.
 */
function mergedManifest(dir) {
  const xml = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const removed = (tag) => /tools:node="remove"/.test(tag);
  const appPermissions = tagsOf(xml, 'uses-permission');
  // Names the app's manifest marks for removal. They are taken out of the libraries' permissions
  // as well, since a removal in the app's manifest applies to what the libraries bring in.
  const removedPermissions = new Set(appPermissions.filter(removed).map((tag) => attribute(tag, 'android:name')));
  // Compared as written with the libraries' full class names, so a removal entry has to carry the
  // full name to take effect here.
  const removedServices = new Set(tagsOf(xml, 'service').filter(removed).map((tag) => attribute(tag, 'android:name')));
  const libraries = linkedAndroidLibraries(dir).map(libraryManifest);
  // A set, because several libraries often ask for the same permission and it should be listed
  // once.
  const permissions = new Set([...appPermissions.filter((tag) => !removed(tag)).map((tag) => attribute(tag, 'android:name')), ...libraries.flatMap((l) => l.permissions)]);
  // Names the libraries that ask for a permission, so that a failure tells where an unexpected one
  // came from. An empty result means that only the app's own manifest declares it.
  const by = (permission) => libraries.filter((l) => l.permissions.includes(permission)).map((l) => l.name);
  // declaredServices is the list before the app's removals and messagingServices the list after
  // them. Comparing both shows that the removal did its work, and that the services were there to
  // be removed.
  return {
    permissions: [...permissions].filter((permission) => !removedPermissions.has(permission)),
    by,
    declaredServices: libraries.flatMap((l) => l.messagingServices),
    messagingServices: libraries.flatMap((l) => l.messagingServices).filter((service) => !removedServices.has(service)),
    libraryCount: libraries.length,
  };
}

function checkMergedManifest(dir) {
  const merged = mergedManifest(dir);
  // Guards the checks below against an autolinking result that is empty or cut short: with few
  // manifests read, an unwanted permission or service would go unnoticed.
  check(`${dir}: libraries' manifests read`, merged.libraryCount > 20, `${merged.libraryCount} linked libraries`);
  // Compared in both directions: a permission that a library update brings in fails, and so does
  // an expected one that disappears.
  const extra = merged.permissions.filter((permission) => !MERGED_PERMISSIONS.includes(permission));
  const missing = MERGED_PERMISSIONS.filter((permission) => !merged.permissions.includes(permission));
  check(`${dir}: merged Android permissions`, extra.length === 0 && missing.length === 0, [...extra.map((p) => `${p} (from ${merged.by(p).join(', ') || 'the app'}) not expected`), ...missing.map((p) => `${p} missing`)].join('; '));
  // The libraries still declare the three services: this check reads what it means to read.
  check(`${dir}: the libraries' MESSAGING_EVENT services found`, [PUSH_SERVICE, ...SERVICES_LEFT_OUT].every((service) => merged.declaredServices.includes(service)), merged.declaredServices.join(', '));
  // sameSet also compares lengths, so a second service, or the push module's service listed twice,
  // fails.
  check(`${dir}: one service takes MESSAGING_EVENT, the push module's`, sameSet(merged.messagingServices, [PUSH_SERVICE]), merged.messagingServices.join(', '));
}

/**
 * Reads the app's own manifest alone, before any merge. Entries marked for removal stay in the
 * list with a flag, because checkAndroid tests both what is declared and what is removed.
 */
function manifestOf(dir) {
  const xml = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => ({
    name: /android:name="([^"]+)"/.exec(match[0])?.[1],
    removed: /tools:node="remove"/.test(match[0]),
  }));
  const metaData = {};
  // A meta-data entry carries either a value or a resource reference, and both end up under the
  // entry's name. If a name occurs twice, the later one wins.
  for (const match of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[0])?.[1];
    metaData[name] = /android:(?:value|resource)="([^"]+)"/.exec(match[0])?.[1];
  }
  return { permissions, metaData };
}

/** Decodes an 8-bit, non-interlaced PNG into RGBA pixels (what the icon generator writes). */
function decodePng(buffer) {
  const chunks = [];
  let header = null;
  // Starts after the 8-byte PNG signature. Each chunk is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, so the next one begins 12 + length bytes further on. The checksum is
  // not verified.
  for (let at = 8; at < buffer.length; ) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('ascii', at + 4, at + 8);
    const data = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = { width: data.readUInt32BE(0), height: data.readUInt32BE(4), depth: data[8], colour: data[9], interlace: data[12] };
    // The IDAT chunks are pieces of one zlib stream, so they are joined in file order and inflated
    // together, not one by one.
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  // Bytes per pixel by PNG colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. Palette pictures
  // (type 3) have no entry and are refused on the next line.
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[header.colour];
  if (header.depth !== 8 || !channels || header.interlace !== 0) throw new Error(`unsupported PNG (depth ${header.depth}, colour ${header.colour})`);
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = header.width * channels;
  const pixels = Buffer.alloc(header.width * header.height * 4);
  // PNG filters treat the row above the first one as all zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < header.height; y += 1) {
    // Each row is stored as one filter byte and then its pixels. For an RGBA picture 2 pixels wide
    // the stride is 8, so row 1 has its filter at byte 9 and its pixels at bytes 10 to 17.
    const filter = raw[y * (stride + 1)];
    // A copy, since the loop below decodes the row in place.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Must run from left to right: "left" reads a byte of this row that has already been decoded.
    // The first pixel has no left neighbour and uses 0.
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // The PNG Paeth predictor picks the neighbour closest to left + up - upLeft; ties go to
      // left, then up. With left 10, up 20 and upLeft 15, p is 15, the distances are 5, 5 and 0,
      // and upLeft is chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte, 0 to 4, picks the predictor: none, left, up, average or Paeth. The sum
      // wraps at 256, so 200 + 100 gives 44.
      const add = [0, left, up, (left + up) >> 1, paeth()][filter];
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < header.width; x += 1) {
      const px = line.subarray(x * channels, (x + 1) * channels);
      // Widens each pixel to four bytes so that the checks can step by 4 whatever the colour type:
      // grey is repeated for red, green and blue, and a missing alpha becomes 255.
      const rgba = channels === 4 ? px : channels === 3 ? [...px, 255] : channels === 2 ? [px[0], px[0], px[0], px[1]] : [px[0], px[0], px[0], 255];
      pixels.set(rgba, (y * header.width + x) * 4);
    }
    // The next row's filters need this row decoded, not as it was stored.
    previous = line;
  }
  return { ...header, pixels };
}

function checkNotificationIcon(dir) {
  const res = 'android/app/src/main/res';
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const file = `${res}/drawable-${density}/notification_icon.png`;
    if (!exists(dir, file)) {
      check(`notification icon ${density}`, false, 'missing');
      // Goes on to the next density, so each missing size is reported by itself.
      continue;
    }
    const { pixels } = decodePng(fs.readFileSync(path.join(dir, file)));
    let shown = 0;
    let coloured = 0;
    let opaqueCorners = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // The colour stored in a fully clear pixel is never seen, so it is not judged.
      if (pixels[i + 3] === 0) continue;
      shown += 1;
      // Allows a little rounding in the drawing: 250, 250, 250 still counts as white, while 249,
      // 255, 255 counts as coloured.
      if (pixels[i] < 250 || pixels[i + 1] < 250 || pixels[i + 2] < 250) coloured += 1;
    }
    // Byte 3 is the alpha of the top left pixel. A picture filled with white would pass the colour
    // count and is caught here: Android shows just the shape, so it would appear as a plain block.
    if (pixels[3] !== 0) opaqueCorners += 1;
    check(`notification icon ${density} is white on transparent`, shown > 0 && coloured === 0 && opaqueCorners === 0, `${coloured} coloured of ${shown} shown pixels`);
  }
  const colours = read(dir, `${res}/values/colors.xml`);
  check('notification icon colour', /<color name="notification_icon_color">#ff5b0e<\/color>/i.test(colours), 'notification_icon_color is not #ff5b0e');
}

// ---- Icons and launch screen ----

const { SPLASH_LOOK } = require('../scripts/exportWeb');
const ROOT = path.join(__dirname, '..');
/**
 * Compared byte for byte with the copies in both native projects, so the plugin has to copy the
 * picture unchanged; resizing or recompressing it would fail the launch mark checks.
 */
const LAUNCH_MARK = fs.readFileSync(path.join(ROOT, 'src/assets/img/kuvora_logo.png'));
/**
 * Padding keeps small values at two digits: 255, 91, 14 gives #ff5b0e, where 14 alone would give a
 * single "e". The result is in lower case, so what it is compared with must be too.
 */
const hexOf = (rgb) => `#${rgb.map((value) => value.toString(16).padStart(2, '0')).join('')}`;

/** The files of the project template prebuild starts from (expo/template.tgz), by path in the project. */
function templateFiles() {
  // The archive is read in memory by walking the tar format: a 512-byte header for each entry,
  // then its data filled up to a multiple of 512.
  const tar = zlib.gunzipSync(fs.readFileSync(require.resolve('expo/template.tgz')));
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length; ) {
    // Header fields have a fixed width, and text after the first NUL byte is padding.
    const field = (from, length) => tar.toString('utf8', at + from, at + from + length).replace(/\0.*$/s, '');
    const name = field(0, 100);
    // The archive ends with zeroed blocks, which read as an entry without a name.
    if (!name) break;
    // Tar stores sizes as octal text: "1750" means 1000 bytes.
    const size = parseInt(field(124, 12).trim() || '0', 8);
    // Long paths are split in tar headers: the leading folders sit in a prefix field of their own
    // and are put back in front of the name.
    const whole = [field(345, 155), name].filter(Boolean).join('/');
    // Turns the archive's paths into project paths by dropping the top folder and putting the
    // app's name in place of the template's. The keys must match the relative paths that
    // checkAndroidIcons builds, or its comparison with the template finds nothing.
    files.set(whole.replace(/^package\//, '').replace(/HelloWorld/g, 'Kuvora'), tar.subarray(at + 512, at + 512 + size));
    // Skips the header and the padded data: for 1000 bytes that is 512 + 1024, so the next header
    // starts 1536 bytes further on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}
/**
 * Unpacked once and shared by both projects' icon checks. This runs outside the try blocks below,
 * so a template that cannot be read stops the script.
 */
const TEMPLATE = templateFiles();

/** Counts of a PNG's pixels: fully clear, white, of the accent colour; whether it has an alpha channel. */
function pixelCounts(file) {
  const { pixels, colour, width, height } = decodePng(fs.readFileSync(file));
  // Cuts a "#rrggbb" colour into three numbers: "#ff5b0e" gives 255, 91 and 14. The short
  // three-digit form would not work here.
  const accent = [1, 3, 5].map((at) => parseInt(SPLASH_LOOK.color.slice(at, at + 2), 16));
  // "alpha" tells whether the file has an alpha channel at all, even when each pixel is opaque.
  // "corner" is the top left pixel's colour without regard to its alpha.
  const counts = { clear: 0, white: 0, accent: 0, other: 0, alpha: colour === 4 || colour === 6, width, height, corner: hexOf([...pixels.subarray(0, 3)]) };
  for (let i = 0; i < pixels.length; i += 4) {
    const rgb = pixels.subarray(i, i + 3);
    // The order matters: clear pixels are sorted out first, whatever colour they carry, so that
    // "white" and "accent" count visible pixels. The accent colour may be off by 3 in each
    // channel; blended edges between mark and ground fall into "other".
    if (pixels[i + 3] === 0) counts.clear += 1;
    else if (rgb.every((value) => value >= 250)) counts.white += 1;
    else if (rgb.every((value, k) => Math.abs(value - accent[k]) <= 3)) counts.accent += 1;
    else counts.other += 1;
  }
  return counts;
}
/**
 * Bytes 1 to 3 of a PNG's signature spell its name, so this tells the real format whatever the
 * file is called.
 */
const isPng = (file) => fs.readFileSync(file).subarray(1, 4).toString('ascii') === 'PNG';

function checkAndroidIcons(dir) {
  const res = 'android/app/src/main/res';
  // A missing file reads as empty text, so it fails the check below and the other icon checks
  // still run.
  const adaptive = exists(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`) ? read(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`) : '';
  check(`${dir}: adaptive icon layers`, /<background android:drawable="@color\/iconBackground"\/>/.test(adaptive) && /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(adaptive) && /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(adaptive));
  const colours = read(dir, `${res}/values/colors.xml`);
  check(`${dir}: adaptive icon background is the accent colour`, new RegExp(`<color name="iconBackground">${SPLASH_LOOK.color}</color>`, 'i').test(colours));
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const file = `${res}/mipmap-${density}/${name}.webp`;
      if (!exists(dir, file)) {
        check(`${dir}: ${file}`, false, 'missing');
        continue;
      }
      const bytes = fs.readFileSync(path.join(dir, file));
      // Files of both formats get this check, while the pixel counts below need PNG data. A file
      // the template does not have passes, since there is nothing to compare it with.
      check(`${dir}: ${file} is not the template's`, !TEMPLATE.get(file)?.equals(bytes));
      // Without sharp the image tools write PNG bytes under the .webp name (Android reads images by content).
      if (!isPng(path.join(dir, file))) continue;
      const counts = pixelCounts(path.join(dir, file));
      // ic_launcher_round shares the prefix of the layer files but is a full icon, so it is
      // excluded by name. The two layers must be white without any accent colour; the full icons
      // must show white with more accent colour than white around it.
      const ok = name.startsWith('ic_launcher_') && name !== 'ic_launcher_round'
        ? counts.white > 0 && counts.accent === 0 && counts.corner !== '#ffffff'
        : counts.white > 0 && counts.accent > counts.white;
      check(`${dir}: ${file} draws the white mark${name.endsWith('foreground') || name.endsWith('monochrome') ? ' on clear' : ' on the accent colour'}`, ok, JSON.stringify(counts));
    }
  }
}

function checkAndroidLaunchScreen(dir) {
  const res = 'android/app/src/main/res';
  // A picture left in any resource folder would share the name splashscreen_logo with the XML
  // drawable checked below, and Android could pick it instead.
  const pictures = fs.readdirSync(path.join(dir, res)).filter((folder) => exists(dir, `${res}/${folder}/splashscreen_logo.png`));
  check(`${dir}: the template's launch pictures are gone`, pictures.length === 0, pictures.join(', '));
  const layers = exists(dir, `${res}/drawable/splashscreen_logo.xml`) ? read(dir, `${res}/drawable/splashscreen_logo.xml`) : '';
  check(`${dir}: launch drawable is the ground and the mark, centred`, /<item android:drawable="@color\/splashscreen_background" \/>/.test(layers) && /android:gravity="center" android:drawable="@drawable\/splashscreen_mark"/.test(layers));
  const mark = `${res}/drawable-nodpi/splashscreen_mark.png`;
  check(`${dir}: launch mark is the splash's`, exists(dir, mark) && fs.readFileSync(path.join(dir, mark)).equals(LAUNCH_MARK));
  const colours = read(dir, `${res}/values/colors.xml`);
  check(`${dir}: launch ground is the splash's`, new RegExp(`<color name="splashscreen_background">${SPLASH_LOOK.background}</color>`, 'i').test(colours));
  const styles = read(dir, `${res}/values/styles.xml`);
  // Cut down to this one style, so that an item of another theme cannot satisfy the check. Without
  // the style the text is empty and the check fails.
  const theme = /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
  check(`${dir}: launch theme`, /name="android:windowBackground">@drawable\/splashscreen_logo</.test(theme) && /name="android:windowSplashScreenBackground"[^>]*>@color\/splashscreen_background</.test(theme), theme);
  const activity = read(dir, 'android/app/src/main/AndroidManifest.xml');
  check(`${dir}: the main activity starts in the launch theme`, /<activity android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/.test(activity));
}

function checkIosIconAndLaunchScreen(dir) {
  const set = 'ios/Kuvora/Images.xcassets/AppIcon.appiconset';
  const contents = JSON.parse(read(dir, `${set}/Contents.json`));
  const image = contents.images.find((entry) => entry.size === '1024x1024');
  // The fallback name keeps path.join from throwing on undefined, so that a missing entry is
  // reported as a failed check.
  const file = path.join(dir, set, image?.filename ?? 'missing');
  if (!image || !fs.existsSync(file)) {
    check(`${dir}: iOS app icon`, false, 'no 1024x1024 image');
  } else {
    const counts = pixelCounts(file);
    check(`${dir}: iOS app icon is 1024² without alpha`, counts.width === 1024 && counts.height === 1024 && !counts.alpha, JSON.stringify(counts));
    // The corner must match the accent colour exactly, without the tolerance of the pixel counts.
    // A 1024 x 1024 icon has 1,048,576 pixels, so the mark has to cover nearly 5% of it in white.
    check(`${dir}: iOS app icon is the white mark on the accent colour`, counts.corner === SPLASH_LOOK.color.toLowerCase() && counts.white > 50000 && counts.accent > counts.white, JSON.stringify(counts));
  }
  const storyboard = read(dir, 'ios/Kuvora/SplashScreen.storyboard');
  // The storyboard is compared as text, so the numbers must print as they are written there: parts
  // of 1 with at most two decimals. 255 gives 1, and 128 gives 0.5 (128 / 255 = 0.50196).
  const [r, g, b] = [1, 3, 5].map((at) => Math.round((parseInt(SPLASH_LOOK.background.slice(at, at + 2), 16) / 255) * 100) / 100);
  // The system background colour is looked for only before the resources section: a definition
  // left there is harmless, while a use in a view would show instead of the splash's ground.
  check(`${dir}: iOS launch ground is the splash's`, storyboard.includes(`<color key="backgroundColor" red="${r}" green="${g}" blue="${b}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`) && !/systemBackgroundColor"\/>/.test(storyboard.slice(0, storyboard.indexOf('<resources>'))));
  const mark = 'ios/Kuvora/Images.xcassets/SplashScreenLogo.imageset/splashscreen-logo.png';
  check(`${dir}: iOS launch mark is the splash's`, /<imageView\b[^>]*image="SplashScreenLogo"/.test(storyboard) && exists(dir, mark) && fs.readFileSync(path.join(dir, mark)).equals(LAUNCH_MARK));
}

/**
 * The checks up to the interface style hold for both projects. The last block depends on "full":
 * with the settings each vendor part must be there, and without them it must leave no trace.
 */
function checkAndroid(dir, { full }) {
  const { permissions, metaData } = manifestOf(dir);
  const declared = permissions.filter((p) => !p.removed).map((p) => p.name);
  check(`${dir}: Android permissions`, sameSet(declared, APP_PERMISSIONS), `declared ${declared.join(', ')}`);
  const removed = permissions.filter((p) => p.removed).map((p) => p.name);
  // Each needs its own removal entry in the app's manifest, whether or not a library asks for it
  // today. RECORD_AUDIO is not in app.config.ts's blocked list, so its entry has to come from a
  // module's plugin.
  for (const name of REMOVED_PERMISSIONS) check(`${dir}: ${name} removed at merge`, removed.includes(name));
  checkMergedManifest(dir);

  const icon = '@drawable/notification_icon';
  const colour = '@color/notification_icon_color';
  check(`${dir}: local notification icon`, metaData['expo.modules.notifications.default_notification_icon'] === icon);
  check(`${dir}: local notification colour`, metaData['expo.modules.notifications.default_notification_color'] === colour);
  checkNotificationIcon(dir);
  checkAndroidIcons(dir);
  checkAndroidLaunchScreen(dir);
  const appTheme = /<style name="AppTheme"[\s\S]*?<\/style>/.exec(read(dir, 'android/app/src/main/res/values/styles.xml'))?.[0] ?? '';
  check(`${dir}: text fields select in the brand colour`, /<item name="android:textColorHighlight">#e0292b<\/item>/i.test(appTheme), appTheme);
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  check(`${dir}: Android light interface style`, /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings));

  const application = read(dir, 'android/app/src/main/java/com/kuvora/app/MainApplication.kt');
  const appGradle = read(dir, 'android/app/build.gradle');
  // Compares positions in the source text: the line must stand after super.onCreate() and before
  // React Native loads, so that the SDK is running when JavaScript starts. If any of the three is
  // missing, indexOf gives -1 and one of the comparisons fails.
  const startsBeforeReact = (line) => application.indexOf(line) > application.indexOf('super.onCreate()') && application.indexOf(line) < application.indexOf('loadReactNative(this)');
  if (full) {
    check(`${dir}: push icon`, metaData['com.google.firebase.messaging.default_notification_icon'] === icon);
    check(`${dir}: push icon colour`, metaData['com.google.firebase.messaging.default_notification_color'] === colour);
    check(`${dir}: project file copied and applied`, exists(dir, 'android/app/google-services.json') && /apply plugin: 'com.google.gms.google-services'/.test(appGradle));
    check(`${dir}: engagement SDK starts in the application class`, startsBeforeReact('MoEInitializer.initializeDefaultInstance(applicationContext, MoEngage.Builder(this, "STANDINWORKSPACE", DataCenter.DATA_CENTER_1))') && /import com\.moengage\.react\.MoEInitializer/.test(application));
    check(`${dir}: crash reporter starts in the application class`, startsBeforeReact('Bugsnag.start(this)'));
  } else {
    // The two go together: the Google services Gradle plugin stops the build when its project file
    // is missing, so it may be applied only along with the file.
    check(`${dir}: no project plugin without its file`, !exists(dir, 'android/app/google-services.json') && !/google-services/.test(appGradle));
    check(`${dir}: no engagement start without its id`, !/MoEInitializer/.test(application));
  }
}

// ---- iOS ----

const USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: /location.*(city|events near you)/i,
  NSCameraUsageDescription: /camera/i,
  NSPhotoLibraryUsageDescription: /photo library/i,
  NSCalendarsWriteOnlyAccessUsageDescription: /calendar/i,
  // Read below iOS 17 only, where the new-event dialog needs calendar access.
  NSCalendarsUsageDescription: /calendar/i,
};
// The oldest iOS the app runs on; below 17 "Add to Calendar" asks for calendar access with its usage text.
const IOS_DEPLOYMENT_TARGET = '16.4';

// The app's own required-reason API use (app.config.ts ios.privacyManifests); the pods bring their own manifests.
const PRIVACY_API_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
};

function checkPrivacyManifest(dir) {
  const file = 'ios/Kuvora/PrivacyInfo.xcprivacy';
  if (!exists(dir, file)) {
    check(`${dir}: iOS privacy manifest`, false, 'missing');
    return;
  }
  const manifest = plist.parse(read(dir, file));
  // Turns the list into a lookup from API type to reasons. An entry without reasons gets an empty
  // list, which then fails the comparison.
  const declared = Object.fromEntries((manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons ?? []]));
  // The types are compared first, and && stops there when they differ, so declared[type] exists
  // for each type whose reasons are compared.
  const same = sameSet(Object.keys(declared), Object.keys(PRIVACY_API_REASONS)) && Object.entries(PRIVACY_API_REASONS).every(([type, reasons]) => sameSet(declared[type], reasons));
  check(`${dir}: iOS privacy manifest declares the app's required-reason APIs`, same, JSON.stringify(declared));
  // The tracking flag must be written out as false; leaving it out fails. The domain list may be
  // absent or empty.
  check(`${dir}: iOS privacy manifest: no tracking`, manifest.NSPrivacyTracking === false && (manifest.NSPrivacyTrackingDomains ?? []).length === 0);
  const project = read(dir, 'ios/Kuvora.xcodeproj/project.pbxproj');
  // A file lying in the folder is not enough: Xcode puts it into the app only when the project
  // both refers to it and lists it among the resources to build.
  check(`${dir}: iOS privacy manifest is one of the app's resources`, /\/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile;/.test(project) && /path = "Kuvora\/PrivacyInfo\.xcprivacy"/.test(project));
  // The pods' own manifests are folded into the app's at `pod install` (not run here).
  check(`${dir}: the pods' privacy manifests are aggregated`, JSON.parse(read(dir, 'ios/Podfile.properties.json'))['apple.privacyManifestAggregationEnabled'] === 'true');
}

/** The launch passes `isHeadless` (launched for a remote notification while in the background) to the root. */
const headlessStart = (launch) =>
  launch.includes('let isHeadless = launchOptions?[.remoteNotification] != nil && application.applicationState == .background') &&
  /factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,\s*initialProperties: \["isHeadless": isHeadless\],\s*launchOptions: launchOptions\)/.test(launch);

function checkIos(dir, { full }) {
  const info = plist.parse(read(dir, 'ios/Kuvora/Info.plist'));
  // Collects each usage text in the file, not just the expected ones, so a text that a module's
  // plugin adds unasked fails the check.
  const usage = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  check(`${dir}: iOS usage texts`, sameSet(usage, Object.keys(USAGE_TEXTS)), `declared ${usage.join(', ')}`);
  for (const [key, pattern] of Object.entries(USAGE_TEXTS)) {
    const text = String(info[key] ?? '');
    // Also refuses a module's default wording, which would match the pattern but does not say what
    // this app needs the access for.
    check(`${dir}: ${key} says what it is for`, pattern.test(text) && !/\$\(PRODUCT_NAME\)|needs to Access/.test(text), JSON.stringify(text));
  }
  check(`${dir}: background modes`, sameSet(info.UIBackgroundModes ?? [], ['remote-notification']), JSON.stringify(info.UIBackgroundModes));
  check(`${dir}: light interface style`, info.UIUserInterfaceStyle === 'Light');
  check(`${dir}: launch screen is the storyboard`, info.UILaunchStoryboardName === 'SplashScreen');
  const project = read(dir, 'ios/Kuvora.xcodeproj/project.pbxproj');
  // The setting is repeated for each build configuration. The set folds equal values, so more than
  // one left means that the configurations disagree.
  const targets = [...new Set([...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => match[1]))];
  // Reads the fallback in the Podfile's platform line. If that line is worded differently the
  // result is undefined and the check fails, so the pods' target cannot drift unseen.
  const podTarget = /platform :ios, podfile_properties\['ios.deploymentTarget'\] \|\| '([\d.]+)'/.exec(read(dir, 'ios/Podfile'))?.[1];
  check(`${dir}: iOS deployment target ${IOS_DEPLOYMENT_TARGET}`, sameSet(targets, [IOS_DEPLOYMENT_TARGET]) && podTarget === IOS_DEPLOYMENT_TARGET, `project ${targets.join(', ')}, Podfile ${podTarget}`);
  checkIosIconAndLaunchScreen(dir);
  checkPrivacyManifest(dir);
  const entitlements = plist.parse(read(dir, 'ios/Kuvora/Kuvora.entitlements'));
  check(`${dir}: push entitlement`, typeof entitlements['aps-environment'] === 'string');

  const delegate = read(dir, 'ios/Kuvora/AppDelegate.swift');
  // Cut from the launch method's signature to its return, so that the checks on "launch" accept
  // only code that runs before the method hands over to its superclass.
  const launch = delegate.slice(delegate.indexOf('didFinishLaunchingWithOptions'), delegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'));
  check(`${dir}: a background wake for a remote notification starts React Native headless`, headlessStart(launch));
  const tint = 'UIColor(red: 224 / 255.0, green: 41 / 255.0, blue: 43 / 255.0, alpha: 1)';
  check(`${dir}: text fields select in the brand colour`, launch.includes(`UITextField.appearance().tintColor = ${tint}`) && launch.includes(`UITextView.appearance().tintColor = ${tint}`));
  check(`${dir}: notification centre handed to expo-notifications`, /^import ExpoNotifications$/m.test(delegate) && launch.includes('UNUserNotificationCenter.current().delegate = NotificationCenterManager.shared'));
  if (full) {
    check(`${dir}: project file in the app`, exists(dir, 'ios/Kuvora/GoogleService-Info.plist') && /FirebaseApp\.configure\(\)/.test(launch));
    check(`${dir}: engagement SDK starts in the app delegate`, /^import ReactNativeMoEngage$/m.test(delegate) && /initializeDefaultSDKConfig\(moEngageConfig, andLaunchOptions: launchOptions \?\? \[:\]\)/.test(launch) && /MoEngageSDKConfig\(appId: "STANDINWORKSPACE", dataCenter: \.data_center_01\)/.test(launch));
    check(`${dir}: crash reporter starts in the app delegate`, /^import Bugsnag$/m.test(delegate) && launch.includes('Bugsnag.start()'));
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    // Other schemes may stand beside these, such as the app's own. app.config.ts builds the first
    // as "fb" and the Facebook app id, and the second by reversing the iOS client id.
    check(`${dir}: sign-in return schemes`, ['fb1000000000', 'com.googleusercontent.apps.000000000000-standin'].every((s) => schemes.includes(s)), schemes.join(', '));
    check(`${dir}: Facebook SDK not started by itself`, info.FacebookAutoInitEnabled === false && info.FacebookAdvertiserIDCollectionEnabled === false);
    // Ends at the call to the superclass, so a Facebook hand-over placed after it, where it would
    // never be reached, does not count.
    const openUrl = delegate.slice(delegate.indexOf('open url: URL'), delegate.indexOf('return super.application(app, open: url'));
    check(`${dir}: opened URLs reach the Facebook SDK before the other handlers`, /^import FBSDKCoreKit$/m.test(delegate) && openUrl.includes('if ApplicationDelegate.shared.application(app, open: url, options: options) { return true }'));
  } else {
    check(`${dir}: no project plugin without its file`, !exists(dir, 'ios/Kuvora/GoogleService-Info.plist') && !/FirebaseApp/.test(delegate));
    check(`${dir}: no engagement start without its id`, !/MoEngage/.test(delegate));
    check(`${dir}: no Facebook hand-over without its app id`, !/FBSDKCoreKit|ApplicationDelegate\.shared/.test(delegate));
  }
}

// The same checks run on both projects. Each platform has its own try block, so an unreadable
// Android project costs one failure and iOS is still checked; results recorded before the error
// are kept.
for (const [dir, full] of [[fullDir, true], [bareDir, false]]) {
  try {
    checkAndroid(dir, { full });
  } catch (error) {
    check(`${dir}: Android project readable`, false, error.message);
  }
  try {
    checkIos(dir, { full });
  } catch (error) {
    check(`${dir}: iOS project readable`, false, error.message);
  }
}

// Only the Android file named: the iOS project carries none of the project's plugins.
try {
  const delegate = read(splitDir, 'ios/Kuvora/AppDelegate.swift');
  check(`${splitDir}: a background wake starts React Native headless`, headlessStart(delegate));
  // The privacy manifest does not depend on the vendor settings, so the same check holds for this
  // project as for the other two.
  checkPrivacyManifest(splitDir);
  check(`${splitDir}: iOS without its project file has no project plugin`, !exists(splitDir, 'ios/Kuvora/GoogleService-Info.plist') && !/Firebase/.test(delegate));
  // Google sign-in needs no plist: its return scheme comes from the client id setting, as configure()'s id does.
  const schemes = (plist.parse(read(splitDir, 'ios/Kuvora/Info.plist')).CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // googleUrlScheme in app.config.ts reverses the client id's dotted parts:
  // "000000000000-split.apps.googleusercontent.com" becomes the scheme expected here.
  check(`${splitDir}: Google sign-in return scheme without the project file`, schemes.includes('com.googleusercontent.apps.000000000000-split'), schemes.join(', '));
} catch (error) {
  check(`${splitDir}: iOS project readable`, false, error.message);
}

// expo-doctor flags a package.json script named like a binary of node_modules/.bin (`npm run jest` vs `jest`).
{
  const root = path.join(__dirname, '..');
  const scripts = Object.keys(JSON.parse(read(root, 'package.json')).scripts ?? {});
  // Looks each script name up as a file among the installed binaries, so the dependencies must be
  // installed for a clash to be found.
  const clashing = scripts.filter((name) => exists(root, `node_modules/.bin/${name}`));
  check('package.json scripts named unlike the installed binaries', clashing.length === 0, clashing.join(', '));
}

// Failures go to stderr and the count to stdout, so the summary line appears even when everything
// passes.
for (const failure of failures) console.error(`native project check failed: ${failure}`);
console.log(`native projects: ${passed} checks passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
