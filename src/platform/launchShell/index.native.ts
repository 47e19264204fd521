export { LAUNCH_SHELL_ID } from './index';

/** A device shows the native splash screen until the app draws; there is no page shell to take away. */
export function hideLaunchShell(): void {}
