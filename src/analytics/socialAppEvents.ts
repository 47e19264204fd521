import { guarded, sink } from './vendors';

/** The social network's app events ("Initiate Checkout", "Add to Wishlist", "Search"); a failure is only logged. */
export function logSocialAppEvent(name: string): void {
  void guarded(`app event ${name}`, () => sink().socialAppEvents.logEvent(name));
}
