import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { AppNameRecord } from './src/config/Constants';
import { bugsnagKey } from './src/config/environment';
import { BackgroundMessageHandler } from './src/navigation/pushMessages';
import { crashReporter } from './src/platform/crashReporter';
import { push } from './src/platform/push';

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(AppRoot);
push().setBackgroundMessageHandler(BackgroundMessageHandler);
crashReporter().start(bugsnagKey);
