/*
 * Lays out one row with the back control and title on the left, an optional centre title and an
 * optional three-dot icon. The icon toggles a modal menu whose open state and top position live in
 * this component. Opening measures the outer block in the window and places the menu at its lower
 * edge; choosing a row, tapping the backdrop or a close request from the modal shuts it. The
 * caller learns of a choice through `onSelectOption1`, but not which row was tapped.
 */
import Entypo from './icons/Entypo';
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT, Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';
import { styles as shared } from './styles';
import { KuvoModal } from './KuvoModal';

/**
 * `id` becomes the React key of the menu row, so it must be unique within the list, also after
 * conversion to text: 1 and "1" would collide.
 */
export type ScreenHeaderOption = { id: string | number; title: string };

export type ScreenHeaderProps = {
  /**
   * Governs the icon only; a `backTitle` is drawn without it and still calls `onBackPress`.
   */
  hasBackButton?: boolean;
  /** "cross" draws a cross; anything else a thin left chevron. */
  backType?: string;
  backTitle?: string;
  onBackPress?: () => void;
  title?: string;
  titleColor?: string;
  /**
   * When absent, the centre title is plain text and not a button.
   */
  onTitlePress?: () => void;
  /**
   * Null, an empty list or a list without any object entries leaves out both the icon and the
   * menu.
   */
  options?: ScreenHeaderOption[] | null;
  hideOptions?: boolean;
  /** Every menu row leads here; it gets no argument. */
  onSelectOption1?: () => void;
  /** Extra style of the inner row; direction, alignment, background and inner space stay fixed. */
  headerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = scale(20);

/** The slim white header: back control and title, an optional centre link and an optional options menu. */
export function ScreenHeader({
  hasBackButton = false,
  backType,
  backTitle,
  onBackPress,
  title,
  titleColor = ACCENT,
  onTitlePress,
  options,
  hideOptions = false,
  onSelectOption1,
  headerStyle,
}: ScreenHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Distance from the window's top to the menu. It stays 0 until the first layout or measurement
  // supplies a value.
  const [menuTop, setMenuTop] = useState(0);
  const block = useRef<View>(null);

  const hasTitle = typeof title === 'string' && title !== '';
  // Entries that are null or not objects are dropped here, because the menu reads `row.id` and
  // `row.title` without further checks.
  const rows = Array.isArray(options) ? options.filter((o) => o && typeof o === 'object') : [];
  const showMenuIcon = rows.length > 0 && !hideOptions;
  const isCross = backType === 'cross';
  const back = () => onBackPress?.();

  // The menu hangs just under the header, wherever the header sits in the window.
  const placeMenu = () => {
    // The result arrives in a callback, so the menu may already be open when its top is corrected.
    // With y 44 and height 56 the menu starts at 100. Non-finite numbers or a zero height leave
    // the earlier position in place.
    block.current?.measureInWindow?.((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height) && height > 0) setMenuTop(y + height);
    });
  };
  // A first estimate from the height alone, which fits a header at the very top of the window.
  // Once `menuTop` is non-zero, later layouts do not replace it, so a measured position is kept.
  const onLayout = (e: LayoutChangeEvent) => setMenuTop((top) => top || e.nativeEvent.layout.height);

  const toggleMenu = () => {
    // Measured anew at each opening, since the header may have moved since the last one; closing
    // needs no position.
    if (!menuOpen) placeMenu();
    setMenuOpen((open) => !open);
  };
  const chooseRow = () => {
    // Closing is requested before the caller's action runs, so the menu does not depend on what
    // that action does.
    setMenuOpen(false);
    onSelectOption1?.();
  };

  return (
    <View ref={block} style={local.block} onLayout={onLayout} testID="screen-header">
      <View style={[headerStyle, local.row, { justifyContent: hasTitle ? 'center' : 'space-between' }]}>
        <View style={local.leftGroup}>
          {hasBackButton && (
            <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={isCross ? 'Close' : 'Back'} hitSlop={8}>
              <Entypo name={isCross ? 'cross' : 'chevron-thin-left'} size={ICON_SIZE} color={Colors.Black} />
            </Pressable>
          )}
          {/* The title taps back as the control does and is read as text: the control alone is named "Back". */}
          {typeof backTitle === 'string' && backTitle !== '' && (
            <Pressable onPress={back} accessible={false} focusable={false}>
              <Text style={local.backTitle}>{backTitle}</Text>
            </Pressable>
          )}
        </View>
        {hasTitle &&
          (onTitlePress ? (
            <Pressable onPress={onTitlePress} accessibilityRole="button" accessibilityLabel={title}>
              <Text style={[local.title, { color: titleColor }]}>{title}</Text>
            </Pressable>
          ) : (
            <Text style={[local.title, { color: titleColor }]}>{title}</Text>
          ))}
        {showMenuIcon && (
          <Pressable onPress={toggleMenu} accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
            <Entypo name="dots-three-vertical" size={ICON_SIZE} color={Colors.Black} />
          </Pressable>
        )}
      </View>
      {showMenuIcon && (
        <KuvoModal visible={menuOpen} transparent animationType="none" onRequestClose={() => setMenuOpen(false)} accessibilityLabel="Menu">
          {/* The backdrop stands behind the menu, not around it: a row is no control inside another. */}
          <Pressable style={local.backdrop} onPress={() => setMenuOpen(false)} accessibilityRole="button" accessibilityLabel="Close menu" />
          <View style={[shared.card, local.menu, { top: menuTop }]} accessibilityRole="menu">
            {rows.map((row) => (
              <Pressable
                key={String(row.id)}
                onPress={chooseRow}
                accessibilityRole="menuitem"
                accessibilityLabel={String(row.title ?? '')}
                style={local.menuRow}
              >
                <Text style={local.menuText}>{String(row.title ?? '')}</Text>
              </Pressable>
            ))}
          </View>
        </KuvoModal>
      )}
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS. The row sets no height,
 * which leaves that to `headerStyle`. The menu's width is worked out once, when the module loads:
 * a window 400 wide gives 160, and a later rotation does not change it.
 */
const local = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    elevation: 8,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: scale(10) },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  backTitle: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.Black },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(12) },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  menu: { position: 'absolute', right: scale(10), width: Dimensions.get('window').width * 0.4, paddingVertical: scale(4) },
  menuRow: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  menuText: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.Black },
});
