import 'react-native-gesture-handler/jestSetup';

// Modules that ship their mock as a file to hand to jest.mock; the Expo modules' native mocks come with the preset.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./native/expoNotificationsMock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => jest.clearAllMocks());
