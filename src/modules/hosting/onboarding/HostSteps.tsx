/*
 * Draws the steps of the host onboarding as components that keep no state. The parent owns the
 * position: each step's Next button calls `onIncrement` and nothing here knows which step follows.
 * Greeting, titles, items and cards come in as props, while the fixed wording is read from
 * `OnboardingTexts`. The welcome and process steps share one scrolling layout, and the learn step
 * uses a list whose rows hand the tapped card back through `onOpen`. In each layout the button
 * sits outside the scroller, so it stays in view while the content moves.
 */
import Entypo from '../../../components/icons/Entypo';
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { LEARN_DRAWINGS, OnboardingTexts, type LearnCard, type ProcessItem } from './onboardingContent';

const LOGO = require('../../../assets/img/kuvora_logo.png');

export type StepProps = { onIncrement: () => void; onDecrement: () => void };

/**
 * `enabled` is fixed, so no step can hold the host back. The style narrows the bar and moves it to
 * the right edge of the column.
 */
function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <SubmitBar label={OnboardingTexts.next} enabled onPress={onPress} style={local.next} />
  );
}

function Logo() {
  return <Image source={LOGO} style={local.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityRole="image" accessibilityLabel="Kuvora" />;
}

/**
 * The greeting arrives ready-made. Paragraphs are keyed by their own text, so two identical ones
 * in `OnboardingTexts.welcome` would clash as React keys.
 */
export function HostWelcomeStep({ onIncrement, greeting }: StepProps & { greeting: string }) {
  return (
    <View style={local.step}>
      <ScrollView contentContainerStyle={local.body}>
        <Logo />
        <KuvoText bold size={22} accessibilityRole="header">
          {greeting}
        </KuvoText>
        {OnboardingTexts.welcome.map((paragraph) => (
          <KuvoText key={paragraph} size={14} color={Colors.TextMutedColor}>
            {paragraph}
          </KuvoText>
        ))}
      </ScrollView>
      <NextButton onPress={onIncrement} />
    </View>
  );
}

/**
 * Returns a fragment so that each row is a direct child of the scroll body and gets its `gap`; a
 * wrapping View would leave the rows touching. Badges come from the index: three items show 1, 2,
 * 3, or a tick, 2, 3 with `checkFirst`. Titles serve as keys and must differ within one list.
 */
function Items({ items, checkFirst }: { items: ProcessItem[]; checkFirst?: boolean }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={item.title} style={local.item}>
          <View style={local.badge}>
            {checkFirst && index === 0 ? (
              <Ionicons name="checkmark" size={scale(14)} color={Colors.Green} accessibilityLabel="Done" />
            ) : (
              <KuvoText size={12}>{String(index + 1)}</KuvoText>
            )}
          </View>
          <View style={local.itemText}>
            <KuvoText bold size={14}>
              {item.title}
            </KuvoText>
            <KuvoText size={12} color={Colors.TextMutedColor}>
              {item.line}
            </KuvoText>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Layout shared by both process steps. Without `checkFirst` every badge is a number, so a change
 * here also shows in `HostGetStartedStep`.
 */
export function HostProcessStep({ onIncrement, title, items, checkFirst }: StepProps & { title: string; items: ProcessItem[]; checkFirst?: boolean }) {
  return (
    <View style={local.step}>
      <ScrollView contentContainerStyle={local.body}>
        <Logo />
        <KuvoText bold size={20} accessibilityRole="header">
          {title}
        </KuvoText>
        <Items items={items} checkFirst={checkFirst} />
      </ScrollView>
      <NextButton onPress={onIncrement} />
    </View>
  );
}

/** The last step: the same three items, the first already ticked off. */
export function HostGetStartedStep({ onIncrement, onDecrement, title, items }: StepProps & { title: string; items: ProcessItem[] }) {
  return <HostProcessStep onIncrement={onIncrement} onDecrement={onDecrement} title={title} items={items} checkFirst />;
}

/**
 * All measures follow from `size`: 50 gives a box of scale(50), a corner radius of scale(10) and
 * an icon of scale(30).
 */
export function LearnDrawing({ image, size }: { image: string; size: number }) {
  const name = LEARN_DRAWINGS[image];
  // The lookup accepts any string, so an unknown key gives undefined; returning null here leaves
  // out the tinted box as well as the icon.
  if (!name) return null;
  return (
    <View style={[local.drawing, { width: scale(size), height: scale(size), borderRadius: scale(size / 5) }]}>
      <Ionicons name={name} size={scale(size * 0.6)} color={Colors.ThemeColor} />
    </View>
  );
}

/**
 * Rows are keyed by `card.drawing`, so each card needs its own drawing even if two could share a
 * picture. The heading is the list's header and scrolls away with the rows. `onOpen` receives the
 * whole card, including its `detail_screen`, so the handler needs no lookup.
 */
export function HostLearnStep({ onIncrement, cards, onOpen }: StepProps & { cards: LearnCard[]; onOpen: (card: LearnCard) => void }) {
  return (
    <View style={local.step}>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.drawing}
        ListHeaderComponent={
          <View>
            <KuvoText bold size={20} style={local.learnHeading} accessibilityRole="header">
              {OnboardingTexts.learnHeading}
            </KuvoText>
            <View style={local.divider} />
          </View>
        }
        renderItem={({ item }) => (
          <View>
            <Pressable accessibilityRole="button" {...shownTextsName(item.title, item.body)} onPress={() => onOpen(item)} style={local.card}>
              <LearnDrawing image={item.drawing} size={50} />
              <View style={local.itemText}>
                <KuvoText bold size={14}>
                  {item.title}
                </KuvoText>
                <KuvoText size={12} color={Colors.TextMutedColor}>
                  {item.body}
                </KuvoText>
              </View>
              <Entypo name="chevron-right" size={scale(18)} color={Colors.TextMutedColor} />
            </Pressable>
            <View style={local.divider} />
          </View>
        )}
      />
      <NextButton onPress={onIncrement} />
    </View>
  );
}

/**
 * `step` needs flex 1 to fill the screen, which bounds the scroller and keeps the button at the
 * bottom. `itemText` serves both the process and the learn rows; its flex 1 makes long text wrap
 * beside the badge or drawing. `drawing` has no size because `LearnDrawing` adds it inline.
 */
const local = StyleSheet.create({
  step: { flex: 1 },
  body: { padding: scale(20), gap: scale(16) },
  logo: { width: scale(120), height: scale(30) },
  next: { alignSelf: 'flex-end', width: scale(120), margin: scale(16) },
  item: { flexDirection: 'row', gap: scale(12), alignItems: 'flex-start' },
  badge: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, gap: scale(4) },
  learnHeading: { padding: scale(20) },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  card: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(16) },
  drawing: { backgroundColor: '#FFF1EA', alignItems: 'center', justifyContent: 'center' },
});
