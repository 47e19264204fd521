import type { CrashReporter } from './index';

/** The browser build has no device side: crashes go to the console. */
export function createNativeCrashReporter(_fallback: CrashReporter): CrashReporter | null {
  return null;
}
