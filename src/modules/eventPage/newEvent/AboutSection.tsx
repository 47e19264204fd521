/*
 * Shows an event's description and, where the rules allow it, the list of its sessions. The
 * expanded state belongs to the parent: the link calls onExpand, and the full text appears once
 * the parent passes expanded as true. The same description and flag go to the function that
 * prepares the HTML and to the one that decides on the link, so text and link follow one state.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Fonts } from '../../../components/Fonts';
import { Colors } from '../../../components/Colors';
import { ABOUT_HEADING, SESSIONS_HEADING, SessionRows, showsSessionList } from '../dates';
import type { LooseRecord } from '../../../utils/readField';
import { asRecord } from '../../../utils/readField';
import { descriptionShowsMore, shownDescription } from './pageRules';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

const MORE_GREEN = '#2AB590';

export type AboutSectionProps = {
  event: unknown;
  /**
   * Picks the heading on its own, and is also handed to showsSessionList, which decides together
   * with the event whether the rows appear.
   */
  multiSession: boolean;
  currencySign: string;
  expanded: boolean;
  onExpand: () => void;
  onOpenSession: (session: LooseRecord) => void;
};

/** "About this Event" (a package's "Sessions you’ll attend"): the description, cut until expanded, and the sessions. */
export function AboutSection({ event, multiSession, currencySign, expanded, onExpand, onOpenSession }: AboutSectionProps) {
  const description = asRecord(event).description;
  // Prepared again when the description or the flag changes; a render caused by another prop, such
  // as a new callback, reuses the earlier HTML.
  const html = useMemo(() => shownDescription(description, expanded), [description, expanded]);
  return (
    <View style={local.section}>
      <SectionHeading title={multiSession ? SESSIONS_HEADING : ABOUT_HEADING} />
      <HtmlTextView html={html} style={local.text} />
      {descriptionShowsMore(description, expanded) ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.moreAbout.trim()} onPress={onExpand} hitSlop={8}>
          <KuvoText size={13} bold color={MORE_GREEN}>
            {T.moreAbout}
          </KuvoText>
        </Pressable>
      ) : null}
      {showsSessionList(event, multiSession) ? (
        <View style={local.sessions}>
          <SessionRows event={event} currencySign={currencySign} onOpenSession={onOpenSession} />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, lineHeight: scale(20) },
  sessions: { marginTop: scale(16) },
});
