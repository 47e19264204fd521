/*
 * Draws a fixed set of figures and a sun from rounded views, all sized from the one `width` it is
 * given. Positions are percentages of the canvas and sizes are fractions of its width, so the
 * drawing keeps its proportions at any width. Screen readers meet it as a single image with one
 * label.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../components/Colors';

// Each figure: where it stands (per cent of the drawing), how big its head is, and its colour.
const FIGURES = [
  { left: 8, top: 30, size: 18, color: Colors.ThemeColor },
  { left: 38, top: 18, size: 22, color: Colors.LightBlue },
  { left: 70, top: 34, size: 17, color: Colors.StarsColor },
  { left: 20, top: 60, size: 20, color: Colors.SecondryColor },
  { left: 56, top: 62, size: 19, color: Colors.Green },
] as const;

export type IntroIllustrationProps = {
  width: number;
  /**
   * Merged after the canvas size, so it can override width and height; the shapes inside still
   * follow the `width` prop.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the outer canvas, so it reports the size of the whole drawing.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The welcome drawing: a gathering of people, drawn from plain shapes so that it scales without a picture file. */
export function IntroIllustration({ width, style, onLayout }: IntroIllustrationProps) {
  // A width of 300 gives a height of 390.
  const height = width * 1.3;
  return (
    <View
      testID="intro-illustration"
      accessible
      accessibilityRole="image"
      accessibilityLabel="People meeting at an event"
      onLayout={onLayout}
      style={[local.canvas, { width, height }, style]}
    >
      <View style={[local.sun, { width: width * 0.3, height: width * 0.3, borderRadius: width * 0.15 }]} />
      {FIGURES.map((figure) => {
        // At width 300 a figure of size 20 gets a head of 60, with a body 90 wide and 96 high
        // placed 7.2 below it.
        const head = (width * figure.size) / 100;
        // The position serves as the key, so two figures must not share the same `left` and `top`.
        return (
          <View key={`${figure.left}-${figure.top}`} style={[local.figure, { left: `${figure.left}%`, top: `${figure.top}%` }]}>
            <View style={{ width: head, height: head, borderRadius: head / 2, backgroundColor: figure.color }} />
            <View
              style={{
                width: head * 1.5,
                height: head * 1.6,
                marginTop: head * 0.12,
                borderTopLeftRadius: head * 0.75,
                borderTopRightRadius: head * 0.75,
                backgroundColor: figure.color,
                opacity: 0.55,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Clipping matters for the lowest figures: at 300 by 390, the one at 60 % starts at 234 and is
 * 163.2 high, so it ends at 397.2, just past the bottom edge.
 */
const local = StyleSheet.create({
  canvas: { backgroundColor: '#fff3ec', overflow: 'hidden' },
  sun: { position: 'absolute', right: '8%', top: '4%', backgroundColor: '#ffd9c2' },
  figure: { position: 'absolute', alignItems: 'center' },
});
