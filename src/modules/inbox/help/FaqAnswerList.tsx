/*
 * Draws FAQ questions as a numbered list in which tapping a question shows its answer and hides
 * the one open before. What to list is settled once, at the first render: search results from the
 * route params come first, and the rewards group of the stored FAQs is the fallback. After that
 * only the open question is live state, matched by its text.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HeaderBar } from '../../../components/HeaderBar';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { shownTextsName } from '../../../platform/accessibility';
import { selectFaqData } from '../../../store/home/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';
import { faqEntriesOf, type FaqEntry } from '../../shared/help/helpRules';

/** The entries on show: the search results handed over, else the rewards questions, else none yet. */
function entriesAtOpen(searchData: unknown, faqData: unknown): FaqEntry[] | null {
  // An empty search list counts the same as none, so it leads on to the rewards questions.
  const found = faqEntriesOf(searchData);
  if (found.length > 0) return found;
  const rewards = faqEntriesOf(asRecord(faqData).rewards);
  // Null, not an empty array, is what makes the screen draw the loading sign in place of a list.
  return rewards.length > 0 ? rewards : null;
}

/** A numbered list of questions, one answer open at a time: search results or the rewards FAQs. */
export function FaqAnswerList() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'FAQ'>();
  const faqData = useValueAtOpen(selectFaqData);
  const [entries] = useState(() => entriesAtOpen(params.searchData, faqData));
  // The first entry starts open; without entries the optional chain gives null, which matches no
  // question.
  const [activeFAQ, setActiveFAQ] = useState(() => entries?.[0]?.question ?? null);
  const isSearch = faqEntriesOf(params.searchData).length > 0;

  const renderItem = ({ item, index }: { item: FaqEntry; index: number }) => {
    // A tap sets this value and does not toggle it, so tapping the open question leaves it open.
    const open = item.question === activeFAQ;
    // Numbers start at 1: index 0 gives "1. How do refunds work?".
    const label = `${index + 1}. ${item.question}`;
    return (
      <Pressable
        onPress={() => setActiveFAQ(item.question)}
        accessibilityRole="button"
        {...shownTextsName(label, open && item.answer)}
        aria-expanded={open}
        style={local.entry}
      >
        <Text style={local.question}>{label}</Text>
        {open && <Text style={local.answer}>{item.answer}</Text>}
      </Pressable>
    );
  };

  // The open question is not part of `data`, so the list gets it as `extraData`; without that a
  // tap would change the state but the rows would not redraw.
  return (
    <Screen header={<HeaderBar text={isSearch ? 'Search Results' : 'Rewards FAQs'} onHeaderPress={() => navigation.goBack()} />}>
      {entries === null ? (
        <LargeLoading />
      ) : (
        <FlatList
          data={entries}
          // Entries with one question open together; the position keeps their keys apart.
          keyExtractor={(item, index) => `${index}-${item.question}`}
          renderItem={renderItem}
          extraData={activeFAQ}
          contentContainerStyle={local.content}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { padding: scale(16) },
  entry: { paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  question: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  answer: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(8) },
});
