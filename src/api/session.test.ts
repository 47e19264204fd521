/*
 * Checks that the session module reads and saves through whatever bindSession was given, and has
 * harmless defaults before that.
 */
import { bindSession, heldSession, saveTokens } from './session';

describe('the session the client reads', () => {
  // This must run first: the binding made in the next test is never undone.
  it('is nobody, and keeps no tokens, until the store binds it', () => {
    expect(heldSession()).toEqual({ username: '', accessToken: '', refreshToken: '' });
    expect(() => saveTokens('asha_k', { accessToken: 'a', refreshToken: 'r' })).not.toThrow();
  });

  it('reads the bound session at each call and hands fetched tokens back', () => {
    let held = { username: 'asha_k', accessToken: 'a1', refreshToken: 'r1' };
    const saved: unknown[] = [];
    bindSession({ readSession: () => held, saveTokens: (username, tokens) => saved.push([username, tokens]) });
    expect(heldSession().accessToken).toBe('a1');
    // Replacing the object shows that the session is read afresh, not copied when bound.
    held = { ...held, accessToken: 'a2' };
    expect(heldSession().accessToken).toBe('a2');
    saveTokens('asha_k', { accessToken: 'a3', refreshToken: 'r3' });
    expect(saved).toEqual([['asha_k', { accessToken: 'a3', refreshToken: 'r3' }]]);
  });
});
