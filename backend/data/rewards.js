// The host rewards programme's sample content.

const WELCOME = [
  { image: '/static/img/sample/rewards-1.png', title: 'Host and earn', description: 'Complete tasks on your events to earn points.', cta_text: 'NEXT' },
  { image: '/static/img/sample/rewards-2.png', title: 'Points become money', description: 'Every point is worth real earnings, paid out with your event.', cta_text: 'NEXT' },
  { image: '/static/img/sample/rewards-3.png', title: 'Take on challenges', description: 'Challenges bring bigger rewards.', cta_text: 'GET STARTED' },
];

const task = (fields) => ({
  image: '/static/img/sample/task.png',
  tagline: '',
  completed_steps: 0,
  earned_points: 0,
  partial_payment_allowed: false,
  validity: 'December 31, 2026',
  timestamp: '2026-11-01T10:00:00Z',
  instructions: [],
  requirements: [],
  cta_link: '',
  discount_txt: '',
  points_to_earning: 1,
  ...fields,
});

// Keyed by host; other members have no reward events or challenges (their host tabs come without rewards).
const EVENTS = {
  ravi_host: [
    {
      uuid: 'evt-rooftop-1',
      title: 'Rooftop Acoustic Night',
      cover_image: '/static/img/sample/rooftop.jpg',
      event_image: '/static/img/sample/rooftop.jpg',
      start_date: 'December 12, 2026',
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
  ],
};

const CHALLENGES = {
  ravi_host: [
    task({ uuid: 'chl-follow', title: 'Follow us', description: 'Follow Kuvora to hear about new challenges.', type: 3, target_steps: 1, target_points: 50, cta_link: 'https://www.instagram.com/' }),
    task({ uuid: 'chl-five', title: 'Host five events', description: 'Host five events this quarter.', type: 4, target_steps: 5, completed_steps: 2, target_points: 1000, partial_payment_allowed: true }),
  ],
};

function createRewardsData() {
  return {
    welcome: JSON.parse(JSON.stringify(WELCOME)),
    events: JSON.parse(JSON.stringify(EVENTS)),
    challenges: JSON.parse(JSON.stringify(CHALLENGES)),
  };
}

/** This back end's rewards data, made on first use. */
function rewardsStore(context) {
  if (!context.data.rewards) context.data.rewards = createRewardsData();
  return context.data.rewards;
}

module.exports = { rewardsStore };
