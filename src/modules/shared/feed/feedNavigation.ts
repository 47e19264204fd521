import type { RouteName } from '../../../navigation/routeParams';
import { VIEW_ALL_TITLE } from '../../../components/CuratedListGrid';
import type { AdvertisementSlide, HeaderPromotion } from '../../../store/discoverEvents/types';
import type { CategoryRecord } from '../../../store/event/records';
import type { CollectionRecord } from '../../../types/collection';
import type { EventListing } from '../../../types/event';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText } from '../../../utils/readField';
import { FeedTexts } from './feedTexts';

/** A route name with its parameters. */
export type FeedTarget = { route: RouteName; params?: Record<string, unknown> };

const FROM_FEED = { componentName: 'MainLandingScreen' };

export const searchTarget = (): FeedTarget => ({ route: 'SearchScreen', params: { ...FROM_FEED } });

/** A slide opens its link in the web page; a slide without one opens nothing. */
export function slideTarget(slide: AdvertisementSlide | unknown): FeedTarget | null {
  const link = readText(asRecord(slide).cta_link);
  return link === '' ? null : { route: 'TermsView', params: { page: 'promotion', imageurl: link } };
}

/** A category tile, or "Show all experiences" under its row. */
export function categoryTarget(category: CategoryRecord | unknown): FeedTarget {
  const c = asRecord(category);
  const title = readText(c.title);
  const description = readText(c.description);
  const cover = readText(c.cover_image);
  return {
    route: 'ViewAllHomeScreen',
    params: {
      title,
      description,
      type: 'viewall',
      city: '',
      promotion_category_image: cover,
      eventsData: { title, cover_image: cover, body: description, type: 'category', category: readList(c.themes), slug: readText(c.slug) },
      ...FROM_FEED,
    },
  };
}

/** "Show all experiences" under the popular section hands the whole popular list over. */
export function popularViewAllTarget(onlineEvents: readonly EventListing[]): FeedTarget {
  const title = FeedTexts.popularHeading;
  return {
    route: 'ViewAllHomeScreen',
    params: {
      title,
      type: 'thisweek',
      description: '',
      city: '',
      promotion_category_image: '',
      eventsData: { title, type: 'thisweek', cover_image: '', body: '', category: [], list_item: [...onlineEvents] },
      ...FROM_FEED,
    },
  };
}

export function promotionTarget(promotion: HeaderPromotion | unknown): FeedTarget {
  const p = asRecord(promotion);
  return {
    route: 'ViewAllHomeScreen',
    params: {
      title: readText(p.title),
      description: readText(p.body),
      type: 'promotion',
      city: '',
      promotion_category_image: readText(p.image),
      filterdata: p.filter_data,
      eventsData: {},
      ...FROM_FEED,
    },
  };
}

export const eventTarget = (event: EventListing): FeedTarget => ({
  route: 'NewEventScreen',
  params: { eventId: readText(asRecord(event).uuid), event },
});

/** The host row of a compact card; a record without a host opens nothing. */
export function hostTarget(event: EventListing | unknown): FeedTarget | null {
  const username = readText(asRecord(asRecord(event).host_user).username);
  return username === '' ? null : { route: 'ViewProfile', params: { username } };
}

export const communityTarget = (): FeedTarget => ({ route: 'NewToKuvoraView' });

export function collectionTarget(entry: CollectionRecord | { title?: string } | unknown): FeedTarget {
  const e = asRecord(entry);
  // The grid's "View All" entry carries its title alone.
  if (readText(e.title) === VIEW_ALL_TITLE && Object.keys(e).length === 1) return { route: 'AllCuratedList' };
  return { route: 'CuratedEvents', params: { collection: entry } };
}

/** Read at the time of the tap: a member with listings goes to the hosting tabs. */
export const hostingBannerTarget = (hostedEvents: unknown): FeedTarget => ({
  route: isEmpty(hostedEvents) ? 'BecomeAHost' : 'HostingTabs',
});
