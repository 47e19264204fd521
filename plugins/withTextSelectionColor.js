// Every text field of the app selects in the brand colour, also on the phones, where a field without its own
// `selectionColor` takes the platform's default (the web build sets a page style: src/app/textSelection.web.ts):
//   Android  the app theme's `android:textColorHighlight`, which a field without a selection colour of its own
//            takes for its selected text;
//   iOS      the tint of every text field and text view (their selection and caret), set on their appearance
//            before React Native starts; a field's own `selectionColor` still wins.
const { AndroidConfig, withAndroidStyles, withAppDelegate } = require('expo/config-plugins');

const MARK = '// Text fields select in the brand colour (plugins/withTextSelectionColor.js).';
const START = /(\n([ \t]*))factory\.startReactNative\(/;

/** "#e0292b" as the Swift colour the appearance takes. */
function swiftColor(hex) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) throw new Error(`withTextSelectionColor: the colour must be written #rrggbb, not "${hex}"`);
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `UIColor(red: ${r} / 255.0, green: ${g} / 255.0, blue: ${b} / 255.0, alpha: 1)`;
}

/** The app delegate with the appearance lines put just before React Native starts (once). */
function withSelectionTint(source, color) {
  if (source.includes(MARK)) return source;
  if (!START.test(source)) throw new Error('withTextSelectionColor: the generated app delegate starts React Native in no known way');
  return source.replace(
    START,
    (_found, line, indent) =>
      `${line}${MARK}` +
      `${line}UITextField.appearance().tintColor = ${color}` +
      `${line}UITextView.appearance().tintColor = ${color}` +
      `\n${indent}factory.startReactNative(`,
  );
}

module.exports = function withTextSelectionColor(config, { color } = {}) {
  const tint = swiftColor(color);
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:textColorHighlight',
      value: color,
    });
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = withSelectionTint(mod.modResults.contents, tint);
    return mod;
  });
};

module.exports.withSelectionTint = withSelectionTint;
module.exports.swiftColor = swiftColor;
