// A member's detail cards and timeline, as the profile page reads them.
const { detailCardsOf, timelinePage } = require('../data/profilePages');
const { ensureRecord, profileStore } = require('../data/profiles');
const { fail, ok } = require('../envelope');

const member = { member: true };

/**
 * store is a function, so profileStore(context) runs for each request that needs it, not once at
 * registration.
 */
function register(router, context) {
  const store = () => profileStore(context);

  router.get(
    '/users/details/:username',
    ({ params }) => {
      const record = ensureRecord(store(), params.username);
      return record ? ok({ details: detailCardsOf(record) }) : fail('user not found', 404);
    },
    member,
  );

  router.get(
    '/users/timeline/:username',
    ({ params, query }) => {
      // The record only proves that the member exists. The timeline is looked up by username, and
      // query.page is handed on unparsed.
      if (!ensureRecord(store(), params.username)) return fail('user not found', 404);
      return ok(timelinePage(params.username, query.page));
    },
    member,
  );
}

module.exports = { register };
