/*
 * Draws the walkthrough's current page and turns button presses into callbacks. It keeps no state:
 * `visible` and `page` come from the caller, and `next` and `close` change them there. Scrolling
 * the page behind the dialog is also left to the caller, through `scrollContent`.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { WalkthroughTexts as T } from './texts';
import type { ScrollContent, WalkthroughPage } from './useMultisessionWalkthrough';

/** Where page 1's "Continue" scrolls the content: the sessions. */
export const SESSIONS_OFFSET = 250;

/**
 * The first four props have the names of the fields `useMultisessionWalkthrough` returns, so its
 * result can be spread in.
 */
export type MultiSessionWalkthroughProps = {
  visible: boolean;
  page: WalkthroughPage;
  next: () => void;
  close: () => void;
  scrollContent: ScrollContent;
};

/** Three pages over a dark veil that explain a multi-session package; only its own buttons close it. */
export function MultiSessionWalkthrough({ visible, page, next, close, scrollContent }: MultiSessionWalkthroughProps) {
  const { height } = useWindowDimensions();
  // Must stay below the hook call, since hooks have to run in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  const text = page === 1 ? T.page1 : page === 2 ? T.page2 : T.page3;
  // Bottom margin that raises the block from the foot: none on page 1, half the window on page 2
  // (400 for a height of 800), `scale(50)` on page 3.
  const lift = page === 1 ? 0 : page === 2 ? height / 2 : scale(50);
  const onContinue = () => {
    // Page 2 speaks of the sessions, so they are scrolled into view as it comes up.
    if (page === 1) scrollContent(scale(SESSIONS_OFFSET), true);
    next();
  };
  const onBookLater = () => {
    close();
    scrollContent(0, false);
  };
  return (
    // The back key does not close it.
    <DialogFrame label={text} look="foot" style={[styles.block, { marginBottom: lift }]}>
      <KuvoText size={16} bold color={Colors.WhiteColor} style={styles.text}>
        {text}
      </KuvoText>
      {page < 3 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.continue} onPress={onContinue} style={styles.pill}>
          <KuvoText size={14} bold color={Colors.WhiteColor}>
            {T.continue}
          </KuvoText>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={T.bookLater} onPress={onBookLater} style={styles.link}>
          <KuvoText size={14} bold color={Colors.ThemeColor}>
            {T.bookLater}
          </KuvoText>
        </Pressable>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(24), paddingBottom: scale(30) },
  text: { marginBottom: scale(20) },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.ThemeColor,
    borderRadius: scale(25),
    paddingHorizontal: scale(28),
    paddingVertical: scale(10),
  },
  link: { alignSelf: 'flex-start', paddingVertical: scale(10) },
});
