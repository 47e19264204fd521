// Content of the local back end that discovery, the event page and booking read: FAQ, templates,
// advertisements, collections, event rules, discount campaigns and the review flow's templates.

// A confirmed booking cancelled this many hours or more before the start is refunded; later it is not. The app's
// refund rule and its texts read the same file.
const { fullRefundHours: FULL_REFUND_HOURS } = require('../../src/config/refundWindow.json');

const FAQ = {
  events: [
    { question: 'What is a Kuvora event?', answer: 'A small gathering hosted by a member, at home or online.' },
    { question: 'How do I book a spot?', answer: 'Open the event, choose your date and tap Book.' },
    {
      question: 'Can I get my money back if I cancel?',
      answer: `Yes. Cancel at least ${FULL_REFUND_HOURS} hours before the start and the refund reaches your account within 7 days.`,
    },
  ],
  hosting: [{ question: 'Who can host?', answer: 'Any verified member can list an event.' }],
  pricing: [{ question: 'When am I charged?', answer: 'Paid events are charged when you book; free events never are.' }],
  ambassador: [{ question: 'What is an ambassador?', answer: 'A member who helps new hosts get started.' }],
  rewards: [{ question: 'How do rewards work?', answer: 'Complete hosting tasks to earn coupons.' }],
  Kuvo: [{ question: 'Is Kuvora members-only?', answer: 'Yes: every guest and host is a verified member.' }],
};

// Template listings a new host can start from, by group.
const TEMPLATE_EVENTS = {
  'Home parties': [
    { uuid: 'tpl-dinner', title: 'Dinner Party', theme: 'Food & Drinks', description: '<p>A cosy dinner for six.</p>', cover_image: '/static/img/sample/tpl-dinner.jpg', price_per_head: 1000, currency: 'INR', metadata: { is_virtual: false } },
    { uuid: 'tpl-games', title: 'Games Night', theme: 'Games', description: '<p>Board games and snacks.</p>', cover_image: '/static/img/sample/tpl-games.jpg', price_per_head: 0, currency: 'INR', metadata: { is_virtual: false } },
  ],
  'Online events': [
    { uuid: 'tpl-quiz', title: 'Online Quiz', theme: 'Games', description: '<p>Five rounds over a video call.</p>', cover_image: '/static/img/sample/tpl-quiz.jpg', price_per_head: 5, currency: 'USD', metadata: { is_virtual: true } },
  ],
};

const ADVERTISEMENTS = {
  carousal_items: [
    { image: '/static/img/sample/ad-jazz.jpg', title: 'Jazz after dark', body: 'Live sets from home studios', cta_link: 'kuvora://event/evt-online-jazz' },
    { image: '/static/img/sample/ad-food.jpg', title: 'Dinner at a stranger’s', body: 'Home chefs near you', cta_link: 'https://kuvora.example.com/collections/dinner-parties' },
    { image: '/static/img/sample/ad-host.jpg', title: 'Host your first event', body: 'We help you every step', cta_link: '' },
  ],
  // The feed's hosting banner.
  extras: { title: 'Become a host', body: 'Open your home or your screen to a small group', image: '/static/img/sample/host-banner.jpg', cta_text: 'Start hosting' },
  header_promotion: {
    title: 'Food weekends',
    body: 'Suppers, potlucks and cooking classes',
    image: '/static/img/sample/promo-food.jpg',
    cta_text: 'Explore',
    filter_data: { category_filter: ['Food & Drinks'], city_filter: [], date_filter: {}, price_filter: {} },
  },
};

const COLLECTIONS = [
  { title: 'Rooftop evenings', slug: 'rooftops', thumb_image: '/static/img/sample/c-rooftops.jpg', banner_image: '/static/img/sample/c-rooftops-wide.jpg' },
  { title: 'Dinner parties', slug: 'dinner-parties', thumb_image: '/static/img/sample/c-dinner.jpg', banner_image: '/static/img/sample/c-dinner-wide.jpg' },
  { title: 'Game nights', slug: 'game-nights', thumb_image: '/static/img/sample/c-games.jpg', banner_image: '/static/img/sample/c-games-wide.jpg' },
  { title: 'Online picks', slug: 'online-picks', thumb_image: '/static/img/sample/c-online.jpg', banner_image: '/static/img/sample/c-online-wide.jpg' },
];

