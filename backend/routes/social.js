// The Explore tab's social feed: spotlight, popular hosts, activity with read marks, followed hosts, stories.
const { followingOf, followStateOf, profileStore } = require('../data/profiles');
const { socialStore } = require('../data/social');
const { byId, eventStore, isUpcoming } = require('../data/events');
const { withoutExactPlace } = require('../data/eventPage');
const { fail, ok } = require('../envelope');

/** "1 member follows", "2 members follow": the count with the words for one or for many. */
const counted = (count, one, many) => `${count} ${count === 1 ? one : many}`;

function register(router, context) {
  const social = socialStore(context);
  // The stores are fetched once, at registration, and the handlers keep reading these same
  // objects, so a change has to be made in place to show in later replies.
  const profiles = profileStore(context);

  const events = eventStore(context);
  // The spotlight's events as lists carry them: upcoming ones only, without their exact place.
  const spotlight = () =>
    social.spotlight
      .map((id) => byId(events, id))
      .filter((event) => event && isUpcoming(events, event))
      .map(withoutExactPlace);

  // The default picture serves both a member without a record and a record without a picture.
  const pictureOf = (username) => (profiles.records[username] || {}).display_image || '/static/img/default.png';

  router.get('/events/spotlight', () =>
    ok({
      title: 'In the spotlight',
      events: spotlight().map((event) => {
        // Each follow is a text "follower>followed": "anu_t>tara_j" makes anu_t a fan of tara_j.
        // The ">" is part of the match, so a host whose name merely ends in "tara_j" is not
        // mistaken for her.
        const fans = [...profiles.follows]
          .filter((pair) => pair.endsWith(`>${event.host_user.username}`))
          .map((pair) => pictureOf(pair.split('>')[0]));
        // Pictures stop at three but the count does not: five fans give three images and "5
        // members follow the host".
        return { ...event, user_images: fans.slice(0, 3), sub_text: `${counted(fans.length, 'member follows', 'members follow')} the host` };
      }),
    }),
  );

  router.get('/users/listing/popular/hosts', ({ username }) =>
    ok({
      hosts: social.popularHosts
        .filter((host) => host !== username && profiles.records[host])
        .map((host) => {
          // Safe to read without a check, as the filter above drops hosts that have no record,
          // along with the member who asks.
          const record = profiles.records[host];
          return {
            username: host,
            display_name: record.display_name,
            image: record.display_image,
            detail: record.blurb || record.bio_text || '',
            follow_state: followStateOf(profiles, username, host),
          };
        }),
    }),
  );

  router.get('/users/activity', ({ username }) => ok({ title: 'Recent activity', data: social.activity[username] || [] }), { member: true });

  router.post(
    '/users/activity/mark',
    ({ body, username }) => {
      // Only the caller's own list is searched, so the id of another member's entry is answered
      // with 404 too.
      const item = (social.activity[username] || []).find((entry) => entry.id === body.id);
      if (!item) return fail('activity not found', 404);
      // Changes the stored entry itself, which is what the next activity list returns. Marking it
      // twice gives the same result.
      item.is_read = true;
      return ok({ id: item.id, is_read: true });
    },
    { member: true },
  );

  router.get(
    '/events/hosts/followed',
    ({ username }) => {
      // The events come from the spotlight alone: a followed host without one there still counts
      // in sub_text and host_images but adds nothing to data.
      const followed = followingOf(profiles, username);
      return ok({
        title: 'From hosts you follow',
        sub_text: followed.length ? `${counted(followed.length, 'host', 'hosts')} you follow` : 'Follow hosts to see their events here',
        host_images: followed.map(pictureOf),
        data: spotlight().filter((event) => followed.includes(event.host_user.username)),
      });
    },
    { member: true },
  );

  router.get('/content/stories', () => ok({ data: social.stories }));
}

module.exports = { register };
