/*
 * Provides the building blocks for event set-up pages: a title band, groups of rows with status
 * marks, a line under the buttons, a button pair and a message dialog. A page turns its facts into
 * a Status through statusOf, and that value then selects the colour and icon in the dots and rows.
 * The pieces hold no state; presses go back to the page through the callbacks it passes in.
 */
import AntDesign from '../../../components/icons/AntDesign';
import Ionicons from '../../../components/icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';

// The pieces the online checklist, the set-up overview and the finish screen share.

export const CHECKLIST_TITLE = "Let's set up your event";
export const SUBMITTED_TEXT =
  'Hurray! Your event has been submitted successfully and is under review. We take 48 hours to revert.';
export const OFFLINE_TEXT = 'Unable to connect to your mobile data, please try again later';

/** done: green, todo: red, plain: white (no status shown). */
export type Status = 'done' | 'todo' | 'plain';

/**
 * Plain is painted white, so a dot of that status shows only its grey outline.
 */
const STATUS_COLOUR: Record<Status, string> = { done: Colors.Green, todo: Colors.SecondryColor, plain: 'white' };

export function statusOf(done: boolean, showStatus: boolean): Status {
  if (!showStatus) return 'plain';
  return done ? 'done' : 'todo';
}

/** The black band at the top: the close cross and the title. */
export function BlackBand({ title, onClose }: { title: string; onClose: () => void }) {
  // hitSlop widens the touch area beyond the small cross without changing the layout.
  return (
    <View style={local.band}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={scale(10)} style={local.close}>
        <AntDesign name="close" size={scale(22)} color="white" />
      </Pressable>
      <Text style={local.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Leaving out onPress makes the row plain text instead of a button.
 */
export type GroupRow = { label: string; status: Status; onPress?: () => void };

/** One group: its marker (a status dot or a number) and heading, then its rows with their status icons. */
export function ChecklistGroup({ heading, marker, rows }: { heading: string; marker: ReactNode; rows: GroupRow[] }) {
  // The marker is a ready-made node, so the caller decides between StatusDot and NumberRing. Rows
  // are keyed by label, so labels must be unique within a group.
  return (
    <View style={local.group}>
      <View style={local.groupHead}>
        {marker}
        <Text style={local.heading}>{heading}</Text>
      </View>
      {rows.map((row) => (
        <ChecklistRowView key={row.label} {...row} />
      ))}
    </View>
  );
}

function ChecklistRowView({ label, status, onPress }: GroupRow) {
  const icon =
    status === 'plain' ? null : (
      <Ionicons
        name={status === 'done' ? 'checkmark-circle' : 'close-circle'}
        size={scale(20)}
        color={STATUS_COLOUR[status]}
        accessibilityLabel={status === 'done' ? 'done' : 'not done'}
        testID={`${label} ${status}`}
      />
    );
  // The blank has the size of the icon, so rows keep the same height whether or not the status is
  // shown.
  const body = (
    <>
      <Text style={local.rowText}>{label}</Text>
      {icon ?? <View style={local.plainIcon} testID={`${label} plain`} />}
    </>
  );
  // Without a handler the same body goes into a simple View, so assistive technology isn't told of
  // a button that does nothing.
  if (!onPress) {
    return <View style={local.row}>{body}</View>;
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={local.row}>
      {body}
    </Pressable>
  );
}

/**
 * The colour alone carries the status on screen; the test id spells it out together with the
 * heading.
 */
export function StatusDot({ status, heading }: { status: Status; heading: string }) {
  return <View style={[local.dot, { backgroundColor: STATUS_COLOUR[status] }]} testID={`${heading} dot ${status}`} />;
}

export function NumberRing({ value }: { value: number }) {
  return (
    <View style={local.ring}>
      <Text style={local.ringText}>{value}</Text>
    </View>
  );
}

/** The thin line in the theme colour under the buttons; `fraction` of the width, white when `hidden`. */
export function ThemeLine({ fraction = 1, width, hidden = false }: { fraction?: number; width?: number; hidden?: boolean }) {
  // A given width wins over the fraction, even when it is 0; otherwise 0.5 becomes '50%' of the
  // parent. A hidden line is painted white instead of being removed, so its height stays reserved
  // and nothing below it moves.
  return (
    <View
      style={[local.line, { backgroundColor: hidden ? 'white' : Colors.ThemeColor }, width !== undefined ? { width } : { width: `${fraction * 100}%` }]}
      testID="theme-line"
    />
  );
}

/** "Submit" and "Preview" side by side. */
export function SubmitPreviewRow({ onSubmit, onPreview }: { onSubmit: () => void; onPreview: () => void }) {
  // Both buttons flex equally, so they share the width left after the gap, with "Preview" first.
  return (
    <View style={local.pair}>
      <KuvoButton label="Preview" isOffsetButton onPress={onPreview} style={local.half} />
      <KuvoButton label="Submit" colors={[ACCENT]} onPress={onSubmit} style={local.half} />
    </View>
  );
}

/** A faded-in message over the dimmed page with one "Continue"; `onBack` is the system back (none: it stays). */
export function ContinueDialog({ text, onContinue, onBack }: { text: string; onContinue: () => void; onBack?: () => void }) {
  // The message is used twice: as the label of the dialog frame and as the visible text.
  return (
    <DialogFrame label={text} onBack={onBack}>
      <Text style={local.dialogText}>{text}</Text>
      <KuvoButton label="Continue" colors={[ACCENT]} onPress={onContinue} style={local.dialogButton} />
    </DialogFrame>
  );
}

/**
 * Exported for the pages that assemble these pieces, whereas the styles in local belong to the
 * pieces themselves.
 */
export const checklistStyles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  footer: { paddingHorizontal: scale(20), paddingTop: scale(10), backgroundColor: 'white' },
  end: { alignItems: 'flex-end', paddingBottom: scale(10) },
  action: { minWidth: scale(150) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

/**
 * Some sizes depend on each other: the dot and the ring use half their width as radius to stay
 * round, and plainIcon has to match the icon size of 20 set in the row.
 */
const local = StyleSheet.create({
  band: { backgroundColor: Colors.Black, paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(24) },
  close: { alignSelf: 'flex-start', marginBottom: scale(16) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(24), color: 'white' },
  group: { marginBottom: scale(20) },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginBottom: scale(6) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), borderWidth: 1, borderColor: '#d0d0d0' },
  ring: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: Colors.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    marginLeft: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  plainIcon: { width: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: 'white' },
  line: { height: scale(3) },
  pair: { flexDirection: 'row', gap: scale(12), paddingBottom: scale(10) },
  half: { flex: 1 },
  dialogText: { fontFamily: Fonts.NORMAL, fontSize: scale(15), color: Colors.Black, textAlign: 'center', marginBottom: scale(16) },
  dialogButton: { alignSelf: 'stretch' },
});
