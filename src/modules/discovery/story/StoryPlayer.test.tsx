/*
 * Drives StoryPlayer with its real child views on a fake clock: a test draws a story, reports a
 * load by hand, moves the time on and then looks at which picture shows or whether the owner was
 * called. A picture starts its time only after loadPicture; a video needs its slug cached before
 * the drawing and then a load with a length. The timed tests look shortly before and shortly after
 * the moment an item should end, so both an early and a late move fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { fileCache } from '../../../platform/fileCache';
import { videosShown } from '../../../platform/video';
import { StoryPlayer } from './StoryPlayer';

const picture = (name: string) => ({ type: 'image', url: `https://img.example/${name}.jpg`, slug: name });
const video = (slug: string) => ({ type: 'video', url: `https://video.example/${slug}.mp4`, slug });

// The running segment measures a hold with Date.now, so the clock has to move together with the
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const player = () => screen.getByRole('button', { name: 'Story' });
/** The picture on show (the first; the loading layer's still copy comes after it). */
const shownPicture = () => screen.getAllByTestId('story-picture')[0].props.source?.uri;
/**
 * Either copy of the picture may report the load, because both share one handler; the first is
 * enough.
 */
const loadPicture = () => act(() => fireEvent(screen.getAllByTestId('story-picture')[0], 'loadEnd'));
/**
 * The player reads nothing of the press but pageX, so the rest of the event is left out.
 */
const tapAt = (pageX: number) => act(() => fireEvent.press(player(), { nativeEvent: { pageX } }));
const half = () => Dimensions.get('window').width / 2;

function renderPlayer(items: object[], extra: Partial<React.ComponentProps<typeof StoryPlayer>> = {}) {
  const onStoryNext = jest.fn();
  const onStoryPrevious = jest.fn();
  render(<StoryPlayer user={{ media_items: items }} onStoryNext={onStoryNext} onStoryPrevious={onStoryPrevious} {...extra} />);
  return { onStoryNext, onStoryPrevious };
}

/**
 * StoryMediaView takes a video's source from the cache by slug while drawing, so this must be
 * awaited before renderPlayer.
 */
async function cacheVideo(slug: string) {
  await fileCache().download(`https://video.example/${slug}.mp4`, slug);
}

describe('how long an item runs', () => {
  it('a picture runs 3 s from its load, not from its first drawing', async () => {
    renderPlayer([picture('a'), picture('b')]);
    // These 5 s come before any load and count for nothing; the 3 s begin at loadPicture, so the
    // change falls between 2.9 s and 3.1 s after it.
    await advance(5000);
    expect(shownPicture()).toContain('/a.jpg');
    await loadPicture();
    await advance(2900);
    expect(shownPicture()).toContain('/a.jpg');
    await advance(200);
    expect(shownPicture()).toContain('/b.jpg');
  });

  // A length of 12.5 must end between 12.4 s and 12.6 s. A length of 0 is stored as 0 and replaced
  // by the default of 3 in the progress bar.
  it.each([
    ['its own length', 12.5, 12400, 12600],
    ['3 s when it reports a length of 0', 0, 2900, 3100],
  ])('a video runs %s', async (_name, length, before, after) => {
    await cacheVideo('v');
    renderPlayer([video('v'), picture('b')]);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    await act(() => videosShown()[0].load(length));
    expect(screen.queryByTestId('story-loading')).toBeNull();
    await advance(before);
    // Only the second item is a picture, so finding none proves that the video is still the
    // current item.
    expect(screen.queryAllByTestId('story-picture')).toHaveLength(0);
    await advance(after - before);
    expect(shownPicture()).toContain('/b.jpg');
  });

  it('a video without its cached file never loads: the loading layer stays and the run never starts', async () => {
    renderPlayer([video('missing'), picture('b')]);
    // Without a cached file the source is null, so there is no video that could report a load. The
    // 10 s that follow are well past the default 3 s.
    expect(videosShown()).toHaveLength(0);
    await advance(10000);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    await tapAt(half() + 1);
    expect(shownPicture()).toContain('/b.jpg');
  });

  it('a 2 s hold after 1 s of play ends the picture about 2 s after the release', async () => {
    renderPlayer([picture('a'), picture('b')]);
    await loadPicture();
    // The item has used 1000 ms when the hold begins. The 2000 ms held are not counted, so the
    // release starts a run of 3000 - 1000 = 2000 ms.
    await advance(1000);
    await act(() => fireEvent(player(), 'longPress'));
    await advance(2000);
    await act(() => fireEvent(player(), 'pressOut'));
    await advance(1900);
    expect(shownPicture()).toContain('/a.jpg');
    await advance(200);
    expect(shownPicture()).toContain('/b.jpg');
  });

  it('a hold long enough for the creeping fill to reach the end moves on while still held', async () => {
    renderPlayer([picture('a'), picture('b')]);
    await loadPicture();
    await act(() => fireEvent(player(), 'longPress'));
    // Held from the very start, the fill needs HELD_RUN_MS, 50000 ms, to reach the end: at 49000
    // the first picture stays, at 50100 it is gone.
    await advance(49000);
    expect(shownPicture()).toContain('/a.jpg');
    await advance(1100);
    expect(shownPicture()).toContain('/b.jpg');
  });
});

