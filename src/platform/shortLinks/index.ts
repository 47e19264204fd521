import axios from 'axios';

import { toApiFailure } from '../../api/ApiFailure';
import { defineService } from '../registry';

/** Short links: where a link of the URL shortener finally leads. */
export type ShortLinkService = {
  /**
   * Sends a plain GET (none of the back end's headers, no cookies), follows the redirects and gives the address
   * of the final answer. Rejects with a plain failure record when the request fails.
   */
  finalAddress(url: string): Promise<string>;
};

declare module '../registry' {
  interface PlatformServices {
    shortLinks: ShortLinkService;
  }
}

const TIMEOUT_MS = 30000;
const MAX_REDIRECTS = 10;

type RequestHandle = { responseURL?: unknown; res?: { responseUrl?: unknown } };

/** The address the answer came from: the browser's and the phone's request object, or Node's. */
function finalUrlOf(request: unknown, asked: string): string {
  const handle = (request ?? {}) as RequestHandle;
  if (typeof handle.responseURL === 'string' && handle.responseURL !== '') return handle.responseURL;
  if (typeof handle.res?.responseUrl === 'string' && handle.res.responseUrl !== '') return handle.res.responseUrl;
  return asked;
}

/**
 * One form for every build: the browser and the phone follow redirects in their own request object (on the web
 * as a cross-origin request, so the shortener must allow any origin), Node through axios.
 */
export function createHttpShortLinks(): ShortLinkService {
  const client = axios.create({ timeout: TIMEOUT_MS, maxRedirects: MAX_REDIRECTS, withCredentials: false, responseType: 'text' });
  return {
    async finalAddress(url) {
      try {
        const reply = await client.get(url, { transformResponse: (body: unknown) => body });
        return finalUrlOf(reply.request, url);
      } catch (error) {
        throw toApiFailure(error);
      }
    },
  };
}

export const shortLinks = defineService('shortLinks', {
  create: createHttpShortLinks,
  createForTests: createHttpShortLinks,
});
