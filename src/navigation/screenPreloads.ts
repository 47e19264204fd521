import type { RouteName } from './routeParams';

/**
 * How the screens' files are loaded ahead of being shown. Only the app's screen registry knows those files
 * (src/app/screenChunks.ts); it hands its loaders in here, so that the splash can start its destination's file
 * during its wait without navigation importing the features.
 */
export type ScreenPreloads = {
  /** Starts loading the file that holds the screen `name`. */
  screen(name: RouteName): void;
  /** Loads the rest in the background, a while after the first screen is up. */
  laterScreens(): void;
};

let preloads: ScreenPreloads = { screen: () => undefined, laterScreens: () => undefined };

export function setScreenPreloads(next: ScreenPreloads): void {
  preloads = next;
}

export const preloadScreen = (name: RouteName): void => preloads.screen(name);

export const preloadLaterScreens = (): void => preloads.laterScreens();
