import type { AnalyticsSink } from './index';

/** The browser build has no vendor SDKs: the sink stays the console (development) or silence. */
export function createNativeAnalyticsSink(_fallback: AnalyticsSink): AnalyticsSink | null {
  return null;
}
