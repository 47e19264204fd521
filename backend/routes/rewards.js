// The host rewards programme: introduction pages, reward tasks of the host's events, and challenges.
const { rewardsStore } = require('../data/rewards');
const { ok } = require('../envelope');

function register(router, context) {
  const rewards = rewardsStore(context);

  router.get('/rewards/welcome', () => ok({ rewards_welcome_data: rewards.welcome }));
  router.get('/rewards/events/tasks', ({ username }) => ok({ events: rewards.events[username] || [] }), { member: true });
  router.get('/rewards/challenges/tasks', ({ username }) => ok({ challenges: rewards.challenges[username] || [] }), {
    member: true,
  });
}

module.exports = { register };
