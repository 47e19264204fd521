import { deepLinkParamsOf } from '../../../../navigation/splash/launchQuery';
import { launchSources, type LaunchSources } from '../../../../navigation/splash/launchSources';
import { LoginCreators } from '../../../../store/auth/actions';
import type { HeaderPromotion } from '../../../../store/discoverEvents/types';
import { HomeActionCreators } from '../../../../store/home/actions';
import { isEmpty } from '../../../../utils/isEmpty';
import { log, messageOf } from '../../../../utils/log';
import { asRecord } from '../../../../utils/readField';
import type { FeedRoute } from './notificationRoute';
import type { FeedContext } from './routeNotification';

/** What a stored launch link opens, and whether the stored link is cleared afterwards. */
export type LinkDecision = { open: FeedRoute | null; reset: boolean };

/** The rule for the link the store holds: its type (compared exactly) and id, and the promotion held. */
export function storedLinkRoute(type: unknown, id: unknown, promotion: HeaderPromotion | undefined): LinkDecision {
  switch (type) {
    case 'event':
      return { open: { route: 'LoadingScreen', params: { type: 'event', target: id } }, reset: true };
    case 'profile':
      return { open: { route: 'ViewProfile', params: { username: id } }, reset: true };
    case 'category':
      return { open: { route: 'LoadingScreen', params: { type: 'category', target: id } }, reset: true };
    case 'promotion': {
      // Without a promotion the link stays stored; its id is never used.
      if (isEmpty(promotion)) return { open: null, reset: false };
      const held = asRecord(promotion);
      const params = {
        title: held.title,
        description: held.body,
        type: 'promotion',
        city: '',
        promotion_category_image: held.image,
        filterdata: held.filter_data,
        eventsData: {},
        componentName: 'MainLandingScreen',
      };
      return { open: { route: 'ViewAllHomeScreen', params }, reset: true };
    }
    case 'home':
      return { open: null, reset: true };
    default:
      return { open: null, reset: false };
  }
}

/** Opens what the stored launch link asks for. */
export function routeStoredLink({ store, navigate }: FeedContext): LinkDecision {
  const state = store.getState();
  const type = asRecord(state.home?.typeData).typeData;
  const id = asRecord(state.home?.value).value;
  const decision = storedLinkRoute(type, id, state.discoverEvents?.header_promotion);
  if (decision.open) navigate(decision.open.route, decision.open.params);
  if (decision.reset) store.dispatch(HomeActionCreators.deeplinkingDataReset());
  return decision;
}

// The launch URL stays the same for the whole run: a feed made again waits for the first handling instead of
// opening its screen again.
const handlings = new WeakMap<LaunchSources, Promise<void>>();

/**
 * Reads the URL that launched the app (once per run), counts the view, stores its `objectType` and `objectId`
 * and routes by them. Never rejects: the caller counts the link as handled when it settles, whatever happened.
 */
export function handleLaunchLink(context: FeedContext, sources: LaunchSources = launchSources()): Promise<void> {
  const running = handlings.get(sources);
  if (running) return running;
  const handling = readAndRoute(context, sources);
  handlings.set(sources, handling);
  return handling;
}

async function readAndRoute(context: FeedContext, sources: LaunchSources): Promise<void> {
  let url: unknown;
  try {
    url = await sources.initialUrl();
  } catch (error) {
    log.warn(`[feed] the launch link could not be read: ${messageOf(error)}`);
    return;
  }
  if (typeof url !== 'string' || url === '') return;
  try {
    context.store.dispatch(
      LoginCreators.postAnalyticalEvent('homePage', 'homePageView', {
        source_type: 'deep_link',
        source_id: url,
        funnel: 'homePage',
        action: 'view',
      }),
    );
    const { objectType, objectId } = deepLinkParamsOf(url);
    context.store.dispatch(HomeActionCreators.deeplinkingData(objectType, objectId));
    routeStoredLink(context);
  } catch (error) {
    log.warn(`[feed] the launch link was not routed: ${messageOf(error)}`);
  }
}
