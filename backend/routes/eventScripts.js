// The event-script pages of the script host: a listing's script as a page, and the hosting playbook it links
// to. Public, as the app's web view and the system browser open them without the app's headers.
const { listingStore } = require('../data/listings');

const escapeHtml = (text) => String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
// A script changes with every save, so its page is never served from a cache.
const html = (raw) => ({ raw, contentType: 'text/html; charset=utf-8', headers: { 'Cache-Control': 'no-store' } });

function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#181818}main{padding:16px}h1{font-size:22px}h2{font-size:17px}h3{font-size:15px}
p,li{line-height:1.5}a{color:#ff5b0e}</style></head>
<body><main>${body}</main></body></html>`;
}

const inputOf = (script, section, sub) => {
  const part = isRecord(script) && isRecord(script[section]) && isRecord(script[section].sub_sections) ? script[section].sub_sections[sub] : undefined;
  return isRecord(part) ? part : {};
};
const textsOf = (value) => (Array.isArray(value) ? value : []).filter((t) => typeof t === 'string' && t.trim() !== '');
const written = (value) => typeof value === 'string' && value.trim() !== '';
const NOT_WRITTEN = '<p>Not written yet.</p>';
const para = (value) => (written(value) ? `<p>${escapeHtml(value)}</p>` : NOT_WRITTEN);
const list = (items) => (items.length ? `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` : NOT_WRITTEN);

/** Each fun question, with the host's own answer under it once one is typed. */
function funQuestions(value) {
  const entries = (Array.isArray(value) ? value : []).map((entry) => (isRecord(entry) ? entry : { question: entry }));
  return entries
    .filter((entry) => written(entry.question))
    .map(({ question, answer }) => `${escapeHtml(question)}${written(answer) ? `<br>Answer: ${escapeHtml(answer)}` : ''}`);
}

/** The chosen game by its title in the catalogue (its key only when the catalogue no longer holds it). */
function gameTitle(slug, games) {
  if (!written(slug)) return '';
  const game = games.find((entry) => entry.slug === slug);
  return game && written(game.title) ? game.title : slug;
}

function scriptBody(listing, script, games) {
  const plan = inputOf(script, 'introduction', 'welcome_plan').input_data;
  const rules = textsOf(inputOf(script, 'introduction', 'event_rules').input_data).map(escapeHtml);
  const intro = inputOf(script, 'introduction', 'host_intro').input_data;
  const game = inputOf(script, 'core_activity', 'game');
  const statements = textsOf(game.statements).map(escapeHtml);
  return [
    `<h1>${escapeHtml(listing.title || 'Event script')}</h1>`,
    '<h2>Welcome &amp; Event Plan</h2>', para(plan),
    '<h2>Event Rules</h2>', list(rules),
    '<h2>Host Introduction</h2>', para(intro),
    '<h2>Fun Question</h2>', list(funQuestions(inputOf(script, 'guest_introduction', 'fun_question').input_data)),
    '<h2>Ice-breaking Game</h2>', para(gameTitle(game.game, games)),
    ...(statements.length ? ['<h3>Statements</h3>', list(statements)] : []),
    '<p><a href="/hostingPlaybook">Read the hosting playbook</a></p>',
  ].join('\n');
}

function register(router, context) {
  router.get(
    '/events/:id/script/display',
    ({ params }) => {
      const data = listingStore(context);
      const listing = data.listings.find((entry) => entry.uuid === params.id);
      if (!listing) return { status: 404, ...html(page('Not found', '<h1>No such script</h1>')) };
      return html(page(`${listing.title} script`, scriptBody(listing, data.scripts[params.id], Array.isArray(data.games) ? data.games : [])));
    },
    { public: true },
  );
  router.get(
    '/hostingPlaybook',
    () =>
      html(
        page(
          'Hosting playbook',
          '<h1>Hosting playbook</h1><p>Greet every guest by name, keep the rules short and start the ice breaker early.</p>',
        ),
      ),
    { public: true },
  );
}

module.exports = { register };
