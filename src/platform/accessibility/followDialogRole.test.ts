/*
 * Checks on a jsdom page that followDialogRole keeps aria-modal on a node only while its role is
 * "dialog": at the call itself, then after role changes until the returned function is called.
 */
import { JSDOM } from 'jsdom';

import { followDialogRole } from './index';

const { window } = new JSDOM('<body></body>');
// followDialogRole looks the observer up on globalThis when called, so setting it here is early
// enough; without it the call does nothing and aria-modal stays.
beforeAll(() => {
  globalThis.MutationObserver = window.MutationObserver;
});
afterAll(() => {
  delete (globalThis as { MutationObserver?: unknown }).MutationObserver;
});

// React Native Web's modal element: aria-modal always, the role only while it is the top, shown modal.
function modalElement(role: string | null) {
  const node = window.document.createElement('div');
  node.setAttribute('aria-modal', 'true');
  if (role) node.setAttribute('role', role);
  window.document.body.appendChild(node);
  return node;
}
/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a modal not yet (or no longer) the dialog carries no aria-modal; as the dialog it does', async () => {
  const node = modalElement(null);
  const stop = followDialogRole(node);
  expect(node.hasAttribute('aria-modal')).toBe(false);

  node.setAttribute('role', 'dialog');
  await settled();
  expect(node.getAttribute('aria-modal')).toBe('true');

  // Another modal opened over it.
  node.removeAttribute('role');
  await settled();
  expect(node.hasAttribute('aria-modal')).toBe(false);

  // Once disconnected, the observer misses the returning role, so aria-modal stays removed.
  stop();
  node.setAttribute('role', 'dialog');
  await settled();
  expect(node.hasAttribute('aria-modal')).toBe(false);
});

test('the top dialog keeps its aria-modal; what is not a page element is left alone', () => {
  const node = modalElement('dialog');
  followDialogRole(node)();
  expect(node.getAttribute('aria-modal')).toBe('true');
  expect(() => followDialogRole({})()).not.toThrow();
});
