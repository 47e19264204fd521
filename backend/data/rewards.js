// The host rewards programme's sample content. Dates are relative to the day the back end starts: the event is ten
// days ahead, deadlines about 30 hours ahead, and one partly paid challenge earned 400 points today. The rewards
// journeys sign in as their own hosts (Ravi R and Ravi C), each with a copy of Ravi's programme.

const WELCOME = [
  { image: '/static/img/sample/rewards-1.png', title: 'Host and earn', description: 'Complete tasks on your events to earn points.', cta_text: 'NEXT' },
  { image: '/static/img/sample/rewards-2.png', title: 'Points become money', description: 'Every point is worth real earnings, paid out with your event.', cta_text: 'NEXT' },
  { image: '/static/img/sample/rewards-3.png', title: 'Take on challenges', description: 'Challenges bring bigger rewards.', cta_text: 'GET STARTED' },
];

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const longDay = (day) => `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
const hoursFrom = (now, hours) => new Date(now.getTime() + hours * 3600 * 1000);

let clock = { now: new Date() };

const task = (fields) => ({
  image: '/static/img/sample/task.png',
  tagline: '',
  completed_steps: 0,
  earned_points: 0,
  partial_payment_allowed: false,
  validity: hoursFrom(clock.now, 30).toISOString(),
  timestamp: hoursFrom(clock.now, -24 * 40).toISOString(),
  instructions: [],
  requirements: [],
  cta_link: '',
  discount_txt: '',
  points_to_earning: 1,
  ...fields,
});

// Keyed by host; other members have no reward events or challenges (their host tabs come without rewards).
const programmeEvents = (now) => [
    {
      uuid: 'evt-rooftop-1',
      title: 'Rooftop Acoustic Night',
      cover_image: '/static/img/sample/rooftop.jpg',
      event_image: '/static/img/sample/rooftop.jpg',
      start_date: longDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 10)),
      start_time: '07:30 PM',
      end_time: '10:30 PM',
      earned_reward: 150,
      total_reward: 600,
      reward_description: 'Finish the tasks before the event to earn up to ₹600.',
      realised_earning: 0,
      earned_points: 150,
      total_points: 600,
      tasks: [
        task({ uuid: 'task-cohost', title: 'Add a co-host', description: 'Invite a friend to co-host.', type: 1, target_steps: 1, target_points: 100 }),
        task({ uuid: 'task-coupon', title: 'Share your coupon', description: 'Guests who use it get 10% off.', type: 2, target_steps: 5, completed_steps: 3, target_points: 250, earned_points: 150, discount_txt: 'RAVI10' }),
        task({ uuid: 'task-invite', title: 'Invite friends', description: 'Bring three friends along.', type: 4, target_steps: 3, target_points: 250 }),
      ],
    },
];

const programmeChallenges = (now) => [
    task({ uuid: 'chl-follow', title: 'Follow us', description: 'Follow Kuvora to hear about new challenges.', type: 3, target_steps: 1, target_points: 50, cta_link: 'https://www.instagram.com/' }),
    task({ uuid: 'chl-five', title: 'Host five events', description: 'Host five events this quarter.', type: 4, target_steps: 5, completed_steps: 2, target_points: 1000, earned_points: 400, partial_payment_allowed: true, timestamp: now.toISOString() }),
];

const REWARD_HOSTS = ['ravi_host', 'ravi_rw', 'ravi_rc'];

/** The journeys' hosts, made with members.js's guest(); the co-host invitation carries the referral id. */
function rewardMembers(guest) {
  return {
    ravi_rw: { ...guest('ravi_rw', 'Ravi', 'Rao', '9811127401', 'm', 'Bengaluru'), user_tag: 'Host', referral_info: { referral_id: 'RAVIRW' } },
    ravi_rc: { ...guest('ravi_rc', 'Ravi', 'Chandra', '9811127402', 'm', 'Bengaluru'), user_tag: 'Host', referral_info: { referral_id: 'RAVIRC' } },
  };
}

/** A listing of each journey host, so that the hosting switch opens the tab set with rewards. */
function rewardHostEvents(buildEvent, today) {
  return [
    ['ravi_rw', 'Ravi R'],
    ['ravi_rc', 'Ravi C'],
  ].map(([username, name]) => {
    const event = buildEvent([`evt-${username}-tea`, `lst-${username}-tea`, `${name}'s Tea Evening`, 'food', 'Food & Drinks', 12, '05:00 PM', '07:00 PM', 500, '', 'INR', 'ravi_host', 'bengaluru', true, false, []], today);
    event.host_user = { username, first_name: 'Ravi', display_name: name, display_image: '/static/img/default.png', gender: 'male' };
    return event;
  });
}

function createRewardsData(now = new Date()) {
  clock = { now };
  const events = {};
  const challenges = {};
  for (const host of REWARD_HOSTS) {
    events[host] = programmeEvents(now);
    challenges[host] = programmeChallenges(now);
  }
  return { welcome: JSON.parse(JSON.stringify(WELCOME)), events, challenges };
}

/** This back end's rewards data, made on first use. */
function rewardsStore(context) {
  if (!context.data.rewards) context.data.rewards = createRewardsData();
  return context.data.rewards;
}

module.exports = { rewardsStore, rewardMembers, rewardHostEvents, createRewardsData };
