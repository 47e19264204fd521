// The native launch screen, drawn before any script runs: the splash's white ground with its orange mark
// (src/assets/img/kuvora_logo.png), in place of the template's picture. No splash-screen module is linked, so
// this plugin writes both platforms' launch screens itself, and `prebuild --clean` keeps them:
//   Android  the launch theme's window background: a layer list of the ground colour and the mark, centred; on
//            Android 12 and later the system's own launch screen takes the same ground (around the app icon);
//   iOS      SplashScreen.storyboard: the ground as a fixed colour (not the system background, which turns dark)
//            and the mark from an image set of its own, centred at its width.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, IOSConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const MARK_DRAWABLE = 'splashscreen_mark';
const IMAGE_SET = 'SplashScreenLogo';

/** PNG width and height from its header. */
function pngSize(file) {
  const bytes = fs.readFileSync(file);
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') throw new Error(`withLaunchScreen: ${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const round = (value) => Math.round(value * 100) / 100;

function withAndroidLaunchScreen(config, { backgroundColor, image, imageWidth, imageHeight }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'splashscreen_background', value: backgroundColor });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    const set = (name, value, targetApi) =>
      (mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, { add: true, parent: THEME, name, value, targetApi }));
    set('android:windowBackground', '@drawable/splashscreen_logo');
    set('android:windowSplashScreenBackground', '@color/splashscreen_background', '31');
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      // The template's launch pictures go; the launch drawable is the layer list below.
      for (const folder of fs.readdirSync(res)) fs.rmSync(path.join(res, folder, 'splashscreen_logo.png'), { force: true });
      fs.mkdirSync(path.join(res, 'drawable-nodpi'), { recursive: true });
      fs.copyFileSync(path.join(mod.modRequest.projectRoot, image), path.join(res, 'drawable-nodpi', `${MARK_DRAWABLE}.png`));
      fs.writeFileSync(
        path.join(res, 'drawable', 'splashscreen_logo.xml'),
        `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background" />
  <item android:width="${imageWidth}dp" android:height="${imageHeight}dp" android:gravity="center" android:drawable="@drawable/${MARK_DRAWABLE}" />
</layer-list>
`,
      );
      return mod;
    },
  ]);
}

/** "#RRGGBB" as the storyboard's sRGB colour element. */
function storyboardColour(hex) {
  const [red, green, blue] = [1, 3, 5].map((at) => round(parseInt(hex.slice(at, at + 2), 16) / 255));
  return `<color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
}

function withIosLaunchScreen(config, { backgroundColor, image, imageWidth, imageHeight }) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const appFolder = path.join(mod.modRequest.platformProjectRoot, IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot));
      const imageSet = path.join(appFolder, 'Images.xcassets', `${IMAGE_SET}.imageset`);
      fs.mkdirSync(imageSet, { recursive: true });
      fs.copyFileSync(path.join(mod.modRequest.projectRoot, image), path.join(imageSet, 'splashscreen-logo.png'));
      fs.writeFileSync(
        path.join(imageSet, 'Contents.json'),
        `${JSON.stringify({ images: [{ idiom: 'universal', filename: 'splashscreen-logo.png', scale: '1x' }], info: { version: 1, author: 'expo' } }, null, 2)}\n`,
      );
      const file = path.join(appFolder, 'SplashScreen.storyboard');
      let storyboard = fs.readFileSync(file, 'utf8');
      // Each edit also matches its own result, so a prebuild over an existing project changes nothing twice.
      const size = `<constraints><constraint firstAttribute="width" constant="${imageWidth}" id="EXPO-SplashScreen-width"/><constraint firstAttribute="height" constant="${imageHeight}" id="EXPO-SplashScreen-height"/></constraints>`;
      const edits = [
        // The picture view shows the mark's image set, at the mark's size, centred.
        [/(<imageView\b[^>]*?\bimage=")[^"]*(")/, `$1${IMAGE_SET}$2`],
        [/(<imageView\b[^>]*>\s*<rect key="frame") x="[^"]*" y="[^"]*" width="[^"]*" height="[^"]*"/, `$1 x="0" y="0" width="${imageWidth}" height="${imageHeight}"`],
        storyboard.includes('id="EXPO-SplashScreen-width"')
          ? [/<constraints><constraint firstAttribute="width"[^>]*id="EXPO-SplashScreen-width"\/>[\s\S]*?<\/constraints>/, size]
          : [/(<imageView\b[\s\S]*?)(<\/imageView>)/, `$1${size}\n                            $2`],
        [/<color key="backgroundColor" (?:systemColor="systemBackgroundColor"|red="[^"]*" green="[^"]*" blue="[^"]*" alpha="1" colorSpace="custom" customColorSpace="sRGB")\/>/, storyboardColour(backgroundColor)],
        [/<image name="[^"]*" width="[^"]*" height="[^"]*"\/>/, `<image name="${IMAGE_SET}" width="${imageWidth}" height="${imageHeight}"/>`],
      ];
      for (const [pattern, replacement] of edits) {
        if (!pattern.test(storyboard)) throw new Error(`withLaunchScreen: the template's SplashScreen.storyboard has no ${pattern}`);
        storyboard = storyboard.replace(pattern, replacement);
      }
      fs.writeFileSync(file, storyboard);
      return mod;
    },
  ]);
}

module.exports = function withLaunchScreen(config, { backgroundColor, image, imageWidth }) {
  if (!/^#[0-9a-f]{6}$/i.test(backgroundColor ?? '')) throw new Error(`withLaunchScreen: backgroundColor must be "#RRGGBB", not "${backgroundColor}"`);
  const { width, height } = pngSize(path.resolve(config._internal?.projectRoot ?? process.cwd(), image));
  const options = { backgroundColor, image, imageWidth, imageHeight: round((imageWidth * height) / width) };
  return withIosLaunchScreen(withAndroidLaunchScreen(config, options), options);
};
