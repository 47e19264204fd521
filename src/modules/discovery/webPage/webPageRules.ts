import { webPages } from '../../../config/environment';
import { loadableAddress } from '../../../platform/webView';

/** Pages that show the address their caller names. */
const ADDRESS_PAGES: readonly unknown[] = ['promotion', 'extras'];

/**
 * The page the general web view loads for its params: the terms page without a `page`, the caller's address for
 * a promotion or an extra, the privacy page otherwise. An address that is not http(s) counts as none.
 */
export function webPageAddress(params: { page?: unknown; imageurl?: unknown } | undefined): string {
  const page = params?.page;
  if (page === undefined || page === null) return webPages.terms;
  if (ADDRESS_PAGES.includes(page)) return loadableAddress(params?.imageurl) ?? webPages.privacy;
  return webPages.privacy;
}
