import { makePlaceholderScreen } from './PlaceholderScreen';

// The splash router stands here until it is built.
export const SplashScreen = makePlaceholderScreen('SplashScreen');
