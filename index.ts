import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { AppNameRecord } from './src/config/Constants';
import { bugsnagKey } from './src/config/environment';
import { BackgroundMessageHandler } from './src/navigation/pushMessages';
import { crashReporter } from './src/platform/crashReporter';
import { push } from './src/platform/push';
import { withHeadlessCheck } from './src/platform/push/headlessLaunch';

// A background wake for a data message (iOS) runs the handler below and mounts no screen.
const Root = withHeadlessCheck(AppRoot);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
push().setBackgroundMessageHandler(BackgroundMessageHandler);
crashReporter().start(bugsnagKey);
