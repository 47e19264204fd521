/*
 * Renders the native web view and drives it through the props of the `RNCWebView` host element, so
 * no real page is loaded. Through the component the tests pin what `useLoadEvents` promises: one
 * start per address, one end per load, and an immediate failure for a refused address. They also
 * check which addresses a page may move on to.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './WebView.native';
import { REFUSED_ADDRESS } from './useLoadEvents';

const PAGE = 'https://kuvora.example/mobile/terms?hide_header=true';

function callbacks() {
  return { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() };
}

/**
 * Looks the element up by its host name, so the props are the ones react-native-webview passes
 * down. It throws unless exactly one is drawn; `as never` gets the string past the component type.
 */
const deviceView = (view: ReturnType<typeof render>) => view.UNSAFE_getByType('RNCWebView' as never);

test('loads the checked address in the device web view and ends the load once when it has loaded', () => {
  const on = callbacks();
  const view = render(<WebView source={{ uri: PAGE }} title="Terms" {...on} />);
  const page = deviceView(view);
  expect(page.props.source).toEqual({ uri: PAGE });
  expect(page.props.accessibilityLabel).toBe('Terms');
  expect(on.onLoadStart).toHaveBeenCalledTimes(1);
  expect(on.onLoadEnd).not.toHaveBeenCalled();
  act(() => page.props.onLoadEnd({ nativeEvent: { url: PAGE, loading: false } }));
  // The first end cleared `loading`, so `finish` drops this second one and the count stays at 1.
  act(() => page.props.onLoadEnd({ nativeEvent: { url: PAGE, loading: false } }));
  expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
  expect(on.onError).not.toHaveBeenCalled();
});

test("a failed load reports the module's description, then one end", () => {
  const on = callbacks();
  const page = deviceView(render(<WebView source={{ uri: PAGE }} {...on} />));
  act(() => page.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 } }));
  // `fail` has already reported the end, so this later end event must not add another.
  act(() => page.props.onLoadEnd({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 } }));
  expect(on.onError).toHaveBeenCalledWith({ description: 'net::ERR_INTERNET_DISCONNECTED' });
  expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
});

test('the page may move on only to http(s) addresses, and no other scheme is handed to the OS', () => {
  const page = deviceView(render(<WebView source={{ uri: PAGE }} />));
  expect(page.props.originWhitelist).toEqual(['*']);
  const allowed = (url: string) => page.props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  expect(allowed('https://kuvora.example/mobile/privacy')).toBe(true);
  expect(allowed('http://kuvora.example/a')).toBe(true);
  for (const url of ['kuvora://event/evt-1', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end']) {
    expect(allowed(url)).toBe(false);
  }
});

test.each(['kuvora://event/evt-1', 'javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', ''])(
  'refuses %j: no device web view, the load fails and ends at once',
  (uri) => {
    const on = callbacks();
    const view = render(<WebView source={{ uri }} {...on} />);
    // The query form returns an empty list, where `deviceView` would throw.
    expect(view.UNSAFE_queryAllByType('RNCWebView' as never)).toEqual([]);
    // The hook's effect reports the error and the end while `render` flushes it, so nothing has to
    // be driven.
    expect(on.onError).toHaveBeenCalledWith({ description: REFUSED_ADDRESS });
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
  },
);

test('a new address is a new page with its own load', () => {
  const on = callbacks();
  const view = render(<WebView source={{ uri: PAGE }} {...on} />);
  // The first load has not ended here; the changed address alone starts the second one.
  view.rerender(<WebView source={{ uri: 'https://kuvora.example/mobile/privacy' }} {...on} />);
  expect(deviceView(view).props.source).toEqual({ uri: 'https://kuvora.example/mobile/privacy' });
  expect(on.onLoadStart).toHaveBeenCalledTimes(2);
});

test('reports each address the page moves to', () => {
  const onNavigationStateChange = jest.fn();
  const page = deviceView(render(<WebView source={{ uri: PAGE }} onNavigationStateChange={onNavigationStateChange} />));
  act(() => page.props.onNavigationStateChange({ url: 'https://kuvora.example/hostingPlaybook', loading: true }));
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://kuvora.example/hostingPlaybook' });
});
