import React, { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { systemSwitchKind } from '../platform/controls';

import { Colors } from './Colors';

export type ThemedSwitchProps = SwitchProps;

const IOS_OFF_BACKGROUND = 'rgba(168, 182, 200, 0.30)';
// The web switch otherwise draws its own teal thumb when on, and no track at all when off (a white knob on a white
// page): the off track is a grey that stands out from white.
const WEB_OFF_TRACK = '#8E8E8E';
const WEB_LOOK = {
  thumbColor: 'white',
  activeThumbColor: 'white',
  trackColor: { false: WEB_OFF_TRACK, true: Colors.ThemeColor },
} as SwitchProps;

/** The platform switch in the accent colour; whatever colour or style the caller gives wins. */
function ThemedSwitchView({ value, onValueChange, style, ...rest }: ThemedSwitchProps) {
  const kind = systemSwitchKind();
  const platformLook: SwitchProps =
    kind === 'android'
      ? { thumbColor: value ? Colors.ThemeColor : 'white' }
      : kind === 'ios'
        ? { ios_backgroundColor: IOS_OFF_BACKGROUND }
        : WEB_LOOK;
  return (
    <Switch
      trackColor={{ true: Colors.ThemeColor }}
      {...platformLook}
      {...rest}
      value={value}
      onValueChange={onValueChange}
      style={style}
    />
  );
}

// Shown in long settings lists: redraw only when a property changes.
export const ThemedSwitch = memo(ThemedSwitchView);
