/*
 * Checks which address the general web view gets for each mix of page and address. The expected
 * pages are built from apiBase, so the cases follow the configured base but hold the path and the
 * query fixed.
 */
import { apiBase } from '../../../config/environment';
import { webPageAddress } from './webPageRules';

const TERMS = `${apiBase}/mobile/terms?hide_header=true`;
const PRIVACY = `${apiBase}/mobile/privacy?hide_header=true`;
/**
 * Serves both as input and as expected result, to show that an accepted address comes through
 * unchanged.
 */
const RECEIPT = 'https://pay.kuvora.example/payments/receipt/mobile/rc-9';

// Only a missing page leads to the terms; an empty text is a page like any unknown one and leads
// to privacy. Spaces around an address are dropped before it is used. The param fields are typed
// unknown, so the row with an object as address compiles without a cast.
test.each<[string, Parameters<typeof webPageAddress>[0], string]>([
  ['no params', undefined, TERMS],
  ['no page', {}, TERMS],
  ['no page, an address is ignored', { imageurl: RECEIPT }, TERMS],
  ['"policy"', { page: 'policy' }, PRIVACY],
  ['"policy" with an address', { page: 'policy', imageurl: RECEIPT }, PRIVACY],
  ['"promotion" with an address', { page: 'promotion', imageurl: RECEIPT }, RECEIPT],
  ['"extras" with an http address', { page: 'extras', imageurl: 'http://videos.example/help' }, 'http://videos.example/help'],
  ['"promotion" with an address around spaces', { page: 'promotion', imageurl: `  ${RECEIPT} ` }, RECEIPT],
  ['"promotion" with an empty address', { page: 'promotion', imageurl: '' }, PRIVACY],
  ['"extras" without an address', { page: 'extras' }, PRIVACY],
  ['"promotion" with an app link', { page: 'promotion', imageurl: 'kuvora://event/evt-1' }, PRIVACY],
  ['"promotion" with a script', { page: 'promotion', imageurl: 'javascript:alert(document.cookie)' }, PRIVACY],
  ['"extras" with a local file', { page: 'extras', imageurl: 'file:///data/user/0/app/secrets' }, PRIVACY],
  ['"promotion" with a data page', { page: 'promotion', imageurl: 'data:text/html,<script>1</script>' }, PRIVACY],
  ['"promotion" with an address without a scheme', { page: 'promotion', imageurl: 'kuvora.example/x' }, PRIVACY],
  ['"promotion" with an address that is no text', { page: 'promotion', imageurl: { href: RECEIPT } }, PRIVACY],
  ['another page', { page: 'about' }, PRIVACY],
  ['an empty page', { page: '' }, PRIVACY],
])('%s', (_name, params, expected) => {
  expect(webPageAddress(params)).toBe(expected);
});
