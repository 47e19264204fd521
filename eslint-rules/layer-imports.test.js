/**
 * Runs the layer-imports rule over short source texts, each linted under a path given as its
 * filename, because the importing file's place in the tree decides what it may import. A valid
 * case must yield no report, and an invalid one exactly the single report it names by messageId.
 * The two messages divide the boundaries: one is for reaching into another feature's folders, the
 * other for a layer importing from one built on top of it. The shared tester parses each text as a
 * TypeScript module, so type imports can stand in the cases too.
 */
const tester = require('./ruleTester');
const rule = require('./layer-imports');

/**
 * One folder inside hosting, so `../` is still the same feature and `../../` is src/modules.
 * `../earnings/rules` lands in hosting/earnings and passes, while
 * `../../discovery/feed/OfflineView` lands inside another feature and is reported.
 * `../../shared/feed/OfflineView` goes just as deep but passes, because it lands in a shared
 * folder.
 */
const inFeature = '/app/src/modules/hosting/stats/StatsTabScreen.tsx';
/**
 * One folder higher than the path above, so `../` is already src/modules: `../inbox` stops at
 * another feature's top level and passes, `../inbox/chat/ChatTabScreen` goes a folder further and
 * is reported.
 */
const atFeatureTop = '/app/src/modules/hosting/HostChatTab.tsx';
/**
 * Expected alike for `import`, `export … from`, `import()` and `require()`, each with its own
 * case, so that no way of loading a module gets round the boundary.
 */
const internals = { messageId: 'featureInternals' };
/**
 * Expected for `import type` as well: a dependency that is gone at run time still ties a low layer
 * to a higher one.
 */
const upward = { messageId: 'upward' };

// Several cases form pairs that differ in one side only, and both halves must change together when
// the layers do. `import('../modules/auth/startScreens')` passes from src/app but not from
// src/navigation, and `../utils/readField` may be read from src/types but not from src/config.
tester.run('layer-imports', rule, {
  valid: [
    // Its own folders, another feature's top level, the shared folders and the layers below.
    { filename: inFeature, code: "import { x } from '../earnings/rules';" },
    { filename: atFeatureTop, code: "import { ChatTabScreen } from '../inbox';" },
    { filename: atFeatureTop, code: "import { useSwitchToHosting } from '../myEvents/hostingSwitch';" },
    { filename: inFeature, code: "import { OfflineView } from '../../shared/feed/OfflineView';" },
    { filename: inFeature, code: "import { faqsOf } from '../../creationShared/listing/listingPage';" },
    { filename: inFeature, code: "import { Colors } from '../../../components/Colors';" },
    { filename: inFeature, code: "import { navigation } from '@react-navigation/native';" },
    // The low layers among themselves, each on the ones under it: config, then utils, then types.
    { filename: '/app/src/utils/htmlToLines.ts', code: "import { isEmpty } from './isEmpty'; import { settings } from '../config/settings';" },
    { filename: '/app/src/types/eventSlots.ts', code: "import { readText } from '../utils/readField'; import { Constants } from '../config/Constants';" },
    { filename: '/app/src/config/environment.ts', code: "import { registeredAppKind } from './registeredApp';" },
    // The platform layer stands on them.
    { filename: '/app/src/platform/cloudStorage/pictureUpload.ts', code: "import { guid } from '../../utils/identity';" },
    // Navigation builds on the store, the kit and its own parts; the app above it imports features and navigation.
    { filename: '/app/src/navigation/SplashScreen.tsx', code: "import { LoginCreators } from '../store/auth/actions'; import { splashLook } from './splash/splashLook';" },
    { filename: '/app/src/navigation/lazyScreens.tsx', code: "import { Colors } from '../components/Colors';" },
    { filename: '/app/src/app/screenChunks.ts', code: "import { lazyScreens } from '../navigation/lazyScreens'; const part = () => import('../modules/auth/startScreens');" },
    { filename: '/app/src/app/laterScreens.ts', code: "export { inboxScreens } from '../modules/inbox/screens';" },
    // Files outside src/ are not this rule's business.
    { filename: '/app/test/store.ts', code: "import { x } from '../src/modules/auth/addPhone/rules';" },
  ],
  invalid: [
    { filename: inFeature, code: "import { OfflineView } from '../../discovery/feed/OfflineView';", errors: [internals] },
    { filename: atFeatureTop, code: "import { ChatTabScreen } from '../inbox/chat/ChatTabScreen';", errors: [internals] },
    { filename: atFeatureTop, code: "export { ChatTabScreen } from '../inbox/chat/ChatTabScreen';", errors: [internals] },
    { filename: atFeatureTop, code: "const page = import('../inbox/chat/ChatTabScreen');", errors: [internals] },
    { filename: atFeatureTop, code: "jest.mock('x'); const m = require('../auth/addPhone/rules');", errors: [internals] },
    { filename: '/app/src/utils/ctaDestination.ts', code: "import type { RouteName } from '../navigation/routeParams';", errors: [upward] },
    { filename: '/app/src/types/eventLists.ts', code: "import type { DiscoverFilter } from '../api/endpoints/discover';", errors: [upward] },
    { filename: '/app/src/config/x.ts', code: "import { store } from '../store';", errors: [upward] },
    { filename: '/app/src/utils/x.ts', code: "import { Colors } from '../components/Colors';", errors: [upward] },
    { filename: '/app/src/config/environment.ts', code: "import { registeredAppKind } from '../platform/firebase/registeredApp';", errors: [upward] },
    { filename: '/app/src/utils/pictureUpload.ts', code: "import { cloudStorage } from '../platform/cloudStorage';", errors: [upward] },
    { filename: '/app/src/utils/eventSlots.ts', code: "import type { EventListing } from '../types/event';", errors: [upward] },
    { filename: '/app/src/config/x.ts', code: "import { readText } from '../utils/readField';", errors: [upward] },
    // Navigation is handed the features' screens by the app; it imports neither.
    { filename: '/app/src/navigation/navigators.tsx', code: "import { screenRegistry } from '../app/screenRegistry';", errors: [upward] },
    { filename: '/app/src/navigation/laterScreens.ts', code: "export { inboxScreens } from '../modules/inbox/screens';", errors: [upward] },
    { filename: '/app/src/navigation/screenChunks.ts', code: "const part = () => import('../modules/auth/startScreens');", errors: [upward] },
    { filename: '/app/src/navigation/splash/splashInputs.ts', code: "import { launchLink } from '../../modules/discovery/feed/services/launchLink';", errors: [upward] },
  ],
});
