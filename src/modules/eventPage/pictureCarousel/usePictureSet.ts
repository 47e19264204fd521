/*
 * Holds one sync object for the life of the component; it moves the pager and the strip through
 * their refs and reports where they stand into state.
 */
import { useEffect, useRef, useState } from 'react';

import { createPagerStripSync, type PagerStripSync, type SetPosition } from './pagerStripSync';
import type { PicturePagerHandle } from './PicturePager';
import type { ThumbnailStripHandle } from './ThumbnailStrip';

/** One picture set's pager and strip kept in step, and where they stand (kept across tab changes). */
export function usePictureSet(start: number) {
  const pager = useRef<PicturePagerHandle>(null);
  const strip = useRef<ThumbnailStripHandle>(null);
  const [position, setPosition] = useState<SetPosition>({ page: start, item: start });
  const sync = useRef<PagerStripSync | null>(null);
  // Built on the first render only, so a later `start` changes nothing.
  if (sync.current === null) {
    sync.current = createPagerStripSync(
      { page: start, item: start },
      {
        // Does nothing while the pager is not mounted.
        scrollPager: (page) => pager.current?.scrollTo(page),
        glideStrip: (item) => strip.current?.glideTo(item),
        shown: setPosition,
      },
    );
  }
  const current = sync.current;
  // `current` keeps its identity, so the reset runs on unmount.
  useEffect(() => () => current.reset(), [current]);
  return { pager, strip, position, sync: current };
}
