/*
 * Drives the browser checkout through a fake page: a test opens an order, inspects the overlay and
 * frame, posts messages as the frame would, and watches the promise. An answer counts only with
 * the right origin, source window, type and outcome, and accepting one must tear the overlay down
 * and free the service for the next order. The remaining cases cover the message reader, the page
 * address and the scripted checkout that tests receive.
 */
import { checkout, createScriptedCheckout, createStandInCheckout, readStandInAnswer, standInUrl, type CheckoutHost } from './index';

type FakeElement = {
  tag: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  children: FakeElement[];
  removed: boolean;
  contentWindow?: object;
  setAttribute(name: string, value: string): void;
  appendChild(child: FakeElement): void;
  remove(): void;
};

/** A browser page with just enough DOM for the overlay, and a way to post messages to its window. */
function fakeBrowser(origin = 'http://127.0.0.1:8080') {
  const body: FakeElement[] = [];
  // The size of this set shows whether a finished checkout took its listener away again.
  const listeners = new Set<(event: { data: unknown; origin: string; source: unknown }) => void>();
  const element = (tag: string): FakeElement => ({
    tag,
    style: {},
    attributes: {},
    children: [],
    removed: false,
    contentWindow: tag === 'iframe' ? {} : undefined,
    // These methods work through `this`, so they must be called on the element itself, as the
    // overlay code does.
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    appendChild(child) {
      this.children.push(child);
    },
    remove() {
      this.removed = true;
    },
  });
  const host = {
    document: { createElement: element, body: { appendChild: (child: FakeElement) => body.push(child) } },
    location: { origin },
    addEventListener: (_type: 'message', listener: never) => listeners.add(listener),
    removeEventListener: (_type: 'message', listener: never) => listeners.delete(listener),
  };
  // Removed overlays stay in `body` with their flag set, so only the filtered list tells what the
  // guest would see.
  const shown = () => body.filter((overlay) => !overlay.removed);
  // Undefined once no overlay is shown, which is why tests that need the frame read it while the
  // checkout is open.
  const frame = () => shown()[0]?.children[0];
  // The defaults describe a genuine answer: the page's own origin and the shown frame's window
  // object. The listeners are copied first because an accepted message makes its listener remove
  // itself during the loop.
  const post = (data: unknown, from = { origin, source: frame()?.contentWindow }) =>
    [...listeners].forEach((listener) => listener({ data, origin: from.origin, source: from.source }));
  return { host: host as unknown as CheckoutHost, shown, frame, post, listeners };
}

const PAGE = 'http://127.0.0.1:8080/checkout/stand-in';
const options = { key: 'rzp_test_local', key_id: 'rzp_test_local', order_id: 'order_1', amount: 79900 };
const paid = { outcome: 'paid', razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'a'.repeat(64) };

