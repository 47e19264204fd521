/*
 * Draws a screen's header and holds its short-lived state: the active tab, whether search is open,
 * and the typed text. Props flow in and taps or typing flow out through the optional callbacks,
 * while the local state changes at once without waiting for the screen. Each render builds the
 * tabs and the title block first, then places them in one of three bodies: search, profile
 * completion, or the normal layout. The top row with its back arrow and right-hand control stays
 * above whichever body is chosen.
 */
import Ionicons from '../icons/Ionicons';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type FlexStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { scale } from '../scaling';
import { ProfileCompletion } from './TabbedHeaderProfileCompletion';

/**
 * The names RightControl knows; a new one needs a branch there, or nothing is drawn for it.
 */
export type TabbedHeaderRightButton = 'search' | 'exit' | 'settings';

export type TabbedHeaderProps = {
  title?: string;
  /** Drawn under the title only when given. */
  subText?: string;
  /** Extra content between the title block and the tabs. */
  children?: React.ReactNode;
  /**
   * Used exactly as given, so callers scale it themselves; 0 is respected and doesn't fall back to
   * the default.
   */
  titleTopPadding?: number;
  titleBottomPadding?: number;
  tabs?: string[];
  /**
   * Only a change of this value moves the active tab; passing the same one again leaves a tapped
   * tab in place.
   */
  activeTab?: string;
  /** The first tab counts as active until a tab is tapped. */
  firstTabActive?: boolean;
  /**
   * Called on every tab tap, even on the tab that is already active.
   */
  sendBackActiveTab?: (tab: string) => void;
  tabAlign?: FlexStyle['justifyContent'];
  setBackButton?: boolean;
  onBackPress?: () => void;
  /** Any other value draws no right-hand control. */
  rightButton?: TabbedHeaderRightButton | string | boolean;
  onRightButtonClick?: () => void;
  /**
   * Gets the trimmed text at each keystroke, and '' when search is opened or closed or, with
   * keepSearchOn, when a tab is tapped.
   */
  sendBackSearchText?: (text: string) => void;
  searchPlaceholder?: string;
  onSearchBlur?: () => void;
  /**
   * Shows the field for good in place of the title block, with the tabs under it, and removes the
   * search toggle.
   */
  keepSearchOn?: boolean;
  /** 0 to 100; when given, the profile-completion variant is drawn. */
  profileComplete?: number | null;
  /**
   * Given to both the safe area and the black block inside it, so the two grow together.
   */
  flex?: number;
};

export type TabbedHeaderHandle = {
  /** Puts the cursor into the search field when it is shown. */
  focus: () => void;
};

const WHITE = Colors.WhiteColor;
const DEFAULT_TITLE_PADDING = 5;

