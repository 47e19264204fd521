// Help and support: support content, the member's tickets, and issue reports that open a ticket.
const { helpStore } = require('../data/help');
const { fail, ok } = require('../envelope');

/**
 * Turns a missing or non-string field into '', so `trim` and the emptiness checks below cannot
 * throw on it.
 */
const text = (value) => (typeof value === 'string' ? value : '');

function register(router, context) {
  const help = helpStore(context);

  router.get('/content/support', () => ok({ data: help.support }));

  router.get('/content/tickets/all', ({ username }) => ok({ data: help.tickets[username] || [] }), { member: true });

  router.post(
    '/content/event/report',
    ({ body, username }) => {
      const description = text(body.description).trim();
      if (!description || !text(body.tags)) return fail('Please describe the issue and choose a topic');
      // Takes the current number, then advances the counter: with nextId at 7 the ticket is
      // `tkt-7` and the next one `tkt-8`.
      const id = help.nextId++;
      const ticket = {
        id,
        uuid: `tkt-${id}`,
        status: 1,
        status_label: '',
        description,
        tags: body.tags,
        email: text(body.email),
        event_id: text(body.event_id),
        transaction_id: text(body.transaction_id) || undefined,
        listing_id: text(body.listing_id) || undefined,
        event: {},
        listing: {},
      };
      // A member's first report creates their list. Adding at the front keeps the newest ticket
      // first in `/content/tickets/all`, which reads this same array.
      (help.tickets[username] = help.tickets[username] || []).unshift(ticket);
      return ok({ ticket_id: ticket.uuid });
    },
    { member: true },
  );
}

module.exports = { register };
