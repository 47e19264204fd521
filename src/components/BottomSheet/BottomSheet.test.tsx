/*
 * Drives the sheet through its ref, its `open` prop, the backdrop and the back key, and checks
 * what is drawn and when `onClose` is called. Time is faked, so a slide moves only when `elapse`
 * advances the clock, and a test can stop at a chosen millisecond of the 250. `drawSheet` renders
 * the sheet and returns the controls that the tests combine. Whether the content is in the tree
 * tells closed from not closed, because the sheet draws nothing once it is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { useHardwareBackKey } from '../../../test/hardwareBack';
import { scale } from '../scaling';
import { BACKDROP_LABEL, BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

const backKey = useHardwareBackKey();

beforeEach(() => {
  jest.useFakeTimers();
  // On a device the slide runs on the native driver, out of the test's sight: the tests watch the web's.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` because the end of a slide sets state: without it the tree might still show
 * the content after the sheet has gone down.
 */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const content = () => screen.queryByText('Sheet content');
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);

/**
 * The ref and the `onClose` mock are made once and shared by each redraw, so calls add up over the
 * whole test. `redraw` lays its props over those first given, not over those of an earlier redraw.
 */
function drawSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const draw = (more: Partial<BottomSheetProps> = {}) => (
    <BottomSheet ref={ref} height={388} onClose={onClose} {...props} {...more}>
      <Text>Sheet content</Text>
    </BottomSheet>
  );
  const view = render(draw());
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { ...view, ref, onClose, open, close, redraw: (more: Partial<BottomSheetProps>) => view.rerender(draw(more)) };
}

describe('BottomSheet', () => {
  test('closed at first; open() shows the content in a sheet of the scaled height with rounded top corners', async () => {
    const sheet = drawSheet({ containerStyle: { alignItems: 'center' } });
    expect(content()).toBeNull();
    await sheet.open();
    expect(content()).toBeTruthy();
    expect(sheetStyle()).toMatchObject({
      height: scale(388),
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      alignItems: 'center',
    });
  });

  test.each([
    ['ios', true],
    ['web', false],
  ])('on %s it slides on the native driver: %p', async (os, native) => {
    // Overrides the web platform set in `beforeEach`. The test reads only the arguments handed to
    // `Animated.timing`, so the slides need not run and no time is advanced.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const timing = jest.spyOn(Animated, 'timing');
    const sheet = drawSheet();
    await sheet.open();
    await sheet.close();
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [1, 250, native],
      [0, 250, native],
    ]);
  });

  test('slides for 250 ms each way; onClose once it is down', async () => {
    const sheet = drawSheet();
    await sheet.open();
    await elapse(125);
    // The default easing is symmetric, so half the time is half the way. A precision of -1 allows
    // a difference of just under 5, which leaves room for the last animation frame falling a
    // little before 125 ms.
    expect(sheetStyle().transform).toEqual([{ translateY: expect.closeTo(scale(388) / 2, -1) }]);
    await elapse(125);
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
    await sheet.close();
    // One millisecond short of the end the content must still be there; the next one both removes
    // it and reports.
    await elapse(249);
    expect(content()).toBeTruthy();
    expect(sheet.onClose).not.toHaveBeenCalled();
    await elapse(1);
    expect(content()).toBeNull();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (sheet: ReturnType<typeof drawSheet>) => unknown]>([
    ['close()', (sheet) => sheet.close()],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: BACKDROP_LABEL }))],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s closes it, and onClose follows once', async (_way, closeIt) => {
    const sheet = drawSheet();
    await sheet.open();
    // Lets the slide up finish first, so that each way of closing starts from a sheet at rest.
    await elapse(250);
    await closeIt(sheet);
    await elapse(250);
    expect(content()).toBeNull();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // Closed, it neither takes the back key nor reports again.
    expect(backKey.press()).toBe(false);
    // `hide` returns early when the sheet is not heading up, so the count stays at one.
    await sheet.close();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  test('backdrop and back key can be told to leave the sheet open', async () => {
    const sheet = drawSheet({ closeOnBackdropPress: false, closeOnHardwareBack: false });
    await sheet.open();
    fireEvent.press(screen.getByRole('button', { name: BACKDROP_LABEL }));
    expect(backKey.press()).toBe(false);
    // Twice the length of a slide, so a close wrongly started by either press would have finished
    // and shown.
    await elapse(500);
    expect(content()).toBeTruthy();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  test('open() while it slides down takes it back up, and the stopped slide reports nothing', async () => {
    const sheet = drawSheet();
    await sheet.open();
    await elapse(250);
    await sheet.close();
    // Stops 100 ms into the 250 ms slide down. Reopening stops that animation, which then ends
    // with `finished` false, so the callback that hides the content and calls `onClose` is
    // skipped.
    await elapse(100);
    await sheet.open();
    await elapse(500);
    expect(content()).toBeTruthy();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  test('the open prop drives it: true opens, false closes and reports', async () => {
    const sheet = drawSheet({ open: true });
    // No time needs to pass: the effect that follows the prop has run when `render` returns, and
    // the content is drawn from the start of the slide.
    expect(content()).toBeTruthy();
    await elapse(250);
    sheet.redraw({ open: false });
    await elapse(250);
    expect(content()).toBeNull();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // A prop that goes back to true must open the sheet again after a full close, so closing may
    // leave nothing behind that blocks `show`.
    sheet.redraw({ open: true });
    expect(content()).toBeTruthy();
  });
});
