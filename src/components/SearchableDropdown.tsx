import Ionicons from './icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { log } from '../utils/log';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type DropdownEntry = { code: string; name: string };

export type SearchableDropdownProps = {
  dropdownData?: DropdownEntry[];
  /** Placeholder while nothing is typed; callers pass the current choice. */
  defaultValue?: string;
  editable?: boolean;
  /** Called with the chosen entry's name. */
  onSelect?: (name: string) => void;
  /** Whether the list may show; the caller keeps it. */
  showDropdown: boolean;
  /** Asks the caller to set `showDropdown`. */
  toggleDropdown: (show: boolean) => void;
  textInputStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the field; the placeholder by default. */
  accessibilityLabel?: string;
};

const NO_RESULTS: DropdownEntry = { code: 'null', name: 'No search results' };

const warnMissingOnSelect = () => log.warn('Dropdown Search: onSelect Prop missing');

/** The usable entries of a list from outside: anything without a text name is left out. */
function entriesOf(data: unknown): DropdownEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is DropdownEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as DropdownEntry).name === 'string',
  );
}

/** Entries whose name contains the text, ignoring case, in list order; "No search results" when none do. */
export function filterDropdownEntries(data: unknown, text: string): DropdownEntry[] {
  const wanted = text.toLowerCase();
  const found = entriesOf(data).filter((entry) => entry.name.toLowerCase().includes(wanted));
  return found.length > 0 ? found : [NO_RESULTS];
}

/** A text field that filters a list of named entries as the user types. */
export function SearchableDropdown({
  dropdownData,
  defaultValue = '',
  editable = true,
  onSelect = warnMissingOnSelect,
  showDropdown,
  toggleDropdown,
  textInputStyle,
  dropdownStyle,
  dropdownTextStyle,
  accessibilityLabel,
}: SearchableDropdownProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<DropdownEntry[]>([]);
  const input = useRef<TextInput>(null);

  // Whenever the caller closes the list (a tap outside, a choice), the field lets go of the focus.
  // eslint-disable-next-line kuvora/effect-dependencies -- after each drawing: a focus may come back while the list stays closed
  useEffect(() => {
    if (!showDropdown) input.current?.blur();
  });

  const onFocus = () => {
    if (!editable) return;
    toggleDropdown(true);
    setShown(entriesOf(dropdownData));
    setText('');
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    if (typed === '') {
      toggleDropdown(false);
      setShown([]);
      return;
    }
    setShown(filterDropdownEntries(dropdownData, typed));
    toggleDropdown(true);
  };

  const choose = (entry: DropdownEntry) => {
    if (entry.code !== NO_RESULTS.code) {
      Keyboard.dismiss();
      setText(entry.name);
      onSelect(entry.name);
    }
    toggleDropdown(false);
    setShown([]);
  };

  const listOpen = showDropdown && shown.length > 0;

  return (
    <View style={styles.wrapper}>
      <View style={styles.fieldRow}>
        <TextInput
          ref={input}
          accessibilityLabel={accessibilityLabel ?? (defaultValue || 'Search')}
          style={[styles.field, textInputStyle]}
          value={text}
          placeholder={defaultValue}
          placeholderTextColor={Colors.TextSecondryColor}
          editable={editable}
          onFocus={onFocus}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {shown.length === 0 ? (
          <Ionicons testID="dropdown-arrow" name="chevron-down" size={scale(14)} color={Colors.TextMutedColor} style={styles.arrow} />
        ) : null}
      </View>
      {listOpen ? (
        <View style={[styles.card, dropdownStyle]}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {shown.map((entry, index) => (
              <Pressable
                key={`${entry.code}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                onPress={() => choose(entry)}
              >
                <Text style={[styles.entry, dropdownTextStyle]}>{entry.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lifted over what follows so the list card can cover the content below the field.
  wrapper: { zIndex: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    fontSize: scale(16),
    fontFamily: Fonts.BOLD,
    borderBottomWidth: 1,
    width: Dimensions.get('window').width / 1.107,
    color: Colors.TextBaseColor,
  },
  arrow: { position: 'absolute', right: 0 },
  card: {
    position: 'absolute',
    top: scale(50),
    width: scale(315),
    height: scale(200),
    backgroundColor: 'white',
    zIndex: 10,
    elevation: 5,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  entry: {
    fontSize: scale(14),
    fontFamily: Fonts.NORMAL,
    color: Colors.TextBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    paddingVertical: scale(10),
    paddingHorizontal: scale(10),
  },
});
