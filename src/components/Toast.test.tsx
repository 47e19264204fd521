import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast, Toast, TOAST_DEFAULTS, ToastHost } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const fullShowing = TOAST_DEFAULTS.fadeInMs + TOAST_DEFAULTS.durationMs + TOAST_DEFAULTS.fadeOutMs;

describe('ToastHost', () => {
  it('shows a text from anywhere, keeps it for its time and then removes it', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Your request has been submitted'));
    expect(screen.getByRole('alert', { name: 'Your request has been submitted' })).toBeTruthy();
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
    await advance(TOAST_DEFAULTS.fadeInMs + 4000);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a tap hides it at once', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Tap me away'));
    fireEvent.press(screen.getByRole('alert', { name: 'Tap me away' }));
    expect(screen.queryByText('Tap me away')).toBeNull();
  });

  it('with no host mounted, or an empty text, nothing happens', async () => {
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
    await advance(1150);
    expect(onHide).not.toHaveBeenCalled();
    await advance(100);
    expect(onHide).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty text', () => {
    render(<Toast message="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