describe('taps', () => {
  it('a tap at exactly half the width goes back; one beyond it goes on', async () => {
    const { onStoryNext, onStoryPrevious } = renderPlayer([picture('a'), picture('b')]);
    await tapAt(half() + 0.5);
    expect(shownPicture()).toContain('/b.jpg');
    // The comparison is strictly greater than half, so the midpoint itself belongs to the left
    // side.
    await tapAt(half());
    expect(shownPicture()).toContain('/a.jpg');
    expect(onStoryNext).not.toHaveBeenCalled();
    expect(onStoryPrevious).not.toHaveBeenCalled();
  });

  it('past the last item: the owner hears once and the player is back at its first item', async () => {
    const { onStoryNext } = renderPlayer([picture('a'), picture('b')]);
    await tapAt(half() + 10);
    await tapAt(half() + 10);
    // The first tap moves from item 0 to item 1 inside the player; only the second one runs past
    // the end.
    expect(onStoryNext).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toContain('/a.jpg');
  });

  it('before the first item: the owner hears once and nothing else changes', async () => {
    const { onStoryNext, onStoryPrevious } = renderPlayer([picture('a'), picture('b')]);
    await tapAt(10);
    expect(onStoryPrevious).toHaveBeenCalledTimes(1);
    expect(onStoryNext).not.toHaveBeenCalled();
    expect(shownPicture()).toContain('/a.jpg');
  });

  it('an empty story shows the loading layer and no segments; taps still reach the owner', async () => {
    const { onStoryNext, onStoryPrevious } = renderPlayer([]);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    expect(screen.getByTestId('story-progress').children).toHaveLength(0);
    // With no items both directions are already at an end, so each tap goes straight to its
    // callback.
    await tapAt(half() + 10);
    await tapAt(10);
    expect(onStoryNext).toHaveBeenCalledTimes(1);
    expect(onStoryPrevious).toHaveBeenCalledTimes(1);
  });
});

describe('a story that is not on screen', () => {
  it('keeps its video paused and its time still until it becomes the current one', async () => {
    await cacheVideo('v');
    const onStoryNext = jest.fn();
    const view = render(<StoryPlayer user={{ media_items: [video('v')] }} onStoryNext={onStoryNext} isNewStory />);
    await act(() => videosShown()[0].load(2));
    // Nobody is pressing here; isNewStory alone keeps both the item and its loading copy paused.
    expect(videosShown().every((shown) => shown.paused)).toBe(true);
    await advance(10000);
    expect(onStoryNext).not.toHaveBeenCalled();
    view.rerender(<StoryPlayer user={{ media_items: [video('v')] }} onStoryNext={onStoryNext} isNewStory={false} />);
    expect(videosShown().some((shown) => !shown.paused)).toBe(true);
    // The load reported earlier still counts after the redraw, so the full 2 s begin when the
    // story becomes current.
    await advance(1900);
    expect(onStoryNext).not.toHaveBeenCalled();
    await advance(200);
    expect(onStoryNext).toHaveBeenCalledTimes(1);
  });

  it('a replaced animation never moves the player: each pause and release still ends the item once', async () => {
    const { onStoryNext } = renderPlayer([picture('a')]);
    await loadPicture();
    // Each press and release replaces the running animation. A stopped one reports that it did not
    // finish, so six replacements must still give a single call.
    for (let i = 0; i < 3; i += 1) {
      await act(() => fireEvent(player(), 'longPress'));
      await advance(100);
      await act(() => fireEvent(player(), 'pressOut'));
    }
    await advance(4000);
    expect(onStoryNext).toHaveBeenCalledTimes(1);
  });
});
