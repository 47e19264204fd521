// NetInfo ships its mock as a file to hand to jest.mock; the Expo modules' mocks come with the preset.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

afterEach(() => jest.clearAllMocks());
