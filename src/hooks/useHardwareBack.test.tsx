/*
 * Exercises both back-key hooks with a simulated hardware key, outside a navigator and inside a
 * native stack. The tests press the key, then look at which handler ran, which page is current and
 * how many listeners remain. The focus-bound hook gives the key up when its page is covered, while
 * the mount-bound one keeps its listener until the page closes. Handlers registered later are
 * asked first, which decides the outcome when two pages hold the key.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useHardwareBackKey } from '../../test/hardwareBack';
import { useHardwareBack, useHardwareBackWhileMounted } from './useHardwareBack';

const backKey = useHardwareBackKey();

/**
 * Smallest component that holds the key; leaving out `enabled` uses the hook's default of true.
 */
function Holder({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
  useHardwareBack(onBack, enabled);
  return <Text>holder</Text>;
}

describe('useHardwareBack', () => {
  test('outside a navigator: held while enabled, released when disabled or gone', () => {
    const onBack = jest.fn();
    const view = render(<Holder onBack={onBack} />);
    expect(backKey.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    view.rerender(<Holder onBack={onBack} enabled={false} />);
    // With the only listener removed, nothing consumes the press.
    expect(backKey.press()).toBe(false);

    view.rerender(<Holder onBack={onBack} enabled />);
    expect(backKey.press()).toBe(true);
    view.unmount();
    expect(backKey.listeners()).toBe(0);
    // Two calls from three presses: the one made while disabled reached no handler.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test('the newest handler is used', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Holder onBack={first} />);
    // A new handler alone does not register the listener again, since the hook's effect depends on
    // `navigation` and `enabled`. The existing listener reads the handler from a ref updated on
    // each render, so the press reaches `second`.
    view.rerender(<Holder onBack={second} />);
    backKey.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('on a page: held only while the page is shown', async () => {
    const onBack = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Page = () => <Holder onBack={onBack} />;
    const Above = () => <Text>above</Text>;
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator finish its pending updates before the key is pressed.
    await act(async () => undefined);
    expect(backKey.press()).toBe(true);

    expect(onBack).toHaveBeenCalledTimes(1);

    // Above the page the key is the navigator's own again: it goes back, the page's handler is not asked.
    await act(async () => ref.navigate('Above'));
    // Going back changes the navigator's state, so the press runs inside `act`; Page then regains
    // focus and takes the key again.
    await act(async () => void backKey.press());
    expect(ref.getCurrentRoute()?.name).toBe('Page');
    expect(onBack).toHaveBeenCalledTimes(1);

    backKey.press();
    // The count moves from 1 to 2 only because the focus event registered the listener anew after
    // the blur had removed it.
    expect(onBack).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  test('the mount-scoped form keeps the key under a page on top, until a newer holder takes it or it closes', async () => {
    const onBack = jest.fn();
    const onTop = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Page = () => {
      useHardwareBackWhileMounted(onBack);
      return <Text>page</Text>;
    };
    const Plain = () => <Text>plain</Text>;
    const Holding = () => <Holder onBack={onTop} />;
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Plain" component={Plain} />
          <Stack.Screen name="Holding" component={Holding} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await act(async () => void backKey.press());
    expect(onBack).toHaveBeenCalledTimes(1);

    // A page without a handler on top: the key stays held (the navigator's own back still comes first).
    const held = backKey.listeners();
    await act(async () => ref.navigate('Plain'));
    // Compared with the count taken before navigating, not with a fixed number, because the
    // navigator has a listener of its own. An equal count means covering the page did not release
    // its hold.
    expect(backKey.listeners()).toBe(held);

    await act(async () => ref.navigate('Holding'));
    await act(async () => void backKey.press());
    // Holding's listener is the newest, so it is asked first, and by returning true it keeps the
    // press from Page's handler, whose count stays at 1.
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Zero covers both hooks' clean-ups as well as the navigator's own listener.
    expect(backKey.listeners()).toBe(0);
  });
});
