// The web pages of the web view.
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: [] });

/** A GET without the app's headers, as a framed page asks. */
function framedGet(path) {
  // Public routes skip the auth-token comparison, so the page is served whatever this header
  // holds.
  return request('GET', path, { headers: { 'auth-token': '' } });
}

describe('web pages', () => {
  it.each([
    ['/mobile/terms?hide_header=true', 'Terms of Service'],
    ['/mobile/privacy?hide_header=true', 'Privacy Policy'],
    ['/users/refer', 'Invite your friends'],
    ['/users/refer/host', 'Invite hosts'],
    ['/host-experience', 'Welcome to the Kuvora community'],
  ])('%s answers with its page to a request without the app headers', async (path, title) => {
    const reply = await framedGet(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/^<!doctype html>/);
    // These titles hold none of the characters `escapeHtml` replaces, so they appear in the
    // heading unchanged.
    expect(reply.text).toContain(`<h1>${title}</h1>`);
  });

  it('hide_header=true drops the heading bar; without it the bar is drawn', async () => {
    // The search includes the angle brackets because the stylesheet keeps its `header` rule in
    // both variants; only the tag itself comes and goes.
    expect((await framedGet('/mobile/terms?hide_header=true')).text).not.toContain('<header>');
    expect((await framedGet('/mobile/terms')).text).toContain('<header>');
  });
});
