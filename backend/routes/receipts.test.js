/**
 * Reads the help desk's sample data through the routes, as the member each request names.
 * Transactions, tickets and listings have one address for every member, so the name sent with the
 * request decides whose list comes back. Most replies are JSON envelopes read through body.data,
 * while a receipt is an HTML page read as text.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'asha_help', 'ravi_tx'] });

describe('the help desk sample data', () => {
  it('gives each journey member their own transactions, tickets and picker listings, and a receipt page per payment', async () => {
    const attended = (await request('GET', '/payments/listing/transaction/attended', { as: 'ravi_host' })).body.data.transactions;
    expect(attended.map((t) => [t.event, t.payable_amount])).toEqual([
      ['Jazz on the Terrace', 1350],
      ['Morning Book Club', 0],
    ]);
    const asha = (await request('GET', '/payments/listing/transaction/attended', { as: 'asha_k' })).body.data.transactions;
    expect(typeof asha[0].event).toBe('string');

    const tickets = (await request('GET', '/content/tickets/all', { as: 'asha_help' })).body.data.data;
    expect(tickets.map((t) => t.id)).toEqual([101, 96]);

    const listings = (await request('GET', '/events/host/listings', { as: 'ravi_tx' })).body.data.events;
    expect(listings.map((l) => l.uuid)).toEqual(expect.arrayContaining(['lst-help-past', 'lst-help-near', 'lst-help-far', 'lst-help-old']));

    // The receipt route searches only the asking member's own transactions, so this id has to be
    // requested as ravi_tx.
    const receipt = await request('GET', '/payments/receipt/mobile/txn-ravitx-paid', { as: 'ravi_tx' });
    expect(receipt.status).toBe(200);
    expect(receipt.text).toContain('Jazz on the Terrace');
    expect((await request('GET', '/payments/receipt/mobile/nobody', { as: 'ravi_tx' })).status).toBe(404);
  });

  it('answers FAQs in plain text', async () => {
    const faq = (await request('GET', '/content/listing/faq', { as: 'asha_help' })).body.data.faq;
    const answers = Object.values(faq).flat().map((e) => e.answer);
    expect(answers.some((a) => a.toLowerCase().includes('refund'))).toBe(true);
    // The pattern needs a letter straight after the bracket: "<p>" is caught, while "a < 5"
    // passes.
    expect(answers.filter((a) => /<[a-z]/i.test(a))).toEqual([]);
  });
});
