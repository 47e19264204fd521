// The device's app-analytics module takes event names of at most 40 letters, digits and underscores, starting
// with a letter, outside its reserved prefixes and names; it drops any other. The app's names are longer and freer
// (screen names joined to button texts), so that sink alone sends each in this form. Other sinks keep the names.

const LIMIT = 40;
const RESERVED_PREFIXES = /^(firebase_|google_|ga_)/i;
// The module's own automatic events, which an app may not log.
const RESERVED_NAMES = new Set([
  'ad_activeview', 'ad_click', 'ad_exposure', 'ad_query', 'ad_reward', 'adunit_exposure', 'app_background',
  'app_clear_data', 'app_exception', 'app_remove', 'app_store_refund', 'app_store_subscription_cancel',
  'app_store_subscription_convert', 'app_store_subscription_renew', 'app_update', 'app_upgrade', 'dynamic_link_app_open',
  'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'first_open', 'first_visit', 'in_app_purchase',
  'notification_dismiss', 'notification_foreground', 'notification_open', 'notification_receive', 'os_update',
  'session_start', 'session_start_with_rollout', 'user_engagement',
]);

const valid = (name: string) =>
  name.length <= LIMIT && /^[A-Za-z][A-Za-z0-9_]*$/.test(name) && !RESERVED_PREFIXES.test(name) && !RESERVED_NAMES.has(name);

/** FNV-1a over the UTF-16 units: a fixed 32-bit fingerprint of the whole original name, in base 36. */
function fingerprint(name: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}

/**
 * The module's form of an event name: a valid name as it is; any other as its readable start (other characters
 * as underscores, an "e_" before a name that must not start as it does) and a fingerprint of the whole original,
 * so two names that share their start stay apart. The same name always gives the same form.
 */
export function appAnalyticsEventName(name: string): string {
  if (valid(name)) return name;
  const suffix = `_${fingerprint(name)}`;
  let head = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(head) || RESERVED_PREFIXES.test(head)) head = `e_${head}`;
  return head.slice(0, LIMIT - suffix.length).replace(/_+$/, '') + suffix;
}
