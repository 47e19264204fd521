/*
 * Renders `Screen` in its fixed and scrolling forms and checks what ends up inside what. Order and
 * nesting are read from the rendered tree, while colours and flex are read from the frame's
 * flattened style. The last test switches on the optional background, keyboard and safe-area
 * wrappers together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from './Colors';
import { Screen } from './Screen';

/**
 * `Screen` passes its style as an array, so it has to be flattened into one object before single
 * properties can be compared.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

test('fixed: header, children and footer in order on the screen background, nothing scrolls', () => {
  render(
    <Screen testID="frame" header={<Text>top</Text>} footer={<Text>bottom</Text>}>
      <Text>middle</Text>
    </Screen>,
  );
  // Matches come back in tree order, so comparing the texts also checks that the header precedes
  // the children and the footer follows them.
  expect(screen.getAllByText(/top|middle|bottom/).map((node) => node.props.children)).toEqual(['top', 'middle', 'bottom']);
  expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: Colors.ScreenBaseColor });
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
});

test('scroll: only the children scroll, between the header and the footer', () => {
  render(
    <Screen testID="frame" preset="scroll" header={<Text>top</Text>} footer={<Text>bottom</Text>} contentContainerStyle={{ padding: 4 }}>
      <Text>middle</Text>
    </Screen>,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(scroller.props.contentContainerStyle).toEqual({ padding: 4 });
  expect(screen.getByText('middle')).toBeTruthy();
  // Searching from the scroll view instead of the whole screen is what shows that "top" and
  // "bottom" lie outside it.
  expect(scroller.findAllByType(Text).map((node) => node.props.children)).toEqual(['middle']);
});

test('a background of its own, keyboard room and safe-area sides when asked', () => {
  render(
    <SafeAreaProvider>
      <Screen testID="frame" backgroundColor="black" avoidKeyboard safeAreaEdges={['top']}>
        <Text>middle</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  expect(frameStyle()).toMatchObject({ backgroundColor: 'black' });
  // On iOS the keyboard covers the window: the frame makes room by padding.
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
});
