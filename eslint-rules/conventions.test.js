// The screen kit's conventions as eslint.config.mjs scopes them: which rule speaks for which folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * The first screen file found under src/modules at `depth` folders below it or deeper, whatever the features'
 * folders are called (1: a feature's top level; 2: a feature's own folders, where the top level's own rule on a
 * screen file's exports does not speak).
 */
function someScreenFile(depth = 1, dir = 'src/modules', level = 0) {
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const name = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      const found = someScreenFile(depth, name, level + 1);
      if (found) return found;
    } else if (level >= depth && /Screen\.tsx$/.test(entry.name)) return name;
  }
  return undefined;
}

// Each case is linted under the name of a real file of that folder (the type-aware rule needs one in the project).
const SCREEN = someScreenFile(2);
const TOP_SCREEN = someScreenFile(1);
const WIDGET = 'src/components/Shimmer.tsx';
const PLATFORM = 'src/platform/animation/index.ts';
const STORE_HOOKS = 'src/store/hooks.ts';
const NAVIGATION = 'src/navigation/useAppNavigation.ts';
const REACHABILITY = 'src/hooks/useReachability.ts';
const APP = 'src/app/AppShell.tsx';
const CONFIG = 'src/config/environment.ts';
const SPLASH = 'src/navigation/splash/launchSources.ts';
const WIDGET_TEST = 'src/components/BottomSheet/BottomSheet.test.tsx';
const TEST_KIT = 'test/openedApp.ts';
const CONSOLE_RULE = 'test/console.ts';
const FEATURE_TEST = 'src/modules/shared/help/helpRules.test.ts';
const NAVIGATION_TEST = 'src/navigation/resolveRoute.test.ts';
const platformCheck = "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n";

/** An import of `target` (a folder of src) as written in `from`. */
const importOf = (from, target) => path.posix.relative(path.posix.dirname(from), target).replace(/^(?!\.)/, './');
const askNetwork = (from, module = 'src/platform/network') =>
  `import { network } from '${importOf(from, module)}';\nexport const ask = () => network().isConnected();\n`;

// A bar that swaps its button for the loading dots by hand, as written in `from`.
const submitSwap = (from) =>
  `import React from 'react';\nimport { KuvoButton } from '${importOf(from, 'src/components/KuvoButton')}';\n` +
  `import { LoadingDots } from '${importOf(from, 'src/components/LoadingDots')}';\n` +
  "export const Bar = ({ busy }: { busy: boolean }) => (busy ? <LoadingDots /> : <KuvoButton label=\"GO\" onPress={() => undefined} />);\n";

