// The social feed's sample content: the spotlight's events, popular hosts, activity and stories.

const { SPOTLIGHT_IDS } = require('./exploreEvents');

const POPULAR_HOSTS = ['ravi_host', 'karan_p', 'tara_j', 'meera_s'];

// When an entry happened: so many hours before the back end made its data, as the ISO time the back end sends.
const hoursAgo = (hours) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

// Activity items per member; `is_read` is kept by the back end.
const activity = () => ({
  ...require('./guestRoads').guestRoadActivity(hoursAgo),
  asha_k: [
    { id: 'act-1', type: 'profile', target: 'meera_s', category: 'Connection', time: hoursAgo(2), text: 'Meera S started following you', pic: '/static/img/default.png', is_read: false },
    { id: 'act-2', type: 'event', target: 'evt-rooftop-1', category: 'Event', time: hoursAgo(24), text: 'Ravi M is hosting Rooftop Acoustic Night', pic: '/static/img/sample/rooftop.jpg', is_read: false },
  ],
  ravi_host: [
    { id: 'act-3', type: 'profile', target: 'zoya_k', category: 'Connection', time: hoursAgo(5), text: 'Zoya K started following you', pic: '/static/img/default.png', is_read: false },
  ],
  // The activity journey's member: more than three entries, pointing at sample events and members.
  anu_t: [
    { id: 'act-anu-1', type: 'event', target: 'evt-board-games', category: 'Event', time: hoursAgo(1), text: 'Ravi M is hosting Board Games & Chai', pic: '/static/img/sample/evt-board-games.jpg', is_read: false },
    { id: 'act-anu-2', type: 'profile', target: 'meera_s', category: 'Connection', time: hoursAgo(3), text: 'Meera S started following you', pic: '/static/img/default.png', is_read: false },
    { id: 'act-anu-3', type: 'event', target: 'evt-curry-class', category: 'Event', time: hoursAgo(30), text: 'Karan P is hosting Kerala Curry Workshop', pic: '/static/img/sample/evt-curry-class.jpg', is_read: true },
    { id: 'act-anu-4', type: 'profile', target: 'tara_j', category: 'Connection', time: hoursAgo(72), text: 'Tara J started following you', pic: '/static/img/default.png', is_read: true },
    { id: 'act-anu-5', type: 'event', target: 'evt-online-jazz', category: 'Event', time: hoursAgo(24 * 9), text: 'Tara J is hosting Late Night Jazz Session', pic: '/static/img/sample/evt-online-jazz.jpg', is_read: true },
  ],
});

const STORIES = [
  {
    id: 'story-music',
    title: 'Music nights',
    description: 'Intimate gigs in living rooms and on rooftops.',
    cover_image: '/static/img/sample/story-music.jpg',
    cta_text: 'Explore music',
    category_data: { title: 'Music', description: 'Live sets at home', cover_image: '/static/img/sample/music.jpg', slug: 'music', themes: ['Music'] },
    media_items: [
      // Two videos and a picture: the app shows the videos once fetched, the last fetched first.
      { type: 'video', url: '/static/video/story-music-2.webm', slug: 'music-2' },
      { type: 'video', url: '/static/video/story-music-3.webm', slug: 'music-3' },
      { type: 'image', url: '/static/img/sample/story-music-1.jpg', slug: 'music-1' },
    ],
  },
  {
    id: 'story-food',
    title: 'Supper clubs',
    description: 'Home cooks, long tables.',
    cover_image: '/static/img/sample/story-food.jpg',
    cta_text: 'Explore food',
    category_data: { title: 'Food', description: 'Dinners hosted at home', cover_image: '/static/img/sample/food.jpg', slug: 'food', themes: ['Food'] },
    media_items: [
      { type: 'image', url: '/static/img/sample/story-food-1.jpg', slug: 'food-1' },
      { type: 'video', url: '/static/video/story-food-2.webm', slug: 'food-2' },
    ],
  },
];

// Pictures only, so that each item runs the picture's time.
STORIES.push({
  id: 'story-walks',
  title: 'Weekend walks',
  description: 'Heritage walks and early-morning trails.',
  cover_image: '/static/img/sample/story-walks.jpg',
  cta_text: 'Explore walks',
  category_data: { title: 'Outdoors', description: 'Walks and trails', cover_image: '/static/img/sample/outdoors.jpg', slug: 'outdoors', themes: ['Outdoors'] },
  media_items: [1, 2, 3].map((n) => ({ type: 'image', url: `/static/img/sample/story-walks-${n}.jpg`, slug: `walks-${n}` })),
});

function createSocialData() {
  return {
    // Ids of dated events (exploreEvents.js): the spotlight draws them from the event store.
    spotlight: [...SPOTLIGHT_IDS],
    popularHosts: [...POPULAR_HOSTS],
    activity: activity(),
    stories: JSON.parse(JSON.stringify(STORIES)),
  };
}

/** This back end's social data, made on first use. */
function socialStore(context) {
  if (!context.data.social) context.data.social = createSocialData();
  return context.data.social;
}

module.exports = { socialStore };