/** The large black header: back arrow, one right-hand control, title block, tabs, and a search mode. */
export const TabbedHeader = forwardRef<TabbedHeaderHandle, TabbedHeaderProps>(function TabbedHeader(props, ref) {
  const {
    title,
    subText,
    children,
    tabs,
    tabAlign,
    setBackButton,
    onBackPress,
    rightButton,
    onRightButtonClick,
    sendBackActiveTab,
    sendBackSearchText,
    searchPlaceholder,
    onSearchBlur,
    keepSearchOn,
    profileComplete,
    flex,
  } = props;
  const { width } = useWindowDimensions();

  // The props serve only as starting values here. A later activeTab is picked up by the comparison
  // below, while a later firstTabActive has no effect.
  const [active, setActive] = useState(props.activeTab);
  const [firstActive, setFirstActive] = useState(props.firstTabActive === true);
  const [searchOpen, setSearchOpen] = useState(false);
  // Holds the text as typed, spaces included; only the copy sent to the screen is trimmed.
  const [searchText, setSearchText] = useState('');
  const searchField = useRef<TextInput>(null);

  // A new activeTab from the screen wins; a tap changes the tab at once, before the screen passes it back.
  const [seenActiveTab, setSeenActiveTab] = useState(props.activeTab);
  // Setting state during render makes React render again before drawing, so the old tab is never
  // shown with the new prop. Recording the seen value first ends the loop: the next pass finds
  // them equal. For example, with 'Upcoming' seen and 'Past' tapped, a repeated 'Upcoming' changes
  // nothing, but 'Saved' becomes active.
  if (props.activeTab !== seenActiveTab) {
    setSeenActiveTab(props.activeTab);
    if (props.activeTab !== active) setActive(props.activeTab);
  }

  // The empty dependency list is enough because the ref is read when focus() is called, not when
  // the handle is made. While the field is hidden the ref is null and the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => searchField.current?.focus() }), []);

  const sendSearch = (text: string) => sendBackSearchText?.(text);
  const searchShown = searchOpen || keepSearchOn === true;
  // Compared with null and undefined rather than tested for truth, so that 0 per cent still gets
  // the profile layout.
  const profileVariant = profileComplete !== undefined && profileComplete !== null;

  // Serves both opening and closing. Either way the screen's filter and the field are emptied, so
  // a reopened search never shows old text over an unfiltered list.
  const toggleSearch = () => {
    sendSearch('');
    setSearchOpen((open) => !open);
    setSearchText('');
  };

  // After the first tap the first-tab flag stays off for as long as the header is mounted. The
  // search is cleared only with keepSearchOn, as otherwise the tabs and the field are not on
  // screen together.
  const pressTab = (tab: string) => {
    sendBackActiveTab?.(tab);
    setActive(tab);
    setFirstActive(false);
    if (keepSearchOn) {
      sendSearch('');
      setSearchText('');
    }
  };

  // Both conditions can hold for different tabs: with the flag on and 'Past' active, the tab at
  // index 0 and 'Past' are both drawn active.
  const isActive = (tab: string, index: number) => tab === active || (firstActive && index === 0);

  // Built once for whichever body is chosen below. The index in the key keeps keys unique if two
  // tabs share a name, though such tabs would also become active together.
  const tabViews = (tabs ?? []).map((tab, index) => {
    const on = isActive(tab, index);
    return (
      <Pressable
        key={`${index}-${tab}`}
        accessibilityRole="tab"
        accessibilityLabel={tab}
        aria-selected={on}
        onPress={() => pressTab(tab)}
        style={[local.tab, on ? local.tabActive : local.tabInactive]}
      >
        <Text style={local.tabText}>{tab}</Text>
      </Pressable>
    );
  });
  const hasTabs = tabViews.length > 0;

  // The fallback of 5 is scaled in the normal layout but used as it is in the profile layout.
  const topPadding = props.titleTopPadding ?? (profileVariant ? DEFAULT_TITLE_PADDING : scale(DEFAULT_TITLE_PADDING));
  const bottomPadding =
    props.titleBottomPadding ?? (profileVariant ? DEFAULT_TITLE_PADDING : scale(DEFAULT_TITLE_PADDING));
  // The sub-text gets its own bottom margin only when neither tabs nor children follow it.
  const titleBlock = (
    <>
      <Text style={[local.title, { paddingTop: topPadding, paddingBottom: bottomPadding }]}>{title}</Text>
      {subText ? <Text style={[local.subText, !hasTabs && children == null && local.lastLine]}>{subText}</Text> : null}
      {children}
    </>
  );

  let body: React.ReactNode;
  // Tested before the profile layout, so an open search hides the completion bar too. The field
  // leaves a larger space below it when no permanent tab row is meant to follow.
  if (searchShown) {
    body = (
      <>
        <TextInput
          ref={searchField}
          accessibilityLabel={searchPlaceholder || 'Search'}
          value={searchText}
          placeholder={searchPlaceholder || 'Search'}
          placeholderTextColor="grey"
          selectionColor={WHITE}
          onChangeText={(text) => {
            // The field must keep the untrimmed text: if "jazz " were cut to "jazz" while typing,
            // the next letter would give "jazzn" instead of "jazz n".
            setSearchText(text);
            sendSearch(text.trim());
          }}
          onBlur={() => onSearchBlur?.()}
          style={[
            local.searchField,
            { width: (width * 2) / 3, marginBottom: scale(keepSearchOn ? 10 : 60) },
          ]}
        />
        {keepSearchOn && hasTabs ? (
          <View style={[local.tabRow, { width: width - 10, justifyContent: 'space-evenly' }]} accessibilityRole="tablist">
            {tabViews}
          </View>
        ) : null}
      </>
    );
  } else if (profileVariant) {
    // The tabs and the completion bar each take half the window's width, side by side.
    body = (
      <>
        {titleBlock}
        <View style={local.profileRow}>
          <View
            accessibilityRole="tablist"
            style={[
              local.profileTabs,
              { width: width / 2, justifyContent: tabAlign != null ? 'space-evenly' : 'space-between' },
            ]}
          >
            {tabViews}
          </View>
          <ProfileCompletion percent={profileComplete} width={width / 2} />
        </View>
      </>
    );
  } else {
    body = (
      <>
        {titleBlock}
        {hasTabs ? (
          <View style={[local.tabRow, { width: width - 10, justifyContent: tabAlign ?? 'space-evenly' }]} accessibilityRole="tablist">
            {tabViews}
          </View>
        ) : null}
      </>
    );
  }

  // Only the top inset is padded here. When there is no back arrow, an empty View takes its place,
  // since space-between would otherwise move a lone right-hand control to the left edge.
  return (
    <SafeAreaView edges={['top']} style={[local.safeArea, flex !== undefined ? { flex } : null]}>
      <KeyboardAvoidingView behavior="padding" style={[local.block, flex !== undefined ? { flex } : null]}>
        <View style={[local.topRow, { width }]}>
          {setBackButton ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => onBackPress?.()} hitSlop={8}>
              <Ionicons name="arrow-back" size={scale(24)} color={WHITE} />
            </Pressable>
          ) : (
            <View />
          )}
          <RightControl
            kind={rightButton}
            keepSearchOn={keepSearchOn === true}
            searchOpen={searchOpen}
            onSearchToggle={toggleSearch}
            onPress={() => onRightButtonClick?.()}
          />
        </View>
        {body}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * Chooses the control by strict comparison with the known names, so `true`, `false`, undefined and
 * other strings all end at the final null. Search calls its own toggle and never
 * onRightButtonClick.
 */
function RightControl({
  kind,
  keepSearchOn,
  searchOpen,
  onSearchToggle,
  onPress,
}: {
  kind: TabbedHeaderProps['rightButton'];
  keepSearchOn: boolean;
  searchOpen: boolean;
  onSearchToggle: () => void;
  onPress: () => void;
}) {
  if (kind === 'search') {
    // The permanent field can't be closed, so a toggle would have nothing to show or hide.
    if (keepSearchOn) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchOpen ? 'Close search' : 'Search'}
        onPress={onSearchToggle}
        hitSlop={8}
      >
        <Ionicons name={searchOpen ? 'close' : 'search'} size={scale(24)} color={WHITE} />
      </Pressable>
    );
  }
  if (kind === 'exit') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Save & Exit" onPress={onPress} hitSlop={8}>
        <Text style={local.exitText}>Save & Exit</Text>
      </Pressable>
    );
  }
  if (kind === 'settings') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={onPress} hitSlop={8}>
        <Ionicons name="settings-sharp" size={scale(24)} color={WHITE} />
      </Pressable>
    );
  }
  return null;
}

