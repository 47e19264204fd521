/*
 * Builds the loopback address, on the shared port, that settings fall back to without a configured
 * API base.
 */
import { LOCAL_BACKEND_PORT } from './backendPort';

export function localBackendOrigin(): string {
  return `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
}
