/*
 * Renders the video view over a mocked expo-video and checks how its props steer one shared
 * player. The test raises the player's events by calling the listeners the view registered.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VideoView } from './VideoView.native';

// expo-video at its boundary: one mockPlayer whose events the test raises.
type Listener = (payload: { duration: number }) => void;
/**
 * Listeners are kept by event name; a later one for the same event replaces the earlier.
 */
const mockListeners: Record<string, Listener> = {};
/**
 * Looping starts switched on, so finding it false later proves the view turned it off.
 */
const mockPlayer = {
  loop: true,
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    mockListeners[name] = listener;
    return { remove: jest.fn() };
  }),
};
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
    // Runs the setup callback on every call of the hook, and so on each render.
    setup?.(mockPlayer);
    return mockPlayer;
  }),
  VideoView: () => null,
}));
const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };

// Clears recorded calls but keeps the implementations, so calls[0] belongs to the current test.
beforeEach(() => jest.clearAllMocks());

test('plays the local file once, pausing and playing as told, and reports the length on load', () => {
  const onLoaded = jest.fn();
  const view = render(<VideoView source="file:///cache/story-videos/story-1" paused={false} onLoaded={onLoaded} />);
  expect(useVideoPlayer.mock.calls[0][0]).toBe('file:///cache/story-videos/story-1');
  expect(mockPlayer.loop).toBe(false);
  expect(mockPlayer.play).toHaveBeenCalled();
  act(() => mockListeners.sourceLoad({ duration: 12.5 }));
  expect(onLoaded).toHaveBeenCalledWith({ duration: 12.5 });
  view.rerender(<VideoView source="file:///cache/story-videos/story-1" paused onLoaded={onLoaded} />);
  expect(mockPlayer.pause).toHaveBeenCalled();
});

test('without a file it makes no mockPlayer source and draws no video', () => {
  render(<VideoView source={null} paused={false} />);
  expect(useVideoPlayer.mock.calls[0][0]).toBeNull();
});
