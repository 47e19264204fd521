// The profile page's reads of the local back end: a member's detail cards and timeline posts, and the members
// and bookings of the profile journeys.
const DEFAULT_PICTURE = '/static/img/default.png';
const PICTURE = (name) => `/static/img/timeline/${name}.jpg`;

// Bookings of the profile journeys' members: [id, guest, event, sub_status, status, info].
const PROFILE_BOOKINGS = [
  ['bk-asha-rates', 'asha_rates', 'evt-online-jazz', 21, 'Confirmed', 'See you online!'],
  ['bk-asha-follows', 'asha_follows', 'evt-online-jazz', 21, 'Confirmed', 'See you online!'],
];

// Karan's timeline: an event he hosted with a co-host, then an album of five pictures on the second page.
const TIMELINES = {
  karan_p: [
    [
      {
        profile_img: DEFAULT_PICTURE,
        title: '<b>Karan</b> hosted an event',
        time: '2 days ago',
        type: 'event',
        data: {
          title: 'Monsoon Potluck',
          date: 'Sat 14 Nov',
          location: 'Indiranagar, Bengaluru',
          cover_image: PICTURE('potluck'),
          host: { pic: DEFAULT_PICTURE, name: 'Karan P' },
          event: { uuid: 'evt-past-potluck', title: 'Monsoon Potluck', co_host_user: { display_name: 'Nisha R', display_image: DEFAULT_PICTURE } },
        },
      },
    ],
    [
      {
        profile_img: DEFAULT_PICTURE,
        title: '<b>Karan</b> added 5 photos',
        time: '1 week ago',
        type: 'album',
        data: [1, 2, 3, 4, 5].map((n) => ({ img: PICTURE(`album-${n}`) })),
      },
    ],
  ],
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The detail cards of a record: member-written text goes out escaped inside the card's markup. */
function detailCardsOf(record) {
  const cards = [];
  if (record.bio_text) cards.push({ header: 'About', body: `<p>${escapeHtml(record.bio_text)}</p>` });
  const places = [record.current_city && `Lives in ${record.current_city}`, record.hometown && `From ${record.hometown}`].filter(Boolean);
  if (places.length) cards.push({ header: 'Places', body: places.map((line) => `<p>${escapeHtml(line)}</p>`).join('') });
  if (record.work) cards.push({ header: 'Work', body: `<p>${escapeHtml(record.work)}</p>` });
  return cards;
}

/** One page (from 1) of a member's timeline; pages past the last are empty. */
function timelinePage(username, page) {
  const pages = Object.prototype.hasOwnProperty.call(TIMELINES, username) ? TIMELINES[username] : [];
  const index = Math.max(1, Number.parseInt(page, 10) || 1) - 1;
  return { timeline: pages[index] || [], stop_paging: index >= pages.length - 1 };
}

module.exports = { PROFILE_BOOKINGS, detailCardsOf, timelinePage };
