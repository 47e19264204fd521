/** Where one picture set stands: the pager's current page and the strip's centred item. */
export type SetPosition = { page: number; item: number };

/** What the sync asks of the views. */
export type SyncDriver = {
  /** Moves the pager to a page, with animation. */
  scrollPager: (page: number) => void;
  /** Moves the strip to an item, with animation. */
  glideStrip: (item: number) => void;
  /** The position changed; draw it. */
  shown: (position: SetPosition) => void;
};

type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

const defaultTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A strip glide follows its trigger after this long. */
export const GLIDE_DELAY_MS = 100;

export type PagerStripSync = {
  position: () => SetPosition;
  thumbnailTapped: (item: number) => void;
  stripRested: (item: number) => void;
  /** The pager's first page at least half in view; null when none is. */
  pagerSeen: (page: number | null) => void;
  /** The member took hold of the pager or the strip: a move the sync started is over. */
  pagerDragged: () => void;
  stripDragged: () => void;
  /** New views (a tab change) or the end of the screen: forget moves under way. */
  reset: () => void;
};

/**
 * Keeps a pager and its thumbnail strip on the same picture. A move the sync starts is not taken as the member's:
 * pages the pager passes on its way to a requested page are ignored, and a strip glide ends on its item, so neither
 * view sends the other back.
 */
export function createPagerStripSync(start: SetPosition, driver: SyncDriver, timers: Timers = defaultTimers): PagerStripSync {
  let position = { ...start };
  // The page the pager was sent to and has not reached yet.
  let pagerTarget: number | null = null;
  let pendingGlide: { item: number; handle: unknown } | null = null;

  const show = (next: SetPosition) => {
    if (next.page === position.page && next.item === position.item) return;
    position = next;
    driver.shown(position);
  };

  const cancelGlide = () => {
    if (pendingGlide) timers.clear(pendingGlide.handle);
    pendingGlide = null;
  };

  const stripRested = (item: number) => {
    show({ ...position, item });
    if (position.page !== item) {
      pagerTarget = item;
      driver.scrollPager(item);
    }
  };

  const glideLater = (item: number) => {
    cancelGlide();
    const handle = timers.set(() => {
      pendingGlide = null;
      driver.glideStrip(item);
      // A glide the sync starts comes to rest on its item (browsers report no end of a scripted scroll).
      stripRested(item);
    }, GLIDE_DELAY_MS);
    pendingGlide = { item, handle };
  };

  return {
    position: () => position,
    thumbnailTapped(item) {
      if (item !== position.item) glideLater(item);
    },
    stripRested(item) {
      cancelGlide();
      stripRested(item);
    },
    pagerSeen(page) {
      if (page === null) return;
      if (pagerTarget !== null) {
        if (page !== pagerTarget) return;
        pagerTarget = null;
      }
      if (page === position.page) return;
      show({ ...position, page });
      if (position.item !== page && pendingGlide?.item !== page) glideLater(page);
    },
    pagerDragged() {
      pagerTarget = null;
    },
    stripDragged() {
      cancelGlide();
    },
    reset() {
      cancelGlide();
      pagerTarget = null;
    },
  };
}
