/*
 * Edits a time of day as a text draft inside a modal and hands it back as a 24-hour hour and
 * minute. The incoming time is split into padded 12-hour texts plus AM or PM, and typing, the
 * steppers and the two meridiem buttons all change that one draft. Every render reads the draft
 * back, and OK stays disabled until it forms a valid time. The parent owns visibility: confirming
 * or cancelling only calls back, so the parent has to lower the flag. Reopening discards whatever
 * was left in the draft.
 */
import Ionicons from '../icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { TimeOfDay } from '../../utils/dateForms';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { KuvoText } from '../KuvoText';
import { scale } from '../scaling';
import { KuvoModal } from '../KuvoModal';

type Meridiem = 'AM' | 'PM';

/**
 * Hour and minute stay as text so the draft can hold an empty or half-typed field.
 */
type DialogTime = { hour: string; minute: string; meridiem: Meridiem };

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Hours 0 and 12 both leave remainder 0 and show as 12, so 0:05 becomes "12", "05", AM and 17:00
 * becomes "05", "00", PM.
 */
function toDialogTime({ hour, minute }: TimeOfDay): DialogTime {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return { hour: twoDigits(shown), minute: twoDigits(minute), meridiem: hour < 12 ? 'AM' : 'PM' };
}

const WHOLE = /^\d{1,2}$/;

/** The time of day the fields hold, or null while one of them is not a valid 12-hour value. */
function readDialogTime({ hour, minute, meridiem }: DialogTime): TimeOfDay | null {
  // The pattern turns away an empty field before conversion; Number('') is 0, so a blank minute
  // would otherwise pass as 00.
  if (!WHOLE.test(hour.trim()) || !WHOLE.test(minute.trim())) return null;
  const h = Number(hour);
  const m = Number(minute);
  if (h < 1 || h > 12 || m > 59) return null;
  // The remainder turns 12 into 0 before the PM offset is added: 12 AM gives 0, 12 PM gives 12 and
  // 5 PM gives 17.
  return { hour: (h % 12) + (meridiem === 'PM' ? 12 : 0), minute: m };
}

/**
 * JavaScript's % keeps the sign, so the span is added before the second remainder to bring values
 * below the range back in. For 1 to 12, stepping to 0 gives -1, then 11, then 12, while 13 gives
 * 0, then 1.
 */
function wrap(value: number, low: number, high: number): number {
  const span = high - low + 1;
  return ((((value - low) % span) + span) % span) + low;
}

export type TimePickerDialogProps = {
  visible: boolean;
  /** Where the dialog starts each time it opens. */
  initialTime: TimeOfDay;
  /** Names the dialog for screen readers and above the fields. */
  title: string;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
};

/** A 12-hour time dialog: hour and minute fields with steppers, AM or PM, Cancel and OK. */
export function TimePickerDialog({ visible, initialTime, title, onConfirm, onCancel }: TimePickerDialogProps) {
  const [time, setTime] = useState<DialogTime>(() => toDialogTime(initialTime));
  // The effect below depends on these two numbers and not on the object, because a parent that
  // builds a new object on every render would otherwise reset the fields while the user types.
  const { hour: initialHour, minute: initialMinute } = initialTime;

  // Every opening starts again from the time shown behind the dialog.
  useEffect(() => {
    if (visible) setTime(toDialogTime({ hour: initialHour, minute: initialMinute }));
  }, [visible, initialHour, initialMinute]);

  const picked = readDialogTime(time);

  // Works from the current state, so quick taps add up. The fields don't carry into each other:
  // minute 59 steps to 00 without moving the hour, and hour 11 steps to 12 without switching AM
  // and PM.
  const step = (field: 'hour' | 'minute', by: number) => {
    setTime((current) => {
      const value = Number(current[field]);
      if (field === 'hour') {
        // An empty or out-of-range hour counts as 12, so up gives 01 and down gives 11.
        const from = Number.isInteger(value) && value >= 1 && value <= 12 ? value : 12;
        return { ...current, hour: twoDigits(wrap(from + by, 1, 12)) };
      }
      // An empty minute, or one such as 75, counts as 0, so up gives 01 and down gives 59.
      const from = Number.isInteger(value) && value >= 0 && value <= 59 ? value : 0;
      return { ...current, minute: twoDigits(wrap(from + by, 0, 59)) };
    });
  };

  const stepper = (field: 'hour' | 'minute', label: string) => (
    <View style={dialogStyles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Next ${field}`} onPress={() => step(field, 1)} style={dialogStyles.step}>
        <Ionicons name="chevron-up" size={scale(22)} color={Colors.TextBaseColor} />
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        value={time[field]}
        onChangeText={(text) => setTime((current) => ({ ...current, [field]: text.replace(/\D/g, '') }))}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        style={dialogStyles.field}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`Previous ${field}`} onPress={() => step(field, -1)} style={dialogStyles.step}>
        <Ionicons name="chevron-down" size={scale(22)} color={Colors.TextBaseColor} />
      </Pressable>
    </View>
  );

  const meridiemButton = (meridiem: Meridiem) => {
    const chosen = time.meridiem === meridiem;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={meridiem}
        aria-checked={chosen}
        onPress={() => setTime((current) => ({ ...current, meridiem }))}
        style={[dialogStyles.meridiem, chosen && dialogStyles.meridiemChosen]}
      >
        <KuvoText size={14} bold color={chosen ? Colors.WhiteColor : Colors.TextBaseColor}>
          {meridiem}
        </KuvoText>
      </Pressable>
    );
  };

  // The check in OK's press handler narrows the type for TypeScript; midnight still passes it,
  // since the picked time is an object and not a number.
  return (
    <KuvoModal visible={visible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={title}>
      <View style={dialogStyles.backdrop}>
        <View accessibilityLabel={title} style={dialogStyles.card}>
          <KuvoText size={14} color={Colors.TextMutedColor}>
            {title}
          </KuvoText>
          <View style={dialogStyles.row}>
            {stepper('hour', 'Hour')}
            <KuvoText size={24} bold>
              :
            </KuvoText>
            {stepper('minute', 'Minute')}
            <View style={dialogStyles.meridiems}>
              {meridiemButton('AM')}
              {meridiemButton('PM')}
            </View>
          </View>
          <View style={dialogStyles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={dialogStyles.action}>
              <KuvoText size={14} bold color={Colors.ThemeColor}>
                Cancel
              </KuvoText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              aria-disabled={picked === null}
              disabled={picked === null}
              onPress={() => picked && onConfirm(picked)}
              style={dialogStyles.action}
            >
              <KuvoText size={14} bold color={picked ? Colors.ThemeColor : Colors.Gray}>
                OK
              </KuvoText>
            </Pressable>
          </View>
        </View>
      </View>
    </KuvoModal>
  );
}

const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.ScreenBaseColor, borderRadius: scale(8), padding: scale(20), minWidth: scale(280) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scale(16) },
  column: { alignItems: 'center' },
  step: { padding: scale(4) },
  field: {
    width: scale(56),
    textAlign: 'center',
    fontFamily: Fonts.BOLD,
    fontSize: scale(28),
    color: Colors.TextBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ThemeColor,
  },
  meridiems: { marginLeft: scale(12) },
  meridiem: {
    paddingVertical: scale(6),
    paddingHorizontal: scale(10),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    marginVertical: scale(3),
    alignItems: 'center',
  },
  meridiemChosen: { backgroundColor: Colors.ThemeColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: scale(8), paddingHorizontal: scale(14) },
});
