/*
 * Draws the shared pieces of the video-call steps: a list for choosing a tool, a form for the link
 * and password with help rows, and a confirm bar. The components hold no state of their own;
 * values come in through props and each press or edit goes out through a callback, so the calling
 * step owns the data and decides what follows. Both lists place their fixed content in the
 * FlatList's header and footer, which makes it scroll together with the rows. The small row and
 * tip components and `videoStyles` are exported for use outside these lists.
 */
import Entypo from '../../../components/icons/Entypo';
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors, DISABLED_FILL } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { TOOL_ROWS, helpContent, type HelpRow, type VideoTool } from '../steps/videoLinkRules';

// The bodies both creation flows draw on their video-call steps; each flow keeps its own header and outcome.

const TOOL_TIP = 'We recommend using a paid version of Zoom for the best experience at the event.';
/**
 * Display text only; nothing here sends the link or the password.
 */
const AUTO_SEND_TIP = 'Video call link and password will be automatically sent to approved guests 30 mins before your event start time ';

/**
 * The label is both the visible text and the accessibility label, so changing it also changes what
 * screen readers announce and what tests search for.
 */
export function ChevronRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={videoStyles.row}>
      <Text style={videoStyles.rowText}>{label}</Text>
      <Entypo name="chevron-right" size={scale(18)} color={Colors.Black} />
    </Pressable>
  );
}

/**
 * The text takes the width left beside the icon and wraps there, so longer tips make the box
 * taller.
 */
export function InfoTip({ text }: { text: string }) {
  return (
    <View style={videoStyles.tip}>
      <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.Black} />
      <Text style={videoStyles.tipText}>{text}</Text>
    </View>
  );
}

/**
 * Defined once at module level so that the list gets the same component type on every render; a
 * function written inline would be a new type each time and remount the separators. FlatList draws
 * it between rows only, not after the last one.
 */
const Divider = () => <View style={videoStyles.divider} />;

/** The four tools under their heading, then the tip; every row leads on with its tool. */
export function ToolChoiceList({ onChoose }: { onChoose: (medium: VideoTool) => void }) {
  // `medium` is both the row key and the value handed to `onChoose`, so it must be unique within
  // TOOL_ROWS. The label is for display and never leaves the row.
  return (
    <FlatList
      data={TOOL_ROWS}
      keyExtractor={(row) => row.medium}
      ListHeaderComponent={<Text style={videoStyles.heading}>Select a video calling platform</Text>}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <ChevronRow label={item.label} onPress={() => onChoose(item.medium)} />}
      ListFooterComponent={<InfoTip text={TOOL_TIP} />}
      contentContainerStyle={videoStyles.body}
    />
  );
}

/**
 * Both fields are controlled: the caller must store the text from each change callback and pass it
 * back, or the typing will not stay in the field.
 */
export type JoiningInfoListProps = {
  medium: string;
  link: string;
  onLinkChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Receives the whole row, so the caller can use its link; opening it is left to the caller.
   */
  onHelp: (row: HelpRow) => void;
};

/** The link and password fields with their tip, then the tool's help rows (rows without a link are left out). */
export function JoiningInfoList({ medium, link, onLinkChange, password, onPasswordChange, onHelp }: JoiningInfoListProps) {
  // Filtered before anything is drawn, because the "Help and Resources" heading depends on what
  // remains: if every row has an empty link, the heading disappears along with the rows.
  const help = helpContent(medium).filter((row) => row.link !== '');
  // Built as an element and not as a component. A component function created here would be a new
  // type on each render, so every keystroke would remount the inputs and drop the keyboard focus.
  const form = (
    <View>
      <Text style={videoStyles.heading}>Video Call Link</Text>
      <Text style={videoStyles.small}>Schedule an event and paste the video call link here.</Text>
      <TextInput
        value={link}
        onChangeText={onLinkChange}
        placeholder="Paste event video call link here"
        placeholderTextColor={Colors.TextSecondryColor}
        accessibilityLabel="Paste event video call link here"
        autoCapitalize="none"
        autoCorrect={false}
        style={local.underlined}
      />
      <Text style={[videoStyles.heading, local.spaced]}>Joining password</Text>
      <Text style={videoStyles.small}>If the event is password protected, enter the joining password here</Text>
      <TextInput
        value={password}
        onChangeText={onPasswordChange}
        placeholder="Enter joining password here"
        placeholderTextColor={Colors.TextSecondryColor}
        accessibilityLabel="Enter joining password here"
        autoCapitalize="none"
        autoCorrect={false}
        style={local.field}
      />
      <InfoTip text={AUTO_SEND_TIP} />
      {help.length > 0 ? <Text style={[videoStyles.heading, local.spaced]}>Help and Resources</Text> : null}
    </View>
  );
  // With "handled", a tap on a help row works at once while the keyboard is open; by default the
  // first tap would only close the keyboard. Rows are keyed by `content`, so two help rows must
  // not share the same text.
  return (
    <FlatList
      data={help}
      keyExtractor={(row) => row.content}
      ListHeaderComponent={form}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={videoStyles.body}
      renderItem={({ item }) => (
        <View style={local.helpRow}>
          <ChevronRow label={item.content} onPress={() => onHelp(item)} />
        </View>
      )}
    />
  );
}

/** The bottom bar of the link steps: the confirm, or dots with `busyLabel` while the step waits. */
export function JoiningInfoFooter({ link, busyLabel, onConfirm }: { link: string; busyLabel?: string; onConfirm: () => void }) {
  // Any defined `busyLabel`, even an empty one, replaces the button with the dots, so the confirm
  // cannot be pressed again during the wait. Pass undefined to bring the button back. An empty
  // link changes only the fill colour; `onConfirm` is handed to the button in both cases, and the
  // check is for exactly '', so a single blank already counts as a link.
  return (
    <View style={footerStyles.footer}>
      {busyLabel !== undefined ? (
        <View style={footerStyles.busy}>
          <LoadingDots label={busyLabel} />
        </View>
      ) : (
        <KuvoButton label="CONFIRM JOINING INFO" colors={[link === '' ? DISABLED_FILL : ACCENT]} onPress={onConfirm} />
      )}
    </View>
  );
}

/**
 * `busy` has a fixed height, so the bar's size does not depend on the dots inside it.
 */
const footerStyles = StyleSheet.create({
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
  busy: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
});

/**
 * Exported, so a change here can also reach steps that style their own content with it.
 */
export const videoStyles = StyleSheet.create({
  body: { padding: scale(16) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginBottom: scale(8) },
  small: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: '#6b6b6b', marginTop: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(14) },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginTop: scale(20),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  tipText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.Black },
});

/**
 * Used only by the joining form: the link gets an underline, the password a full box.
 */
const local = StyleSheet.create({
  spaced: { marginTop: scale(24) },
  underlined: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.Black,
    borderBottomWidth: 1,
    borderBottomColor: '#b0b0b0',
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  field: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.Black,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  helpRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0', paddingHorizontal: scale(16) },
});
