import { LOCAL_BACKEND_PORT } from './backendPort';

// The local back end also serves the exported web app, so without a configured API base the page's own origin is it.
export function localBackendOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) return window.location.origin;
  return `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
}
