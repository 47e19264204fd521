/*
 * Draws one pressable card for a sign-in provider and holds no state: its texts, icon and press
 * action all come from the props. The dark flag switches the card's background and, with it, the
 * icon and label colours, so the three stay readable together.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { styles as shared } from '../../../components/styles';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export type LogInOptionCardProps = {
  label: string;
  icon: IconName;
  iconColor: string;
  onPress: () => void;
  /** The black card with white text (Sign in with Apple). */
  dark?: boolean;
};

/** One way to sign in: the provider's icon and its label on a card. */
export function LogInOptionCard({ label, icon, iconColor, onPress, dark = false }: LogInOptionCardProps) {
  // The local styles come after the shared card style in the array, so they win where both set the
  // same property. When dark, iconColor is ignored and the icon turns white.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[shared.card, local.card, dark && local.dark]}
    >
      <View style={local.icon}>
        <Ionicons name={icon} size={scale(20)} color={dark ? Colors.WhiteColor : iconColor} />
      </View>
      <KuvoText size={13} bold color={dark ? Colors.WhiteColor : Colors.TextBaseColor} style={local.label}>
        {label}
      </KuvoText>
    </Pressable>
  );
}

/**
 * The label's right margin equals the icon box's width, 28 scaled units, which centres the text on
 * the whole card instead of on the space beside the icon.
 */
const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(50),
    marginVertical: scale(7),
    paddingHorizontal: scale(16),
  },
  dark: { backgroundColor: Colors.Black },
  icon: { width: scale(28), alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', marginRight: scale(28) },
});
