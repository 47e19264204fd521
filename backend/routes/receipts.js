// The payment receipt page the transactions screen opens in its web view. A framed page sends no app headers, so
// the member comes from the receipt cookie the token route sets (or a "jwt-token" header, where a web view can
// send one); only the member who paid reads a receipt, and anyone else learns nothing of it.
const { profileStore } = require('../data/profiles');
const { RECEIPT_COOKIE } = require('../sessions');

const escapeHtml = (text) => String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function findTransaction(store, username, id) {
  const list = Object.hasOwn(store.attended, username) ? store.attended[username] : null;
  return (Array.isArray(list) && list.find((t) => t.uuid === id)) || null;
}

const page = (status, text) => ({ status, raw: `<!doctype html><p>${text}</p>`, contentType: 'text/html; charset=utf-8', headers: { 'Cache-Control': 'no-store' } });

function receiptHtml(t) {
  const rows = [
    ['Transaction ID', t.uuid],
    ['Event', t.event],
    ['Paid on', t.timestamp],
    ['Tickets', `${t.number_of_spots} x ${t.price_per_head}`],
    ['Discount', t.discount_amount || 0],
    ['Amount paid', t.payable_amount],
    ['Paid via', t.gateway],
  ];
  const body = rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment Receipt</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818}th{text-align:left;padding-right:12px}</style></head>
<body><h1>Payment Receipt</h1><table>
${body}
</table></body></html>`;
}

function register(router, context) {
  const store = profileStore(context);
  router.get(
    '/payments/receipt/mobile/:id',
    ({ params, cookies, username }) => {
      const member = username || context.sessions.usernameFor(cookies.get(RECEIPT_COOKIE));
      if (!member) return page(401, 'Please sign in to see this receipt.');
      const found = findTransaction(store, member, params.id);
      if (!found) return page(404, 'No such receipt.');
      return { raw: receiptHtml(found), contentType: 'text/html; charset=utf-8', headers: { 'Cache-Control': 'no-store' } };
    },
    { public: true },
  );
}

module.exports = { register };
