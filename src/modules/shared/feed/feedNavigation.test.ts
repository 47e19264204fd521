/*
 * Checks two sets of pure builders behind the feed's taps: those that say which route opens with
 * which parameters, and those that say what is reported to analytics. They return plain objects,
 * so the tests compare data and need no navigator or mocks. Both halves use the same sample
 * records. The route names and parameter keys are spelled out in full, so renaming one in the
 * builders fails here.
 */
import { getEventAnalyticPacket } from '../../../analytics';
import { categoryTap, eventTap, hostingBannerTap, promoBannerTap, searchTap, viewAllTap } from '../../discovery/feed/feedAnalytics';
import {
  categoryTarget,
  collectionTarget,
  communityTarget,
  eventTarget,
  hostingBannerTarget,
  hostTarget,
  popularViewAllTarget,
  promotionTarget,
  searchTarget,
  slideTarget,
} from './feedNavigation';

/**
 * themes comes out under eventsData.category, and the cover image and description are each
 * expected twice: at the top level and inside eventsData.
 */
const category = { title: 'Music', description: 'Live sets', slug: 'music', cover_image: 'c.jpg', themes: [{ slug: 'jazz' }] };
const event = { uuid: 'e1', title: 'Jam', host_user: { username: 'ravi_host' } };
const promotion = { title: 'Diwali', body: 'Lights', image: 'd.jpg', cta_text: 'See', filter_data: { category_filter: ['x'] } };
/**
 * feedNavigation.ts keeps its own copy of this object unexported, so a change to the screen name
 * there has to be made here too.
 */
const FROM_FEED = { componentName: 'MainLandingScreen' };

describe('where the feed\'s taps go', () => {
  // A null target means the tap opens nothing, as for a slide with an empty link or an event
  // without a host. The "View All" entry is recognised by its title being its only key; a
  // collection with that title and a slug would open as an ordinary collection. The hosting banner
  // treats listings that are not known yet like an empty list, so undefined and [] both lead to
  // BecomeAHost.
  it.each([
    ['search icon', searchTarget(), { route: 'SearchScreen', params: FROM_FEED }],
    ['slide with a link', slideTarget({ cta_link: 'https://k.in/p' }), { route: 'TermsView', params: { page: 'promotion', imageurl: 'https://k.in/p' } }],
    ['slide with an empty link', slideTarget({ cta_link: '' }), null],
    [
      'category tile',
      categoryTarget(category),
      {
        route: 'ViewAllHomeScreen',
        params: {
          title: 'Music',
          description: 'Live sets',
          type: 'viewall',
          city: '',
          promotion_category_image: 'c.jpg',
          eventsData: { title: 'Music', cover_image: 'c.jpg', body: 'Live sets', type: 'category', category: [{ slug: 'jazz' }], slug: 'music' },
          ...FROM_FEED,
        },
      },
    ],
    [
      'popular "Show all experiences"',
      popularViewAllTarget([event]),
      {
        route: 'ViewAllHomeScreen',
        params: {
          title: 'POPULAR ONLINE EXPERIENCES',
          type: 'thisweek',
          description: '',
          city: '',
          promotion_category_image: '',
          eventsData: { title: 'POPULAR ONLINE EXPERIENCES', type: 'thisweek', cover_image: '', body: '', category: [], list_item: [event] },
          ...FROM_FEED,
        },
      },
    ],
    [
      'promotion banner',
      promotionTarget(promotion),
      {
        route: 'ViewAllHomeScreen',
        params: {
          title: 'Diwali',
          description: 'Lights',
          type: 'promotion',
          city: '',
          promotion_category_image: 'd.jpg',
          filterdata: { category_filter: ['x'] },
          eventsData: {},
          ...FROM_FEED,
        },
      },
    ],
    ['event card', eventTarget(event), { route: 'NewEventScreen', params: { eventId: 'e1', event } }],
    ['host row', hostTarget(event), { route: 'ViewProfile', params: { username: 'ravi_host' } }],
    ['host row without a host', hostTarget({ uuid: 'e2' }), null],
    ['community card', communityTarget(), { route: 'NewToKuvoraView' }],
    ['collection tile', collectionTarget({ title: 'Weekend', slug: 'wk' }), { route: 'CuratedEvents', params: { collection: { title: 'Weekend', slug: 'wk' } } }],
    ['collections "View All"', collectionTarget({ title: 'View All' }), { route: 'AllCuratedList' }],
    ['hosting banner with listings', hostingBannerTarget([{ uuid: 'l1' }]), { route: 'HostingTabs' }],
    ['hosting banner without listings', hostingBannerTarget([]), { route: 'BecomeAHost' }],
    ['hosting banner before the listings are known', hostingBannerTarget(undefined), { route: 'BecomeAHost' }],
  ])('%s', (_name, target, expected) => {
    // The comparison is deep, so nested eventsData must match as well, including the blank strings
    // and empty lists expected for fields a section has no value for.
    expect(target).toEqual(expected);
  });
});

describe('what the feed\'s taps report', () => {
  // The fields shared by every payload below; each row adds its component, its identifier and, for
  // some, a section.
  const tap = { funnel: 'homePage', action: 'tap' };
  // event_meta is built with the same getEventAnalyticPacket call, so this row checks that the
  // packet is passed along, not what is in it. A category tile reports its title as both
  // identifier and section.
  it.each([
    ['event card', eventTap(event, 'KUVORA+'), 'eventTap', { ...tap, ui_component: 'eventCard', identifier: 'e1', section: 'KUVORA+', event_meta: getEventAnalyticPacket(event) }],
    ['show all', viewAllTap('Music'), 'viewAll', { ...tap, ui_component: 'textButton', identifier: 'VIEW ALL', section: 'Music' }],
    ['category tile', categoryTap('Music'), 'categoryTab', { ...tap, ui_component: 'card', identifier: 'Music', section: 'Music' }],
    ['promotion', promoBannerTap('Diwali'), 'promoBanner', { ...tap, ui_component: 'picture', identifier: 'Diwali' }],
    ['hosting banner', hostingBannerTap('Host'), 'hostingBanner', { ...tap, ui_component: 'picture', identifier: 'Host' }],
    ['search icon', searchTap(), 'homeFilter', { ...tap, ui_component: 'icon', identifier: 'EVENTS NEAR YOU' }],
  ])('%s', (_name, analytic, eventName, payload) => {
    expect(analytic).toEqual({ eventName, payload });
  });
});
