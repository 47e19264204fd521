/*
 * Draws the strip at the foot of a booking's status, with at most one button and, below it, an
 * optional banner. The caller decides which action applies and passes it as `bar`; this component
 * only turns it into a label and reports the tap. The calendar action alone has a busy form, in
 * which dots replace the label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { LoadingDots } from '../../../../components/LoadingDots';
import { scale } from '../../../../components/scaling';
import type { BarButton } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

/**
 * Typed as a full record over the non-null actions, so adding a kind to `BarButton` fails type
 * checking until it has a label here.
 */
const LABELS: Record<NonNullable<BarButton>, string> = {
  passes: T.viewAllPasses,
  joinOther: T.joinOtherEvents,
  join: T.joinVideoCall,
  calendar: T.addToCalendar,
  editProfile: T.editProfile,
};

export type PendingActionBarProps = {
  /**
   * Null draws no button; the white strip itself remains, with or without the banner.
   */
  bar: BarButton;
  /** The grey line under the bar that asks for a complete profile. */
  banner: boolean;
  /** The calendar is being asked: its button shows the dots and takes no tap. */
  calendarBusy: boolean;
  /**
   * One handler serves all five actions and gets no argument, so the caller must choose what to do
   * from the same `bar` value it passed in.
   */
  onPress: () => void;
};

/** The bottom bar of a booking's status: its one action, and the profile banner under it. */
export function PendingActionBar({ bar, banner, calendarBusy, onPress }: PendingActionBarProps) {
  // The empty label only satisfies the null case: the button that would show it is not drawn then.
  const label = bar !== null ? LABELS[bar] : '';
  return (
    <View style={styles.bar}>
      {bar !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={calendarBusy}
          aria-busy={calendarBusy}
          disabled={bar === 'calendar' && calendarBusy}
          onPress={onPress}
          style={styles.barButton}
        >
          {bar === 'calendar' && calendarBusy ? (
            <LoadingDots color={Colors.WhiteColor} label={T.addToCalendar} />
          ) : (
            <KuvoText size={12} bold color={Colors.WhiteColor}>
              {label}
            </KuvoText>
          )}
        </Pressable>
      ) : null}
      {banner ? (
        <View style={styles.banner}>
          <KuvoText size={10} color={Colors.WhiteColor}>
            {T.profileBanner}
          </KuvoText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS; the negative
 * offset height casts it upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: scale(10),
    elevation: 8,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  barButton: {
    width: '95%',
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { alignSelf: 'stretch', backgroundColor: '#585858', paddingVertical: scale(6), paddingHorizontal: scale(12), marginTop: scale(8) },
});
