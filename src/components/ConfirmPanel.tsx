/*
 * Draws the content of a confirmation dialog on an orange gradient and reports the choice through
 * two callbacks. The wording and actions come from the props, while the picture comes from the
 * store, so callers never pass it. The panel's one piece of state is the text typed into the
 * optional field. Closing the dialog is left to the callbacks, as a press does nothing here beyond
 * calling them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectMemberPicture } from '../store/auth/hooks';
import { useAppSelector } from '../store/hooks';
import { getValidatedDisplayImage } from '../utils/displayImage';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { KuvoButton } from './KuvoButton';
import { scale } from './scaling';

/**
 * Each prop is optional. Without leftPressed or rightPressed the button is still drawn, and
 * pressing it does nothing.
 */
export type ConfirmPanelProps = {
  title?: string;
  text?: string;
  /** The empty text means no left button. */
  leftButtonText?: string;
  rightButtonText?: string;
  leftPressed?: () => void;
  rightPressed?: () => void;
  dontRenderImage?: boolean;
  /**
   * Adds the field and also restyles the text above it as an underlined heading.
   */
  hasInput?: boolean;
  /**
   * Serves as the field's accessibility label too, so a field without it has no spoken name.
   */
  inputPlaceholder?: string;
  /** The panel's height and share of its dialog. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads, because the style sheet below is built at that time. The values
 * derived from it do not follow later changes of the window size.
 */
const windowWidth = Dimensions.get('window').width;

/** The orange lower part of a confirmation dialog: the member's picture, a title, a text and two buttons. */
export function ConfirmPanel({
  title,
  text,
  leftButtonText,
  rightButtonText,
  leftPressed,
  rightPressed,
  dontRenderImage = false,
  hasInput = false,
  inputPlaceholder,
  style,
}: ConfirmPanelProps) {
  // The stored value may be empty or malformed, so it goes through getValidatedDisplayImage before
  // it reaches the image, which then gets a usable address or the default picture.
  const displayImage = useAppSelector(selectMemberPicture);
  // Kept in the panel only: neither button hands it on.
  const [typed, setTyped] = useState('');
  // Only the empty text removes the left button; a label left undefined keeps it. The same flag
  // sets the right button's width, so the row is filled either way: two buttons of 160, or one at
  // 92%.
  const hasLeft = leftButtonText !== '';

  // The caller's style comes last in the array, so it can override the panel's own width and
  // padding. Both onPress handlers are wrapped to drop the press event and to allow a missing
  // action. The field is controlled by typed and stops at 30 characters.
  return (
    <LinearGradient colors={Colors.SubmitButtonGradient} style={[local.panel, style]}>
      {!dontRenderImage && (
        <Image accessibilityRole="image"
          source={{ uri: getValidatedDisplayImage(displayImage) }}
          style={local.picture}
          accessibilityLabel="Your picture"
          accessibilityIgnoresInvertColors
        />
      )}
      <Text style={local.title}>{title}</Text>
      <Text style={[local.text, hasInput && local.inputNote]}>{text}</Text>
      {hasInput && (
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={inputPlaceholder}
          placeholderTextColor={Colors.WhiteColor}
          selectionColor={Colors.WhiteColor}
          maxLength={30}
          accessibilityLabel={inputPlaceholder}
          style={local.input}
        />
      )}
      <View style={local.buttons}>
        {hasLeft && (
          <KuvoButton
            label={leftButtonText}
            isOffsetButton
            hasWhiteText
            borderRadius={25}
            style={local.leftButton}
            textStyle={local.buttonLabel}
            onPress={() => leftPressed?.()}
          />
        )}
        <KuvoButton
          label={rightButtonText}
          isOffsetButton
          hasWhiteBackground
          borderRadius={25}
          style={hasLeft ? local.rightButton : local.wideButton}
          textStyle={[local.buttonLabel, local.rightLabel]}
          onPress={() => rightPressed?.()}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The title is held to 91% of the window, so 364 on a window 400 wide. inputNote is applied after
 * text and replaces its size of 14 with 12; rightLabel likewise follows buttonLabel and adds the
 * bold font and theme colour that show on the white button. leftButton and rightButton share one
 * size, so change them together to keep the pair even.
 */
const local = StyleSheet.create({
  panel: { width: windowWidth, paddingHorizontal: scale(16), paddingVertical: scale(24) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20), marginBottom: scale(12) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(32), color: Colors.WhiteColor, maxWidth: windowWidth * 0.91 },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.WhiteColor, opacity: 0.8, marginTop: scale(10) },
  inputNote: { fontSize: scale(12), borderBottomWidth: 1, borderBottomColor: Colors.WhiteColor, paddingBottom: scale(4) },
  input: { fontStyle: 'italic', fontSize: scale(10), color: Colors.WhiteColor, paddingVertical: scale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: scale(24) },
  leftButton: { height: scale(45), width: scale(160) },
  rightButton: { height: scale(45), width: scale(160) },
  wideButton: { height: scale(45), width: '92%' },
  buttonLabel: { marginTop: scale(14) },
  rightLabel: { fontFamily: Fonts.BOLD, color: Colors.ThemeColor },
});
