// The payment receipt page the transactions screen opens in its web view. A framed page sends no app headers,
// so the page is found by the transaction's id alone and shows only that receipt.
const { profileStore } = require('../data/profiles');

const escapeHtml = (text) => String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function findTransaction(store, id) {
  for (const list of Object.values(store.attended)) {
    const found = (list || []).find((t) => t.uuid === id);
    if (found) return found;
  }
  return null;
}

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
    ({ params }) => {
      const found = findTransaction(store, params.id);
      if (!found) return { status: 404, raw: '<!doctype html><p>No such receipt.</p>', contentType: 'text/html; charset=utf-8' };
      return { raw: receiptHtml(found), contentType: 'text/html; charset=utf-8' };
    },
    { public: true },
  );
}

module.exports = { register };
