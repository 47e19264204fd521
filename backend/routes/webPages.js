// The web pages the app shows in its web view: terms, privacy, the two referral pages and the community
// introduction for new members. Public (a framed page sends no app headers); `hide_header=true` drops the
// page's own heading bar, as the app asks for the terms and privacy pages.
const escapeHtml = (text) => String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const PAGES = {
  '/mobile/terms': {
    title: 'Terms of Service',
    paragraphs: [
      'These terms cover the use of Kuvora by guests and hosts.',
      'Hosts describe their events truthfully; guests respect the house rules they agreed to when booking.',
      'Bookings are confirmed by the host; refunds follow the cancellation policy shown on each event.',
    ],
  },
  '/mobile/privacy': {
    title: 'Privacy Policy',
    paragraphs: [
      'Kuvora keeps the details you give it to run your bookings and your profile.',
      'Hosts see the names of the guests of their events; phone numbers are shared only after a booking is confirmed.',
      'You can ask for your data to be removed at any time from the help pages.',
    ],
  },
  '/users/refer': {
    title: 'Invite your friends',
    paragraphs: ['Bring your friends to Kuvora: each friend who books their first event earns you both credits.'],
  },
  '/users/refer/host': {
    title: 'Invite hosts',
    paragraphs: ['Know someone who would host a great evening? Invite them to host on Kuvora and earn rewards.'],
  },
  '/host-experience': {
    title: 'Welcome to the Kuvora community',
    paragraphs: [
      'Kuvora is a members-only community of small social events, hosted in homes and online.',
      'Meet new people over dinners, games, music and conversations with hosts who love to bring people together.',
    ],
  },
};

// The brand is centred in its bar: the app draws its own close mark over the bar's left end.
function pageHtml({ title, paragraphs }, hideHeader) {
  const header = hideHeader ? '' : `<header><strong>Kuvora</strong></header>`;
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#181818}header{background:#ff5b0e;color:#fff;padding:12px 16px;text-align:center}
main{padding:16px}h1{font-size:22px}p{line-height:1.5}</style></head>
<body>${header}<main><h1>${escapeHtml(title)}</h1>
${body}
</main></body></html>`;
}

function register(router) {
  for (const [path, page] of Object.entries(PAGES)) {
    router.get(
      path,
      ({ query }) => ({ raw: pageHtml(page, query.hide_header === 'true'), contentType: 'text/html; charset=utf-8' }),
      { public: true },
    );
  }
}

module.exports = { register, PAGES };