const EVENT_RULES = {
  online: [
    'Join from a quiet place with your camera on.',
    'Be kind: no recording without everyone’s consent.',
    'The host may remove anyone who disrupts the session.',
  ],
};

// Discount codes: one campaign of each kind, and refusals the back end sends with their own status texts.
const DISCOUNTS = {
  FLAT200: { campaign: { type: 'Absolute', value: 200, target_guest_count: 1, target_gender: null } },
  TEN4TWO: { campaign: { type: 'Percentage', value: 10, target_guest_count: 2, target_gender: null } },
  LADIES15: { campaign: { type: 'Percentage', value: 15, target_guest_count: 1, target_gender: 'f' } },
  // The sample sign-up code (Lena's), applied by itself on the booking screen.
  WELCOME10: { campaign: { type: 'Percentage', value: 10, target_guest_count: 1, target_gender: null } },
  MONSOON50: { refusal: { status: 'expired', message: 'This code has expired' } },
};
const UNKNOWN_CODE = { status: 'invalid', message: 'Invalid discount code' };

const QUESTION_BANK = {
  q1: { type: 'rating_bar', title: 'How was the host?', range: { min: 1, max: 5 }, default_value: 5 },
  q2: { type: 'nps', title: 'Would you recommend this event?', range: { min: 0, max: 10 } },
  q3: { type: 'option', title: 'What did you enjoy most?', options: [{ title: 'People' }, { title: 'Food' }, { title: 'Activities' }] },
  q4: { type: 'text', title: 'Anything else?', hint: 'Optional', placeholder: 'Tell us more' },
};

// Per star: its title, the line under the stars and the highlights offered (the last one typed in).
const STARS = [
  ['Terrible', 'Poor', ['Too crowded', 'Started late', 'Not as described']],
  ['Bad', 'Fair', ['Too crowded', 'Started late', 'Hard to find']],
  ['Okay', 'Good', ['Good food', 'Friendly guests', 'Nice venue']],
  ['Good', 'Great', ['Great host', 'Good food', 'Friendly guests', 'Nice venue']],
  ['Excellent', 'Loved it', ['Great host', 'Amazing food', 'Made new friends', 'Beautiful venue']],
];

// The rating flow: rating → questions → comment → guests → end; one star ends the flow at once. The guest side
// has the guest step too: its template carries no guests, so the app passes it over.
function reviewContent(forHost) {
  const end = { type: '' };
  const guests = { type: 'guest', title: 'Rate your guests', sub_title: 'Only the host sees this', next_feedback_data: end };
  const comment = { type: 'comment', title: 'Leave a note', sub_title: 'It helps others', next_feedback_data: guests };
  const questions = {
    type: 'questionnaire',
    title: 'A few quick questions',
    sub_title: forHost ? 'About hosting this event' : 'About the event you attended',
    questions: Object.keys(QUESTION_BANK).map((qid) => ({ qid })),
    next_feedback_data: comment,
  };
  const rating = STARS.map(([title, subTitle, highlights], position) => ({
    id: position + 1,
    title,
    sub_title: subTitle,
    ratingList: [...highlights.map((chip) => ({ title: chip, editable: false })), { title: 'Something else', editable: true }],
    ...(position === 0 ? {} : { next_feedback_data: questions }),
  }));
  return {
    rating,
    skippable: true,
    comment_screen_data: { title: 'Leave a note', placeholder: 'What stood out?' },
    guest_screen_data: forHost
      ? { title: 'How were your guests?', sub_title: 'Your ratings help other hosts' }
      : { title: 'Rate your guests' },
    question_bank: QUESTION_BANK,
  };
}

const REVIEW_CONTENT = { guest_content: reviewContent(false), host_content: reviewContent(true) };

module.exports = { FAQ, FULL_REFUND_HOURS, TEMPLATE_EVENTS, ADVERTISEMENTS, COLLECTIONS, EVENT_RULES, DISCOUNTS, UNKNOWN_CODE, REVIEW_CONTENT };
