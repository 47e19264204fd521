import 'react-native-gesture-handler/jestSetup';
// Google Sign-In's own mock sits at its native module, so its JavaScript (the sign-in reply) runs as shipped. The
// package exports no path to it, hence the file path.
import '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';
import './native/vendorMocks';
import { guardConsole } from './console';

// Modules that ship their mock as a file to hand to jest.mock; the Expo modules' native mocks come with the preset.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./native/expoNotificationsMock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The SDK's mock has no limited-login token or profile: added at the same boundary.
jest.mock('react-native-fbsdk-next', () => ({
  ...require('react-native-fbsdk-next/jest/mocks').default,
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => null) },
  Profile: { getCurrentProfile: jest.fn(async () => null) },
}));

afterEach(() => jest.clearAllMocks());

// Console output a test did not declare with expectConsole fails it (test/console.ts).
guardConsole();
