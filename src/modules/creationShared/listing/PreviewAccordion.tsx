/*
 * Draws headers whose content is mounted only while open and holds no state of its own. A tap
 * sends the next list of open positions through onChange, and nothing changes on screen until the
 * parent passes that list back as activeSections.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/**
 * The key serves React's list identity and must be unique among the sections; being open goes by
 * position instead.
 */
export type AccordionSection = { key: string; title: string; content: ReactNode };

type Props = {
  sections: AccordionSection[];
  /** Positions of the open sections; one at a time. */
  activeSections: number[];
  /**
   * Receives the complete new list, not a change to it: with [0] open, tapping the third header
   * sends [2], and tapping the first sends [].
   */
  onChange: (active: number[]) => void;
  arrowColor: string;
  /**
   * Applied after the built-in title style, so its values win where both set the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** Sections under tappable headers; opening one closes the other, tapping the open one closes it. */
export function PreviewAccordion({ sections, activeSections, onChange, arrowColor, titleStyle }: Props) {
  return (
    <View>
      {sections.map((section, index) => {
        // Several positions passed in would all be drawn open; the next tap brings the list back
        // to one or none.
        const open = activeSections.includes(index);
        return (
          <View key={section.key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={open}
              onPress={() => onChange(open ? [] : [index])}
              style={local.header}
            >
              <Text style={[local.title, titleStyle]}>{section.title}</Text>
              <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={scale(22)} color={arrowColor} />
            </Pressable>
            {open ? section.content : null}
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(10) },
  title: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14) },
});
