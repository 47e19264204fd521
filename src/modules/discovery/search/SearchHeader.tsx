/*
 * Draws the search bar and owns the typed text; the parent cannot set it and hears of it through
 * sendBackSearchText. Typing, clearing and pressing into the field each report, with the text
 * trimmed on the way out while the field keeps it raw.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/**
 * The ref exposes this one method and not the TextInput itself.
 */
export type SearchHeaderHandle = { focus: () => void };

export type SearchHeaderProps = {
  onBackPress: () => void;
  /**
   * Also serves as the field's accessibility label, by which the tests find it.
   */
  searchPlaceholder: string;
  /** Called with the text trimmed, and with "" when the field is emptied. */
  sendBackSearchText: (text: string) => void;
  /**
   * Given before scaling; the bar applies scale() to it.
   */
  headerHeight?: number;
};

/** The search screen's bar: back chevron, magnifier, the field, and a clear control while there is text. */
export const SearchHeader = forwardRef<SearchHeaderHandle, SearchHeaderProps>(function SearchHeader(
  { onBackPress, searchPlaceholder, sendBackSearchText, headerHeight = 55 },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Follows the raw text, so a field holding only spaces still shows the clear control although ""
  // was reported. onChange and clear must set it together with the text.
  const [searchOn, setSearchOn] = useState(false);
  // input.current is read when focus is called, so the empty dependency list leaves nothing stale;
  // before the field is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const onChange = (next: string) => {
    // Kept untrimmed because the field is controlled: trimming here would swallow the space after
    // "yoga" before a second word could be typed.
    setText(next);
    setSearchOn(next !== '');
    sendBackSearchText(next === '' ? '' : next.trim());
  };
  const clear = () => {
    // Setting the value from state does not fire onChangeText, so clear has to reset both states
    // and report "" itself.
    setText('');
    setSearchOn(false);
    sendBackSearchText('');
  };

  // Pressing into the field reports the current text again without a change, so the parent's
  // handler must accept repeated calls with the same text.
  return (
    <View style={[local.bar, { height: scale(headerHeight) }]}>
      <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={local.back}>
        <Ionicons name="chevron-back" size={scale(20)} color={Colors.Black} />
      </Pressable>
      <Ionicons name="search" size={scale(16)} color={Colors.Black} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChange}
        onPressIn={() => sendBackSearchText(text.trim())}
        placeholder={searchPlaceholder}
        placeholderTextColor={Colors.Gray}
        selectionColor={Colors.Gray}
        cursorColor={Colors.Gray}
        accessibilityLabel={searchPlaceholder}
        returnKeyType="search"
        style={local.field}
      />
      {searchOn ? (
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear search" style={local.clear}>
          <Ionicons name="close" size={scale(14)} color={Colors.Black} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The zero vertical padding removes Android's default inset in the field; the clear control is
 * round because its radius is half its side.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    paddingHorizontal: scale(12),
    shadowColor: '#808080',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: { marginRight: scale(10) },
  field: { flex: 1, marginLeft: scale(8), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black, paddingVertical: 0 },
  clear: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
