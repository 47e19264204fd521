import Ionicons from './icons/Ionicons';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from './Checkbox';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

const PRESSED = '#f1f1f1';

/** The up or down arrow of a panel's title bar; the circled pair when asked. */
export function PanelArrow({ open, circled, color }: { open: boolean; circled: boolean; color: string }) {
  const name = circled
    ? open
      ? 'chevron-up-circle-outline'
      : 'chevron-down-circle-outline'
    : open
      ? 'chevron-up'
      : 'chevron-down';
  return (
    <View testID={open ? 'panel-arrow-up' : 'panel-arrow-down'}>
      <Ionicons name={name} size={scale(20)} color={color} />
    </View>
  );
}

/**
 * Moves the height to `start` at once (which stops a spring still running) and springs it to `target`.
 * Height cannot go to the native driver, so the spring runs on the script thread.
 */
export function springHeight(height: Animated.Value, start: number, target: number): void {
  height.setValue(start);
  Animated.spring(height, { toValue: target, useNativeDriver: false }).start();
}

export type CollapsiblePanelProps = {
  title?: string;
  children?: ReactNode;
  /** Starting height; read once, at mount. */
  height?: number;
  circledIcon?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customBodyStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers of the checkable panel; this one has no check box. */
  checkBox?: boolean;
};

/** A grey title bar over a body that springs open and shut; it starts closed. */
export function CollapsiblePanel({
  title,
  children,
  height,
  circledIcon = false,
  customContainerStyle,
  customBodyStyle,
}: CollapsiblePanelProps) {
  const [expanded, setExpanded] = useState(false);
  const animated = useRef(new Animated.Value(height ?? scale(60))).current;
  const minHeight = useRef(0);
  const maxHeight = useRef(0);

  const toggle = () => {
    const open = expanded;
    const start = open ? maxHeight.current + minHeight.current : minHeight.current;
    const target = open ? minHeight.current : maxHeight.current + minHeight.current;
    setExpanded(!open);
    springHeight(animated, start, target);
  };

  return (
    <Animated.View style={[local.container, customContainerStyle, { height: animated }]} testID="collapsible-panel">
      <View testID="panel-bar" onLayout={(e: LayoutChangeEvent) => (minHeight.current = e.nativeEvent.layout.height + scale(10))}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title ?? ''}
          aria-expanded={expanded}
          style={({ pressed }) => [local.greyBar, pressed && local.pressed]}
        >
          <Text style={[local.title, local.bold]}>{title}</Text>
          <PanelArrow open={expanded} circled={circledIcon} color={Colors.Black} />
        </Pressable>
      </View>
      <View testID="panel-body" onLayout={(e: LayoutChangeEvent) => (maxHeight.current = e.nativeEvent.layout.height)} style={[local.greyBody, customBodyStyle]}>
        {children}
      </View>
    </Animated.View>
  );
}

export type CheckableCollapsibleProps = {
  title?: string;
  children?: ReactNode;
  /** Starting height when closed; when given it also fixes the closed height at `height` + 5. Read at mount. */
  height?: number;
  /** Starting height when open; read at mount. */
  expandedHeight?: number;
  /** Start open (outside check-box mode); read at mount. */
  isExpanded?: boolean;
  /** A check box in place of the arrow; checked and open go together. */
  checkBox?: boolean;
  /** Check-box mode: the starting checked state; read at mount. */
  isChecked?: boolean;
  /** Check-box mode: told the new checked value at every change. */
  sendCheckBoxStatus?: (checked: boolean) => void;
  circledIcon?: boolean;
  /** Opacity of the body; 0 or none gives 0.5. */
  opacity?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
};

type Start = { height?: number; expandedHeight: number; open: boolean };

/** A title bar over a body that springs open and shut, optionally ruled by a check box. */
export function CheckableCollapsible(props: CheckableCollapsibleProps) {
  const { title, children, checkBox = false, sendCheckBoxStatus, circledIcon = false, opacity, customContainerStyle } = props;
  // What the owner says about size and state counts once; the panel keeps its own state afterwards.
  const [start] = useState<Start>(() => ({
    height: props.height,
    expandedHeight: props.expandedHeight ?? scale(180),
    open: checkBox ? props.isChecked === true : props.isExpanded === true,
  }));
  const [expanded, setExpanded] = useState(start.open);
  const [isChecked, setIsChecked] = useState(checkBox && start.open);
  const animated = useRef(new Animated.Value(start.open ? start.expandedHeight : start.height ?? scale(60))).current;
  const minHeight = useRef(start.height !== undefined ? start.height + 5 : 0);
  const maxHeight = useRef(0);

  const toggle = () => {
    const open = expanded;
    const from = open ? maxHeight.current + minHeight.current + 10 : minHeight.current + 4;
    const to = open ? minHeight.current + scale(4) : maxHeight.current + minHeight.current + 10;
    setExpanded(!open);
    springHeight(animated, from, to);
  };

  const changeChecked = (value: boolean) => {
    sendCheckBoxStatus?.(value);
    toggle();
    setIsChecked(value);
  };

  const onBarLayout = (e: LayoutChangeEvent) => {
    minHeight.current = start.height !== undefined ? start.height + 5 : e.nativeEvent.layout.height;
  };

  const bodyOpacity = typeof opacity === 'number' && opacity !== 0 ? opacity : 0.5;
  const label = title ?? '';

  return (
    <Animated.View style={[local.container, customContainerStyle, { height: animated }]} testID="collapsible-panel">
      <View testID="panel-bar" onLayout={onBarLayout}>
        <Pressable
          onPress={checkBox ? () => changeChecked(!isChecked) : toggle}
          // With a check box the bar is its wider tap area and the check box the one control; a control inside a
          // control is lost to a screen reader.
          {...(checkBox
            ? { accessible: false, focusable: false }
            : { accessibilityRole: 'button' as const, accessibilityLabel: label, 'aria-expanded': expanded })}
          style={({ pressed }) => [local.bar, pressed && local.pressed]}
          testID="panel-bar-tap"
        >
          <Text style={[local.title, expanded ? local.bold : local.normal]}>{title}</Text>
          {checkBox ? (
            <Checkbox isChecked={isChecked} sendBackState={changeChecked} accessibilityLabel={label} />
          ) : (
            <PanelArrow open={expanded} circled={circledIcon} color={Colors.ThemeColor} />
          )}
        </Pressable>
      </View>
      <View testID="panel-body" onLayout={(e: LayoutChangeEvent) => (maxHeight.current = e.nativeEvent.layout.height)} style={{ opacity: bodyOpacity }}>
        {children}
      </View>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  container: { overflow: 'hidden' },
  greyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
  },
  // As tall as the panel's closed height, so a closed panel shows its bar and none of the body under it.
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), gap: scale(8), minHeight: scale(60) },
  pressed: { backgroundColor: PRESSED },
  title: { flex: 1, fontSize: scale(14), color: Colors.TextBaseColor },
  bold: { fontFamily: Fonts.BOLD },
  normal: { fontFamily: Fonts.NORMAL },
  greyBody: { opacity: 0.5, paddingHorizontal: scale(12), paddingVertical: scale(8) },
});
