/*
 * Shows an event's slots as a horizontal strip of cards and reports which one is tapped. The list
 * passed in is the only source of truth: its index marks the current card, and `isSlotChoosable`
 * decides from the list and the rules which cards react. A tap changes nothing here; the parent
 * has to pass a new list before the border moves. The fixed card width and gap also feed the
 * list's layout sums, which let it open at the current slot.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import {
  isSlotChoosable,
  slotAvailabilityText,
  slotDateText,
  slotTimesText,
  type EventSlot,
  type EventSlotList,
  type SlotChoiceRules,
} from '../../../types/eventSlots';
import { CLOSE_SLOTS_LABEL, SELECT_SLOT_TITLE } from './texts';
import { shownTextsName, toggledState } from '../../../platform/accessibility';

export type SlotPickerProps = {
  /**
   * Holds both the slots and the index of the current one, so the two cannot get out of step
   * between renders.
   */
  list: EventSlotList;
  /**
   * Called only by the close icon, so it is not used when `bare` is set. Choosing a slot does not
   * call it: the picker stays open until the parent removes it.
   */
  onClose: () => void;
  /** A tap on a card that can be chosen; the page decides how it switches (see `slotChoiceNavigation`). */
  onChooseSlot: (slot: EventSlot, index: number) => void;
  /**
   * Handed to `isSlotChoosable` for each card; with `refuseBooked` an already booked slot cannot
   * be tapped either.
   */
  rules?: SlotChoiceRules;
  /** Only the cards: the booking screen opens and closes the list with its own toggle. */
  bare?: boolean;
};

export const SLOT_CARD_WIDTH = scale(130);
const SLOT_GAP = scale(10);
/**
 * The distance from one card's left edge to the next: 130 + 10 = 140 before scaling, so card 4
 * starts 560 after card 0. It must equal the card's width plus its right margin, or the computed
 * offsets drift further with each card.
 */
const SLOT_STRIDE = SLOT_CARD_WIDTH + SLOT_GAP;
const OTHER_BORDER = '#6E6E6E';

/** "Select Slot" with its close icon over the listing's slots, opened at the slot shown. */
export function SlotPicker({ list, onClose, onChooseSlot, rules, bare = false }: SlotPickerProps) {
  const count = list.slots_data.length;
  // An index outside the list falls back to 0, since the list cannot open at a card that does not
  // exist: with 5 slots, -1 and 5 both open at the first. Only the opening position is corrected.
  // The cards compare with the raw index, so in that case none is marked as current.
  const start = list.current_slot_index >= 0 && list.current_slot_index < count ? list.current_slot_index : 0;
  return (
    <View style={bare ? local.barePicker : local.picker}>
      {bare ? null : (
        <View style={local.titleRow}>
          <Text style={local.title} accessibilityRole="header">
            {SELECT_SLOT_TITLE}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={CLOSE_SLOTS_LABEL} onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={scale(22)} color={Colors.TextMutedColor} />
          </Pressable>
        </View>
      )}
      <FlatList
        testID="slot-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list.slots_data}
        keyExtractor={(slot) => slot.eid}
        getItemLayout={(_data, index) => ({ length: SLOT_STRIDE, offset: SLOT_STRIDE * index, index })}
        initialScrollIndex={start}
        contentContainerStyle={bare ? undefined : local.listContent}
        renderItem={({ item, index }) => (
          <SlotCard
            slot={item}
            current={index === list.current_slot_index}
            choosable={isSlotChoosable(list, index, rules)}
            onPress={() => onChooseSlot(item, index)}
          />
        )}
      />
    </View>
  );
}

/**
 * Being current and being choosable are passed separately, as they differ: a sold-out card is not
 * current yet cannot be tapped. The same three texts are drawn and given to `shownTextsName`,
 * which keeps the accessible name in step with the card.
 */
function SlotCard({ slot, current, choosable, onPress }: { slot: EventSlot; current: boolean; choosable: boolean; onPress: () => void }) {
  const date = slotDateText(slot);
  const times = slotTimesText(slot);
  // Null when the slot's record says nothing about availability, and the line is then left out.
  const availability = slotAvailabilityText(slot);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(date, times, availability)}
      aria-disabled={!choosable}
      {...toggledState(current)}
      disabled={!choosable}
      onPress={onPress}
      style={[local.card, { borderColor: current ? Colors.ThemeColor : OTHER_BORDER }]}
    >
      <Text style={local.date}>{date}</Text>
      <Text style={local.times}>{times}</Text>
      {availability !== null ? <Text style={local.availability}>{availability}</Text> : null}
    </Pressable>
  );
}

/**
 * `card` takes its width and right margin from the constants behind the stride; change them there,
 * not here, so that the layout sums still hold.
 */
const local = StyleSheet.create({
  picker: { paddingVertical: scale(10), backgroundColor: Colors.ScreenBaseColor },
  barePicker: { paddingVertical: scale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), marginBottom: scale(8) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  listContent: { paddingHorizontal: scale(16) },
  card: {
    width: SLOT_CARD_WIDTH,
    marginRight: SLOT_GAP,
    padding: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    backgroundColor: Colors.WhiteColor,
  },
  date: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.TextBaseColor },
  times: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor, marginTop: scale(2) },
  availability: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: Colors.ThemeColor, marginTop: scale(4) },
});
