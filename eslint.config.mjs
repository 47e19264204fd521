// Lint rules for the app (TypeScript, React Native and web), its tests and the Node tools beside it.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import effectDependencies from './eslint-rules/effect-dependencies.js';
import layerImports from './eslint-rules/layer-imports.js';
import noInlineSelector from './eslint-rules/no-inline-selector.js';
import noRawToText from './eslint-rules/no-raw-to-text.js';
import noWholeSliceRead from './eslint-rules/no-whole-slice-read.js';
import screenExports from './eslint-rules/screen-exports.js';

const pressables = 'Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback';

/**
 * An element named by `names` that lacks `prop`; one that spreads props is left to the spread's source, and one
 * hidden from screen readers (`accessible={false}`, e.g. a tap-to-close backdrop) needs neither.
 */
const elementWithout = (names, prop) =>
  `JSXOpeningElement[name.name=/^(${names})$/]:not(:has(> JSXSpreadAttribute)):not(:has(> JSXAttribute[name.name=${prop}]))` +
  `:not(:has(> JSXAttribute[name.name=accessible][value.expression.raw="false"]))`;

// The app's own rules (eslint-rules/, each with its RuleTester table beside it).
const kuvora = {
  rules: {
    'effect-dependencies': effectDependencies,
    'layer-imports': layerImports,
    'screen-exports': screenExports,
    'no-inline-selector': noInlineSelector,
    'no-raw-to-text': noRawToText,
    'no-whole-slice-read': noWholeSliceRead,
  },
};

// Every pressable has both a role and a label, every input a label, so that screen readers and tests find them by
// name.
const accessibleControls = [
  { selector: elementWithout(pressables, 'accessibilityRole'), message: 'A pressable needs an accessibilityRole.' },
  { selector: elementWithout(pressables, 'accessibilityLabel'), message: 'A pressable needs an accessibilityLabel.' },
  { selector: elementWithout('TextInput', 'accessibilityLabel'), message: 'An input needs an accessibilityLabel.' },
  {
    // The web draws a picture as a plain element, which may carry a name only with the image role.
    selector: `${elementWithout('Image', 'accessibilityRole')}:has(> JSXAttribute[name.name=accessibilityLabel])`,
    message: 'A named picture needs accessibilityRole="image".',
  },
];

// The kit's "never" column (docs/screens.md) for screens and their parts.
const consoleMutes = [
  {
    selector: "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
    message: 'Declare the console lines a test expects with expectConsole, or read them with printedSoFar (test/console.ts).',
  },
  {
    selector: "AssignmentExpression[left.object.name='console']",
    message: 'Declare the console lines a test expects with expectConsole, or read them with printedSoFar (test/console.ts).',
  },
  {
    // A find waits with React's act environment switched off; inside act() that waiting makes React warn.
    selector: "CallExpression[callee.name='act'] AwaitExpression > CallExpression[callee.object.name='screen'][callee.property.name=/^find/]",
    message: 'Find the element first, then act on it: screen.findBy…(…).then((found) => act(…)).',
  },
];

const screenSyntax = [
  {
    selector: "MemberExpression[property.name='params'][object.type='CallExpression'][object.callee.name='useRoute']",
    message: "A screen's params come from useRouteParams<'SomeScreen'>(), typed by RouteParams.",
  },
  {
    selector: "CallExpression[callee.property.name='getState'][callee.object.type='CallExpression'][callee.object.callee.name=/^use(App)?Store$/]",
    message: 'A value read from the store in a screen goes through useAppSelector, useValueAtDraw or useStoreReader.',
  },
  {
    // Only the cheap case: an inline style object on the View a component returns.
    selector:
      ":matches(ReturnStatement, ArrowFunctionExpression) > JSXElement > JSXOpeningElement[name.name='View'] > JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:has(> Property[key.name='flex']):has(> Property[key.name='backgroundColor'])",
    message: 'A screen\'s background and frame come from <Screen>, not a root View with flex and a background.',
  },
  {
    // A SafeAreaView inside the frame (an overlay's top bar) is a part's own business.
    selector: ":matches(ReturnStatement, ArrowFunctionExpression) > JSXElement > JSXOpeningElement[name.name='SafeAreaView']",
    message: "A screen's safe area comes from <Screen safeAreaEdges={…}> (EVERY_EDGE for all four sides), not a root SafeAreaView.",
  },
  {
    // The swap itself, either way round; a bar laid out otherwise (a line above the button) says why where it draws it.
    selector:
      "ConditionalExpression:matches([consequent.openingElement.name.name='LoadingDots'][alternate.openingElement.name.name='KuvoButton'], [consequent.openingElement.name.name='KuvoButton'][alternate.openingElement.name.name='LoadingDots'])",
    message: "A form's submit button and its loading dots come from <SubmitBar busy={…}>, not the ternary drawn again.",
  },
];

const storeHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message:
    'Use the store through src/store/hooks.ts: useAppSelector with a named select, useAppDispatch, useStoreReader, useValueAtOpen or useValueAtDraw.',
};
const platformCheck = {
  name: 'react-native',
  importNames: ['Platform'],
  message:
    "A platform difference is a function in src/platform/<service> (nativeDriver(), …) or a file's .web.ts twin, not a Platform check here.",
};
const screenNavigation = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: "Screens navigate through useAppNavigation(), whose names and params RouteParams checks.",
};
// One entry per package: a later entry for the same package would replace an earlier one.
const screenReactNative = {
  name: 'react-native',
  importNames: ['Platform', 'BackHandler'],
  message:
    'In a screen, the hardware back button is useHardwareBack(() => …), and a platform difference a function in src/platform/<service>.',
};
// The network service is asked through useReachability(), which keeps the platform's answer and its rule that a
// failed probe counts as online in one place.
const networkService = {
  group: ['**/platform/network', '**/platform/network/*'],
  message: 'Ask reachability through useReachability() (src/hooks/useReachability.ts): its query() is the one-off ask.',
};
// The icon sets the app ships are cut down to the glyphs it names (src/components/icons, scripts/iconSubsets.js):
// the vendor's own sets would bring their whole fonts back into the phone bundle.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with the cut sets of src/components/icons (run scripts/iconSubsets.js after naming a new glyph).',
};
const appCode = (files) => ({ files, ignores: ['**/*.test.{ts,tsx}', '**/testSupport.ts'] });

