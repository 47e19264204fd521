// Mock set-ups that vendors ship as plain JavaScript without types.
declare module '*/google-signin/jest/build/jest/setup';
declare module 'react-native-fbsdk-next/jest/mocks';