const CASES = [
  [SCREEN, "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n", ['no-restricted-imports']],
  [WIDGET, "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n", ['no-restricted-imports']],
  [PLATFORM, "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n", []],
  ...[APP, CONFIG, SPLASH, REACHABILITY].map((file) => [file, platformCheck, ['no-restricted-imports']]),
  [WIDGET_TEST, platformCheck, []],
  [SCREEN, "import { BackHandler } from 'react-native';\nexport const back = BackHandler;\n", ['no-restricted-imports']],
  [SCREEN, "import { useNavigation } from '@react-navigation/native';\nexport const use = useNavigation;\n", ['no-restricted-imports']],
  [NAVIGATION, "import { useNavigation } from '@react-navigation/native';\nexport const use = useNavigation;\n", []],
  [SCREEN, "import { useStore } from 'react-redux';\nexport const use = useStore;\n", ['no-restricted-imports']],
  [SCREEN, askNetwork(SCREEN), ['no-restricted-imports']],
  [WIDGET, askNetwork(WIDGET), ['no-restricted-imports']],
  [APP, askNetwork(APP), ['no-restricted-imports']],
  [APP, askNetwork(APP, 'src/platform/network/nativeNetwork'), ['no-restricted-imports']],
  [REACHABILITY, askNetwork(REACHABILITY), []],
  [PLATFORM, askNetwork(PLATFORM), []],
  [WIDGET_TEST, askNetwork(WIDGET_TEST), []],
  [
    SCREEN,
    "import { useAppStore } from '../../store/hooks';\nexport function useRooms() {\n  return useAppStore().getState().notif.chat_rooms;\n}\n",
    ['no-restricted-syntax'],
  ],
  [STORE_HOOKS, "import { useStore } from 'react-redux';\nexport const use = useStore;\n", []],
  [
    SCREEN,
    "import { useRoute } from '@react-navigation/native';\nexport function useParams() {\n  return useRoute().params ?? {};\n}\n",
    ['no-restricted-syntax'],
  ],
  [
    SCREEN,
    "import React from 'react';\nimport { View } from 'react-native';\nexport function Page() {\n  return <View style={{ flex: 1, backgroundColor: 'white' }} />;\n}\n",
    ['no-restricted-syntax'],
  ],
  [
    SCREEN,
    "import React from 'react';\nimport { SafeAreaView } from 'react-native-safe-area-context';\nexport const Page = () => <SafeAreaView edges={['top']} />;\n",
    ['no-restricted-syntax'],
  ],
  [
    SCREEN,
    "import React from 'react';\nimport { View } from 'react-native';\nimport { SafeAreaView } from 'react-native-safe-area-context';\nexport function Page() {\n  return (\n    <View>\n      <SafeAreaView edges={['top']} />\n    </View>\n  );\n}\n",
    [],
  ],
  [
    WIDGET,
    "import React from 'react';\nimport { SafeAreaView } from 'react-native-safe-area-context';\nexport const Frame = () => <SafeAreaView edges={['top']} />;\n",
    [],
  ],
  [
    SCREEN,
    "import { useAppSelector } from '../../store/hooks';\nexport const useId = () => useAppSelector((state) => state.auth.userId);\n",
    ['kuvora/no-inline-selector'],
  ],
  [
    STORE_HOOKS,
    "import type { RootState } from './rootReducer';\nexport const selectUserId = (state: RootState) => state.auth.userId;\n",
    [],
  ],
  [SCREEN, "import { useEffect } from 'react';\nexport function useTick(tick: () => void) {\n  useEffect(() => tick());\n}\n", ['kuvora/effect-dependencies']],
  // A test never mutes the console; the console rule itself stands in for its methods.
  [WIDGET_TEST, "jest.spyOn(console, 'warn').mockImplementation(() => undefined);\n", ['no-restricted-syntax']],
  [TEST_KIT, "export const mute = () => jest.spyOn(console, 'log');\n", ['no-restricted-syntax']],
  [WIDGET_TEST, 'console.error = () => undefined;\n', ['no-restricted-syntax']],
  [CONSOLE_RULE, 'console.error = () => undefined;\n', []],
  [SCREEN, submitSwap(SCREEN), ['no-restricted-syntax']],
  [WIDGET, submitSwap(WIDGET), []],
  // A feature keeps out of another's folders; its tests may walk across.
  [SCREEN, `export { HostedEventCard } from '${importOf(SCREEN, 'src/modules/inbox/help/HostedEventCard')}';\n`, ['kuvora/layer-imports']],
  [SCREEN, `export { ChatTabScreen } from '${importOf(SCREEN, 'src/modules/inbox')}';\n`, []],
  [CONFIG, `export { Colors } from '${importOf(CONFIG, 'src/components/Colors')}';\n`, ['kuvora/layer-imports']],
  [FEATURE_TEST, `export { HostedEventCard } from '${importOf(FEATURE_TEST, 'src/modules/inbox/help/HostedEventCard')}';\n`, []],
  // Navigation imports neither the features nor the app; its tests may open the app's screens.
  [NAVIGATION, `export { inboxScreens } from '${importOf(NAVIGATION, 'src/modules/inbox/screens')}';\n`, ['kuvora/layer-imports']],
  [SPLASH, `export { screenRegistry } from '${importOf(SPLASH, 'src/app/screenRegistry')}';\n`, ['kuvora/layer-imports']],
  [NAVIGATION_TEST, `export { screenRegistry } from '${importOf(NAVIGATION_TEST, 'src/app/screenRegistry')}';\n`, []],
  // A screen file at a feature's top level exports its screen and its texts, nothing else; its folders may.
  [TOP_SCREEN, "export const SOME_TEXT = 'x';\nexport type Shape = { a: number };\n", []],
  [TOP_SCREEN, 'export function helper() {\n  return 1;\n}\n', ['kuvora/screen-exports']],
  [SCREEN, 'export function helper() {\n  return 1;\n}\n', []],
  // A named picture carries the image role; an unnamed one needs none.
  ...[
    ['accessibilityLabel="Host picture" ', ['no-restricted-syntax']],
    ['accessibilityRole="image" accessibilityLabel="Host picture" ', []],
    ['', []],
  ].map(([props, rules]) => [
    WIDGET,
    `import React from 'react';\nimport { Image } from 'react-native';\nexport const P = () => <Image source={{ uri: 'x' }} ${props}accessibilityIgnoresInvertColors />;\n`,
    rules,
  ]),
];

it('reports each convention where the docs put it, and nowhere else', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'lintTexts.js')], {
    input: JSON.stringify(CASES.map(([filePath, code]) => ({ filePath, code }))),
    encoding: 'utf8',
    timeout: 120000,
  });
  expect(run.stderr).toBe('');
  const reported = JSON.parse(run.stdout);
  expect(CASES.map(([filePath], i) => [filePath, i, reported[i]])).toEqual(CASES.map(([filePath, , rules], i) => [filePath, i, rules]));
}, 130000);
