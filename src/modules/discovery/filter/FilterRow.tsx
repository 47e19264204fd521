/*
 * Draws one line of a filter form in one of two shapes, chosen by the `type` tag of the props: a
 * pressable title with its value, or a slider for a low and high pair. The row keeps no state:
 * values come in through the props, and presses and slider moves go out through the callbacks. The
 * text beside the title therefore changes only when the parent hands a new value back.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { SliderMarker } from '../../../components/EventTimeRangePicker/EventTimeRangePicker';
import { KuvoText } from '../../../components/KuvoText';
import { RangeSlider } from '../../../components/RangeSlider';
import { scale } from '../../../components/scaling';

/**
 * `value` is text ready to show: the row prints it as it is and also reads it out in the
 * accessibility label.
 */
type ScreenBased = {
  title: string;
  type: 'ScreenBased';
  value: string;
  rightButtonIcon: 'calendar' | 'location';
  /**
   * Runs for a press anywhere on the row except the round button, which is a pressable nested
   * inside and takes its own presses through `rightPressNavigate`.
   */
  onContainerPress: () => void;
  rightPressNavigate: () => void;
};

type Slider = {
  title: string;
  type: 'Slider';
  /**
   * Low first, then high. The same pair feeds the heading text and the slider, so the two agree
   * after each draw.
   */
  value: [number, number];
  sendBackValues: (pair: [number, number]) => void;
  /**
   * Put straight before the two end labels with no space: a unit of "$" and a `minSlider` of 50
   * read "$50". The heading shows the bare numbers.
   */
  sliderUnit: string;
  minSlider: number;
  maxSlider: number;
  step: number;
};

export type FilterRowProps = ScreenBased | Slider;

/** One filter of the filter page: a row that opens a page, or the price slider. */
export function FilterRow(props: FilterRowProps) {
  // Read before the branch because hooks must run in the same order on every draw, though only the
  // slider uses it. A width of 340 gives a slider 340 / 1.7 = 200 long, and a rotated screen gives
  // a new length.
  const { width } = useWindowDimensions();
  if (props.type === 'Slider') {
    return (
      <View style={local.row}>
        <View style={local.head}>
          <KuvoText size={12} bold>
            {props.title}
          </KuvoText>
          <KuvoText size={12} accessibilityLabel={`${props.title} ${props.value[0]} - ${props.value[1]}`}>
            {`${props.value[0]} - ${props.value[1]}`}
          </KuvoText>
        </View>
        <View style={local.slider}>
          <KuvoText size={12}>{`${props.sliderUnit}${props.minSlider}`}</KuvoText>
          <RangeSlider
            min={props.minSlider}
            max={props.maxSlider}
            step={props.step}
            values={props.value}
            length={width / 1.7}
            marker={<SliderMarker />}
            onValuesChange={props.sendBackValues}
            labels={['Lowest price', 'Highest price']}
          />
          <KuvoText size={12}>{`${props.sliderUnit}${props.maxSlider}`}</KuvoText>
        </View>
      </View>
    );
  }
  // The slider case has returned by now, so the type checker knows that `value` is a string and
  // that the two press handlers exist.
  return (
    <Pressable onPress={props.onContainerPress} accessibilityRole="button" accessibilityLabel={`${props.title}: ${props.value}`} style={local.row}>
      <View style={local.head}>
        <KuvoText size={12} bold>
          {props.title}
        </KuvoText>
        <Pressable onPress={props.rightPressNavigate} accessibilityRole="button" accessibilityLabel={`Change ${props.title}`}>
          <LinearGradient colors={Colors.SubmitButtonGradient} style={local.circle}>
            <Ionicons name={props.rightButtonIcon === 'calendar' ? 'calendar' : 'location'} size={scale(14)} color={Colors.WhiteColor} />
          </LinearGradient>
        </Pressable>
      </View>
      <KuvoText size={12}>{props.value}</KuvoText>
    </Pressable>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the slider's length, which
 * follows the window on each draw.
 */
const local = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: scale(18), paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: '#e9e9e9' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(6) },
  circle: { width: scale(28), height: scale(28), borderRadius: scale(14), alignItems: 'center', justifyContent: 'center' },
  slider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(6) },
});