/**
 * Active and inactive tabs have underlines of equal thickness, one of them transparent, so the
 * labels don't move when the active tab changes.
 */
const local = StyleSheet.create({
  safeArea: { backgroundColor: Colors.ScreenBaseColor },
  block: {
    backgroundColor: Colors.Black,
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
  },
  title: {
    color: WHITE,
    fontFamily: Fonts.BOLD,
    fontSize: scale(22),
    marginLeft: scale(16),
    marginRight: scale(10),
  },
  subText: {
    color: WHITE,
    fontFamily: Fonts.NORMAL,
    fontSize: scale(13),
    opacity: 0.7,
    marginHorizontal: scale(16),
  },
  // The sub-text that ends the block keeps room below it, clear of the block's lower edge.
  lastLine: { marginBottom: scale(12) },
  tabRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(10) },
  tab: { paddingBottom: scale(6), paddingHorizontal: scale(4) },
  tabActive: { opacity: 1, borderBottomWidth: scale(3), borderBottomColor: WHITE },
  tabInactive: { opacity: 0.5, borderBottomWidth: scale(3), borderBottomColor: 'transparent' },
  tabText: { color: WHITE, fontFamily: Fonts.NORMAL, fontSize: scale(18) },
  profileRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(10) },
  profileTabs: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scale(10) },
  exitText: { color: WHITE, fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  searchField: {
    color: WHITE,
    fontFamily: Fonts.NORMAL,
    fontSize: scale(30),
    lineHeight: scale(30),
    marginLeft: scale(22),
    marginTop: scale(30),
  },
});
