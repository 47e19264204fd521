import { settings } from '../../config/settings';
import { log } from '../../utils/log';
import type { CheckoutFailure, CheckoutOptions, CheckoutService, CheckoutSuccess } from './index';
import { readStandInAnswer } from './standInAnswer';

/** The parts of a DOM element the overlay uses. */
type Element = {
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  appendChild(child: Element): void;
  remove(): void;
  contentWindow?: unknown;
};

type MessageEvent = { data: unknown; origin: string; source: unknown };
type MessageListener = (event: MessageEvent) => void;

/** The parts of the browser the stand-in checkout uses. */
export type CheckoutHost = {
  document?: { createElement(tag: string): Element; body: { appendChild(child: Element): void } };
  location?: { origin?: string };
  addEventListener?(type: 'message', listener: MessageListener): void;
  removeEventListener?(type: 'message', listener: MessageListener): void;
};

const UNAVAILABLE: CheckoutFailure = { code: 'UNAVAILABLE', description: 'Payment checkout is not available here' };
const ALREADY_OPEN: CheckoutFailure = { code: 'ALREADY_OPEN', description: 'A payment checkout is already open' };

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The stand-in page for an order; the answer goes back to `appOrigin`. */
export function standInUrl(pageBase: string, options: CheckoutOptions, appOrigin: string): string {
  const query = [
    ['order_id', typeof options.order_id === 'string' ? options.order_id : ''],
    ['origin', appOrigin],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${pageBase}?${query}`;
}

const OVERLAY_STYLE: Record<string, string> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
};
const FRAME_STYLE: Record<string, string> = {
  width: 'min(420px, 100%)',
  height: 'min(560px, 100%)',
  border: '0',
  borderRadius: '8px',
  backgroundColor: '#ffffff',
};

/**
 * The gateway's stand-in for the browser: the back end's checkout page in a frame over the app. Its answer is
 * taken only from that frame and the page's own origin; one checkout at a time.
 */
export function createStandInCheckout(host: CheckoutHost, pageBase: string): CheckoutService {
  let open = false;
  const pageOrigin = originOf(pageBase);
  return {
    open(options) {
      const doc = host.document;
      if (!doc || !host.addEventListener || !pageOrigin) return Promise.reject({ ...UNAVAILABLE });
      if (open) return Promise.reject({ ...ALREADY_OPEN });
      open = true;
      const overlay = doc.createElement('div');
      Object.assign(overlay.style, OVERLAY_STYLE);
      const frame = doc.createElement('iframe');
      frame.setAttribute('title', 'Payment checkout');
      frame.setAttribute('src', standInUrl(pageBase, options, host.location?.origin ?? pageOrigin));
      Object.assign(frame.style, FRAME_STYLE);
      overlay.appendChild(frame);
      doc.body.appendChild(overlay);

      return new Promise<CheckoutSuccess>((resolve, reject) => {
        const listener: MessageListener = (event) => {
          if (event.origin !== pageOrigin || event.source !== frame.contentWindow) return;
          const answer = readStandInAnswer(event.data);
          if (!answer) return;
          host.removeEventListener?.('message', listener);
          overlay.remove();
          open = false;
          if (answer.kind === 'paid') resolve(answer.payment);
          else reject(answer.failure);
        };
        host.addEventListener?.('message', listener);
      });
    },
  };
}

let toldUnavailable = false;

/** The browser's stand-in at the local back end; where there is no page to frame (a device), it refuses. */
export function createWebCheckout(): CheckoutService {
  const host = globalThis as CheckoutHost;
  if (!host.document && !toldUnavailable) {
    toldUnavailable = true;
    log.info('[checkout] no payment checkout on this device yet');
  }
  return createStandInCheckout(host, `${settings.apiBase}/checkout/stand-in`);
}