describe('the stand-in checkout in the browser', () => {
  it("frames the back end's page for the order over the app, and resolves with the page's payment", async () => {
    const browser = fakeBrowser();
    const answer = createStandInCheckout(browser.host, PAGE).open(options);
    // No await is needed before this check, because `open` builds the overlay and registers its
    // listener synchronously.
    expect(browser.shown()).toHaveLength(1);
    expect(browser.shown()[0].style).toMatchObject({ position: 'fixed', inset: '0' });
    expect(browser.frame()!.attributes).toEqual({
      title: 'Payment checkout',
      src: `${PAGE}?order_id=order_1&origin=${encodeURIComponent('http://127.0.0.1:8080')}`,
    });
    browser.post({ type: 'kuvora-checkout', answer: paid });
    await expect(answer).resolves.toEqual({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'a'.repeat(64) });
    expect(browser.shown()).toHaveLength(0);
    // A listener left behind would still see the messages meant for a later checkout.
    expect(browser.listeners.size).toBe(0);
  });

  it.each([
    ['Fail', { outcome: 'failed', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' }],
    ['Close', { outcome: 'closed', code: 'PAYMENT_CANCELLED', description: 'Cancelled' }],
  ])('rejects with code and description on "%s"', async (_label, ended) => {
    const browser = fakeBrowser();
    const answer = createStandInCheckout(browser.host, PAGE).open(options);
    browser.post({ type: 'kuvora-checkout', answer: ended });
    await expect(answer).rejects.toEqual({ code: ended.code, description: ended.description });
    expect(browser.shown()).toHaveLength(0);
  });

  it('takes no answer from another origin, another window or another kind of message', async () => {
    const browser = fakeBrowser();
    const answer = createStandInCheckout(browser.host, PAGE).open(options);
    let settled = false;
    // Only a resolve flips the flag, and it does so in a microtask, not during the post itself.
    void answer.then(() => (settled = true));
    // Each of these four messages breaks one condition and meets the ones checked before it:
    // origin, source window, type, then outcome.
    browser.post({ type: 'kuvora-checkout', answer: paid }, { origin: 'http://evil.example', source: browser.frame()!.contentWindow });
    // The empty object looks like the frame's window but is a different object, and the source is
    // compared by identity.
    browser.post({ type: 'kuvora-checkout', answer: paid }, { origin: 'http://127.0.0.1:8080', source: {} });
    browser.post({ type: 'something-else', answer: paid });
    browser.post({ type: 'kuvora-checkout', answer: { outcome: 'unknown' } });
    // A wrongly accepted message would have queued the `then` callback before this await, so one
    // turn is enough to expose it.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(browser.shown()).toHaveLength(1);
    browser.post({ type: 'kuvora-checkout', answer: paid });
    await expect(answer).resolves.toMatchObject({ razorpay_payment_id: 'pay_1' });
  });

  it('opens one checkout at a time, and another once the first answered', async () => {
    const browser = fakeBrowser();
    const service = createStandInCheckout(browser.host, PAGE);
    const first = service.open(options);
    // The refusal comes before any element is created, so the overlay count below stays at 1.
    await expect(service.open(options)).rejects.toMatchObject({ code: 'ALREADY_OPEN' });
    expect(browser.shown()).toHaveLength(1);
    // A closed checkout must free the service just as a payment does, or the second opening would
    // be refused.
    browser.post({ type: 'kuvora-checkout', answer: { outcome: 'closed', code: 'PAYMENT_CANCELLED', description: 'Cancelled' } });
    await expect(first).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
    const second = service.open(options);
    expect(browser.shown()).toHaveLength(1);
    browser.post({ type: 'kuvora-checkout', answer: paid });
    await expect(second).resolves.toMatchObject({ razorpay_order_id: 'order_1' });
  });

  it('refuses where there is no page to frame', async () => {
    // An empty host has no document, so the call is refused before the service is marked open.
    await expect(createStandInCheckout({}, PAGE).open(options)).rejects.toEqual({
      code: 'UNAVAILABLE',
      description: 'Payment checkout is not available here',
    });
  });

  it('reads answers defensively', () => {
    expect(readStandInAnswer(null)).toBeNull();
    // The outcome alone decides the kind. The id 7 is not text, so it reads as '' like the two
    // missing fields.
    expect(readStandInAnswer({ type: 'kuvora-checkout', answer: { outcome: 'paid', razorpay_payment_id: 7 } })).toEqual({
      kind: 'paid',
      payment: { razorpay_payment_id: '', razorpay_order_id: '', razorpay_signature: '' },
    });
    // This object's `toString` is not callable, so converting it to text naively would throw; the
    // reader must yield '' instead.
    expect(readStandInAnswer({ type: 'kuvora-checkout', answer: { outcome: 'failed', code: { toString: 0 } } })).toEqual({
      kind: 'ended',
      failure: { code: '', description: '' },
    });
    // Unencoded, the "&" would end the order id at "a" and begin another parameter.
    expect(standInUrl(PAGE, { order_id: 'a&b' }, 'http://x')).toBe(`${PAGE}?order_id=a%26b&origin=http%3A%2F%2Fx`);
  });
});

describe('the checkout in tests', () => {
  it('is the scripted one, which stays open until answered', async () => {
    const service = checkout() as ReturnType<typeof createScriptedCheckout>;
    const answer = service.open(options);
    // The checkout is already pending, so this resolves at once, with the very options object that
    // was passed in.
    expect(await service.whenOpen()).toBe(options);
    expect(service.openNow()).toBe(1);
    // Without an argument the payment is made up, but its order id is copied from the options,
    // hence 'order_1' below.
    service.pay();
    await expect(answer).resolves.toMatchObject({ razorpay_order_id: 'order_1', razorpay_payment_id: expect.any(String) });
    expect(service.openNow()).toBe(0);
    // The peak is recorded on opening and never lowered, so it stays 1 after the open count has
    // dropped to 0.
    expect(service.mostOpenAtOnce()).toBe(1);
  });
});
