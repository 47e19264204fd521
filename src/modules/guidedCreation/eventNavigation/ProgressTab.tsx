/*
 * Turns a draft and the host's picture and bio into four collapsible sections of steps.
 * `progressSections` does the deriving without React, so tests can call it directly, and
 * `ProgressTab` draws its result. The component holds no state: the parent owns `expanded`, a
 * header press reports the section's index, and a row press reports its route. That index is the
 * section's place in `GUIDED_SECTIONS`, so the order of that list and of `expanded` must match.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import type { RouteName } from '../../../navigation/routeParams';
import {
  GUIDED_SECTIONS,
  sectionCounter,
  stepLabel,
  stepsOf,
  type GuidedSection,
  type SectionCount,
} from '../../../utils/eventCompletion';
import { shownTextLabel, shownTextsName } from '../../../platform/accessibility';

/**
 * The tab's test compares the check mark with this same value written out, so a change here has to
 * be made there too.
 */
const DONE_GREEN = '#2AB590';
/** Said after a finished step's label. */
const DONE_WORD = 'done';

/**
 * `label` is also the React key of the row, so two steps in one section must not share a label.
 */
type Row = { label: string; route: RouteName; done: boolean };
type Section = { title: GuidedSection; count: SectionCount; rows: Row[] };

/** The four sections with their counters and rows, from the step table; every counter is 0 while there is no draft. */
export function progressSections(draft: unknown, hostImage: string, hostBio: string): Section[] {
  // The step checks receive an object even without a draft, so the rows can still be listed, with
  // their labels and routes.
  const d = draft ?? {};
  // Kept apart from `d` because the fallback hides whether a draft exists. Without one the counter
  // is not computed: it is 0 over the number of steps, such as 0/3 for a section of three.
  const has = draft !== null && draft !== undefined;
  const host = { image: hostImage, bio: hostBio };
  return GUIDED_SECTIONS.map((title) => {
    // Rows and the total without a draft come from the same list, so a step added to the table
    // shows up in both.
    const steps = stepsOf(title);
    return {
      title,
      count: has ? sectionCounter(title, d, host) : { done: 0, total: steps.length },
      rows: steps.map((step) => ({ label: stepLabel(step), route: step.route, done: step.done(d, host) })),
    };
  });
}

export type ProgressTabProps = {
  draft: unknown;
  hostImage: string;
  hostBio: string;
  /**
   * One flag per section, by position. `[false, false, true, false]` opens only the third, "Plan
   * Your Event".
   */
  expanded: readonly boolean[];
  onToggle: (index: number) => void;
  onOpen: (route: RouteName) => void;
};

/** The steps in four collapsible sections, each with its counter; a row opens its step. */
export function ProgressTab({ draft, hostImage, hostBio, expanded, onToggle, onOpen }: ProgressTabProps) {
  return (
    <View style={local.tab}>
      {progressSections(draft, hostImage, hostBio).map((section, index) => {
        // A strict comparison, so an array shorter than the list of sections leaves the remaining
        // ones collapsed instead of failing.
        const open = expanded[index] === true;
        // Used for both the visible header text and the button's accessible name, for example
        // "Preferences - 2/3".
        const heading = `${section.title} - ${section.count.done}/${section.count.total}`;
        return (
          <View key={section.title} style={local.section}>
            <Pressable
              onPress={() => onToggle(index)}
              accessibilityRole="button"
              {...shownTextsName(String(index + 1), heading)}
              aria-expanded={open}
              style={local.header}
            >
              <View style={local.number}>
                <Text style={local.numberText}>{index + 1}</Text>
              </View>
              <Text style={local.headerText}>{heading}</Text>
              <AntDesign name={open ? 'minus' : 'plus'} size={scale(16)} color={Colors.Black} />
            </Pressable>
            {open &&
              section.rows.map((row) => (
                <Pressable
                  key={row.label}
                  onPress={() => onOpen(row.route)}
                  accessibilityRole="button"
                  // A button has no checked state on the web: a finished step says so in its name.
                  accessibilityLabel={shownTextLabel(row.label, row.done && DONE_WORD)}
                  style={local.row}
                >
                  <AntDesign name="check-circle" size={scale(16)} color={row.done ? DONE_GREEN : 'white'} testID={row.done ? 'row-done' : 'row-open'} />
                  <Text style={local.rowText}>{row.label}</Text>
                  <AntDesign name="right" size={scale(14)} color={Colors.TextMutedColor} />
                </Pressable>
              ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on `headerText` and `rowText` takes the free width and so pushes the plus, minus and
 * arrow icons to the right edge.
 */
const local = StyleSheet.create({
  tab: { padding: scale(16), backgroundColor: 'white' },
  section: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0', borderRadius: scale(8), marginBottom: scale(12), backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(14) },
  number: { width: scale(22), height: scale(22), borderRadius: scale(11), backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', marginRight: scale(10) },
  numberText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(11) },
  headerText: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.Black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(14), paddingVertical: scale(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  rowText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black, marginLeft: scale(10) },
});
