/*
 * Checks the toast both through showToast with a mounted host and as a component on its own. Fake
 * timers drive the fades and the waiting time, so each test moves the clock to just before or just
 * after a known moment and looks at what is drawn. The layout tests read the flattened styles of
 * the full-width layer and of the bubble inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from './scaling';
import { showToast, Toast, TOAST_DEFAULTS, ToastHost } from './Toast';

// Has to run before the render, because the animation is timed by whichever clock is installed
// when it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous act lets the state changes caused by the timers settle before the next query.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * 250 + 2000 + 250 = 2500 ms with the defaults.
 */
const fullShowing = TOAST_DEFAULTS.fadeInMs + TOAST_DEFAULTS.durationMs + TOAST_DEFAULTS.fadeOutMs;

describe('ToastHost', () => {
  it('shows a text from anywhere, keeps it for its time and then removes it', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Your request has been submitted'));
    expect(screen.getByRole('alert', { name: 'Your request has been submitted' })).toBeTruthy();
    // At 2400 ms the fade-out, which began at 2250, is still running, so the text is still
    // mounted. The next step reaches 2600 and passes the end.
    await advance(fullShowing - 100);
    expect(screen.getByText('Your request has been submitted')).toBeTruthy();
    await advance(200);
    expect(screen.queryByText('Your request has been submitted')).toBeNull();
  });

  it('a newer text replaces the shown one and gets its own full time', async () => {
    render(<ToastHost />);
    await act(async () => showToast('First'));
    await advance(2000);
    await act(async () => showToast('Second', { durationMs: 5000 }));
    expect(screen.queryByText('First')).toBeNull();
    // This is 4250 ms into the second text, well past the moment the first one would have ended.
    // The second starts to fade at 5250 and is gone at 5500, which the next step passes.
    await advance(TOAST_DEFAULTS.fadeInMs + 4000);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a tap hides it at once', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Tap me away'));
    // The clock does not move between the tap and the check, so the removal comes from the press
    // and not from the fade.
    fireEvent.press(screen.getByRole('alert', { name: 'Tap me away' }));
    expect(screen.queryByText('Tap me away')).toBeNull();
  });

  it('with no host mounted, or an empty text, nothing happens', async () => {
    // Without a listener the text is dropped and not queued, so the host mounted afterwards starts
    // empty. The final check covers this text as well as the empty one.
    expect(() => showToast('Nobody listens')).not.toThrow();
    render(<ToastHost />);
    await act(async () => showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Toast', () => {
  it('calls onHide once, after its own timings', async () => {
    const onHide = jest.fn();
    render(<Toast message="Saved" durationMs={1000} fadeInMs={100} fadeOutMs={100} placement="top" offset={50} onHide={onHide} />);
    // The showing lasts 100 + 1000 + 100 = 1200 ms, so this stops 50 ms short of its end.
    await advance(1150);
    expect(onHide).not.toHaveBeenCalled();
    await advance(100);
    expect(onHide).toHaveBeenCalledTimes(1);
    // The toast stays mounted with the same message, so the long wait would reveal a second
    // showing.
    await advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty text', () => {
    render(<Toast message="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('layout', () => {
  const bubbleOf = (message: string) => StyleSheet.flatten(screen.getByRole('alert', { name: message }).props.style);
  const layer = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style);

  // The const assertion keeps the placements as the literals "top" and "bottom", which the
  // placement prop requires; plain strings would not type-check.
  it.each([
    ['top', 50, { top: scale(50) }],
    ['bottom', 150, { bottom: scale(150) }],
  ] as const)('at the %s: a full-width layer centres the bubble and keeps the side margins', (placement, offset, edge) => {
    render(<Toast message="OTP Sent." placement={placement} offset={offset} />);
    expect(layer()).toMatchObject({ position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: '7%', ...edge });
  });

  it('the bubble is sized by its text alone, with no width of its own that could squeeze or shift it', () => {
    render(<Toast message="OTP Sent." />);
    const bubble = bubbleOf('OTP Sent.');
    // flatten leaves out what no style sets, so undefined means the bubble has no such rule at
    // all.
    for (const size of ['width', 'minWidth', 'maxWidth', 'flex', 'flexBasis', 'alignSelf'] as const) expect(bubble[size]).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('OTP Sent.').props.style)).toMatchObject({ textAlign: 'center' });
  });

  it('a toast shown from anywhere has the same layout', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Your request has been submitted'));
    expect(layer()).toMatchObject({ left: 0, right: 0, alignItems: 'center', paddingHorizontal: '7%', bottom: scale(TOAST_DEFAULTS.offset) });
    expect(bubbleOf('Your request has been submitted').maxWidth).toBeUndefined();
  });
});
