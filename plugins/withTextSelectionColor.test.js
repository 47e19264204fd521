/**
 * Checks the colour conversion and the app delegate edit as plain string functions, without
 * running a prebuild. The app config is loaded too, so that the colour the phones get is compared
 * with the web build's.
 */
const appConfig = require('../app.config').default;
const { TEXT_SELECTION_COLOR } = require('../src/app/textSelection.web');
const withTextSelectionColor = require('./withTextSelectionColor');
const { swiftColor, withSelectionTint } = withTextSelectionColor;

// The start of the template's app delegate, as withHeadlessPushLaunch also finds it.
const DELEGATE = [
  '    factory.startReactNative(',
  '      withModuleName: "main",',
  '      in: window,',
  '      launchOptions: launchOptions)',
].join('\n');

describe('withTextSelectionColor', () => {
  it('takes the web build\'s selection colour', () => {
    // Only an array entry can carry options; a plugin listed as a bare string is skipped here.
    const entry = appConfig.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withTextSelectionColor.js');
    expect(entry?.[1]).toEqual({ color: TEXT_SELECTION_COLOR });
  });

  it('tints text fields and text views just before React Native starts, once', () => {
    // The leading newline is needed: the plugin's anchor matches a line break and the indent
    // before factory.startReactNative, and repeats both for the lines it adds. The hex pairs e0,
    // 29 and 2b become 224, 41 and 43.
    const once = withSelectionTint(`\n${DELEGATE}`, swiftColor('#e0292b'));
    expect(once).toContain('    UITextField.appearance().tintColor = UIColor(red: 224 / 255.0, green: 41 / 255.0, blue: 43 / 255.0, alpha: 1)\n');
    expect(once).toContain('    UITextView.appearance().tintColor = UIColor(red: 224 / 255.0, green: 41 / 255.0, blue: 43 / 255.0, alpha: 1)\n');
    expect(once.endsWith(`\n${DELEGATE}`)).toBe(true);
    // The second pass finds the marker comment and returns its input untouched.
    expect(withSelectionTint(once, swiftColor('#e0292b'))).toBe(once);
  });

  // The colour is parsed before any mod is registered, so the call itself throws; undefined is
  // read as empty text and fails the same pattern.
  it.each(['e0292b', '#e029', 'red', undefined])('refuses the colour %p', (color) => {
    expect(() => withTextSelectionColor({ name: 'Kuvora', slug: 'kuvora' }, { color })).toThrow('withTextSelectionColor: the colour must be written #rrggbb');
  });

  it('refuses an app delegate that starts React Native in no known way', () => {
    expect(() => withSelectionTint('\n    startReactNative()', swiftColor('#e0292b'))).toThrow('in no known way');
  });
});