export default tseslint.config(
  { linterOptions: { reportUnusedDisableDirectives: true } },
  // The raw-text rule's fixture breaks rules on purpose; its own test lints it (eslint-rules/fixture.config.mjs).
  { ignores: ['dist/', 'web-build/', 'node_modules/', '.cache/', '.expo/', 'e2e/.artifacts/', 'bench/.results/', 'eslint-rules/fixtures/'] },

  js.configs.recommended,
  ...tseslint.configs.recommended,

  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // The type checker already reports undefined names, and knows the React Native and DOM globals better.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // `(...values: any[]) => R` is the one constraint every function type meets.
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      // Metro bundles pictures, fonts and animations through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf|json|mp4)$'] }],
    },
  },

  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': reactNativeA11y, kuvora },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',

      // The plugin's checks of accessibility prop values; hints are optional here, since labels are the visible text.
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',

      'no-restricted-syntax': ['error', ...accessibleControls],

      'no-console': 'error',
    },
  },

  {
    // Replies are untrusted: text and numbers come out of them only through the safe readers, which this
    // type-aware rule enforces wherever a value may be a record (readField.ts itself holds those readers).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/utils/readField.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: { 'kuvora/no-raw-to-text': 'error' },
  },

  // The conventions of docs/screens.md. Later blocks replace an earlier block's list for their folders.
  {
    ...appCode(['src/**/*.{ts,tsx}']),
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks, platformCheck], patterns: [networkService, iconSets] }],
      'kuvora/no-whole-slice-read': 'error',
      'kuvora/effect-dependencies': 'error',
    },
  },
  {
    // The cut icon sets, built on the vendor's set maker.
    ...appCode(['src/components/icons/*.ts']),
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks, platformCheck], patterns: [networkService] }] },
  },
  {
    // The platform layer, where the platform checks and the network service live.
    ...appCode(['src/platform/**/*.{ts,tsx}']),
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks], patterns: [iconSets] }] },
  },
  {
    // The one hook that asks the network service for the screens.
    files: ['src/hooks/useReachability.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks, platformCheck], patterns: [iconSets] }] },
  },
  {
    // The hooks that name the two effect timings, and the store watch that runs after each drawing by design.
    files: ['src/hooks/useMountEffect.ts', 'src/hooks/useScreenViewOnEveryDraw.ts', 'src/store/hooks.ts'],
    rules: { 'kuvora/effect-dependencies': 'off' },
  },
  {
    ...appCode(['src/modules/**/*.{ts,tsx}']),
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks, screenReactNative, screenNavigation], patterns: [networkService, iconSets] }],
      'no-restricted-syntax': ['error', ...accessibleControls, ...screenSyntax],
    },
  },
  {
    ...appCode(['src/modules/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}']),
    rules: { 'kuvora/no-inline-selector': 'error' },
  },
  {
    // A feature uses another only through its top-level files; what several share lives in a shared folder.
    // Tests and their kits walk across features on purpose.
    // And src/utils, src/types and src/config import nothing from the layers built on them, nor src/navigation from
    // the features or the app (src/app hands it the screens).
    ...appCode([
      'src/modules/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
      'src/types/**/*.{ts,tsx}',
      'src/config/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
    ]),
    rules: { 'kuvora/layer-imports': 'error' },
  },
  {
    // A screen file at a feature's top level exports its screen and the texts its test reads (docs/screens.md).
    ...appCode(['src/modules/*/*.tsx']),
    rules: { 'kuvora/screen-exports': 'error' },
  },
  {
    // The store's own hooks are the ones that wrap react-redux.
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },

  {
    // Logging goes through src/utils/log.ts, which alone writes to the console.
    files: ['src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },

  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: {
      // Tests may print while a case is being written; the console rule fails any line they did not declare.
      'no-console': 'off',
      // A muted console hides what a test did not expect: output is declared, or read, through test/console.ts.
      'no-restricted-syntax': ['error', ...accessibleControls, ...consoleMutes],
      // A test's stand-in effect may finish without yielding.
      'require-yield': 'off',
      // Test helpers such as useFixtureServer() register Jest hooks at the top of a file; they are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      // Tests dig into loosely typed slices and reply bodies.
      '@typescript-eslint/no-explicit-any': 'off',
      // jest.mock factories, jest.isolateModules and the untyped CommonJS back end need require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },

  {
    // The console rule itself stands in for the console's methods.
    files: ['test/console.ts'],
    rules: { 'no-restricted-syntax': ['error', ...accessibleControls] },
  },

  {
    files: ['index.ts', 'app.config.ts'],
    rules: { 'no-console': 'error' },
  },

  {
    // The local back end, the journeys and the tool configs are CommonJS programs for Node.
    files: ['**/*.{js,cjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
      // `const crypto = require('crypto')` names the module as Node's global does.
      'no-redeclare': ['error', { builtinGlobals: false }],
    },
  },

  {
    files: ['backend/**/*.test.js', 'backend/testing.js', 'eslint-rules/*.test.js', 'plugins/*.test.js', 'scripts/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },

  {
    // The journeys and the start-up bench run page functions inside the browser.
    files: ['e2e/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
