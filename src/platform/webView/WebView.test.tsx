/*
 * Covers the recording web view used by tests and the browser's iframe view, which share
 * `useLoadEvents`. The first is driven through the entries of `webPagesShown`, whose functions are
 * the hook's own `finish`, `fail` and `moved`; the second by calling the iframe's `onLoad` prop.
 * Both are held to the same rules: one end per load, and nothing drawn or recorded for a refused
 * address.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView as BrowserWebView } from './WebView.web';
import { REFUSED_ADDRESS, WebView, webPagesShown } from './index';

const PAGE = 'https://kuvora.example/mobile/terms?hide_header=true';

function callbacks() {
  return { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() };
}

describe('the stand-in web view', () => {
  it('records the address while shown, starts the load and ends it once when driven', () => {
    const on = callbacks();
    const view = render(<WebView source={{ uri: PAGE }} title="Terms" {...on} />);
    // The effect that records the page has run by the time `render` returns, so the entry can be
    // read at once.
    expect(webPagesShown().map((page) => page.uri)).toEqual([PAGE]);
    expect(screen.getByLabelText('Terms')).toBeTruthy();
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    expect(on.onLoadEnd).not.toHaveBeenCalled();
    act(() => webPagesShown()[0].finish());
    // A finished page stays in the list until its view unmounts or its address changes, so it can
    // be driven again; the cleared `loading` flag swallows this second end.
    act(() => webPagesShown()[0].finish());
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(on.onError).not.toHaveBeenCalled();
    view.unmount();
    expect(webPagesShown()).toEqual([]);
  });

  it('a failed load reports the error and then the end', () => {
    const on = callbacks();
    render(<WebView source={{ uri: PAGE }} {...on} />);
    act(() => webPagesShown()[0].fail('offline'));
    expect(on.onError).toHaveBeenCalledWith({ description: 'offline' });
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['kuvora://event/evt-1', 'javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', ''])(
    'refuses %j: nothing is loaded, the load fails and ends at once',
    (uri) => {
      const on = callbacks();
      render(<WebView source={{ uri }} {...on} />);
      // A null address skips `recordShownPage`, so there is no entry to drive.
      expect(webPagesShown()).toEqual([]);
      expect(on.onError).toHaveBeenCalledWith({ description: REFUSED_ADDRESS });
      expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('a new address is a new page with its own load', () => {
    const on = callbacks();
    const view = render(<WebView source={{ uri: PAGE }} {...on} />);
    view.rerender(<WebView source={{ uri: 'https://kuvora.example/mobile/privacy' }} {...on} />);
    // The effect's cleanup takes the old entry out before the new address is recorded, which is
    // why one entry remains and not two.
    expect(webPagesShown().map((page) => page.uri)).toEqual(['https://kuvora.example/mobile/privacy']);
    expect(on.onLoadStart).toHaveBeenCalledTimes(2);
  });
});

describe('page moves', () => {
  it('the stand-in reports the address a test moves its page to', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: PAGE }} onNavigationStateChange={onNavigationStateChange} />);
    // `navigate` only reports the move: the recorded `uri` stays the address the view was given.
    act(() => webPagesShown()[0].navigate('https://kuvora.example/hostingPlaybook'));
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://kuvora.example/hostingPlaybook' });
  });

  it('the browser frame reports its address after each load, and nothing for a page it cannot read', () => {
    const onNavigationStateChange = jest.fn();
    const view = render(<BrowserWebView source={{ uri: PAGE }} onNavigationStateChange={onNavigationStateChange} />);
    // The test renderer leaves the ref null, so `frameAddress` gives undefined and `moved` drops
    // it.
    act(() => view.UNSAFE_getByType('iframe' as never).props.onLoad());
    // No DOM frame here, as for a page of another origin: no address can be read, and none is made up.
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });
});

describe('the browser web view', () => {
  it('frames an http(s) address without letting it navigate the app, and ends the load when the frame has loaded', () => {
    const on = callbacks();
    const view = render(<BrowserWebView source={{ uri: PAGE }} title="Terms" {...on} />);
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(PAGE);
    expect(frame.props.title).toBe('Terms');
    // On a string `toContain` looks for a substring, so longer tokens that begin with this text
    // are ruled out as well.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    // Stands for the browser's load event, which calls `finish` before the address is read.
    act(() => frame.props.onLoad());
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['kuvora://event/evt-1', 'javascript:alert(1)', 'file:///etc/hosts'])('draws no frame for %j', (uri) => {
    const on = callbacks();
    const view = render(<BrowserWebView source={{ uri }} {...on} />);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(on.onError).toHaveBeenCalledWith({ description: REFUSED_ADDRESS });
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
