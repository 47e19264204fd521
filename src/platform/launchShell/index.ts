/** The element of the web page's static launch shell, written into index.html by the web export. */
export const LAUNCH_SHELL_ID = 'launch-shell';

/**
 * Takes the page's launch shell away once the app's first screen is in the page under it, so the hand-over
 * shows no blank frame. Nothing when the page has none (already taken, a test, a development server).
 */
export function hideLaunchShell(page: Pick<Document, 'getElementById'> | undefined = globalThis.document): void {
  page?.getElementById(LAUNCH_SHELL_ID)?.remove();
}
