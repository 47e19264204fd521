/*
 * Shows the rewards introduction one page at a time and leaves for the rewards screen after the
 * last. Mounting dispatches the fetch; the answer arrives through the store, and an effect copies
 * its pages into local state. The button and the swipe both go through show, which guards the page
 * range and restarts the picture's loading cover. Until there is a page to draw the screen shows a
 * loader, or a way out once an answer has come without pages.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { EVERY_EDGE, Screen } from '../../../components/Screen';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useScreenFocus } from '../../../hooks/useScreenFocus';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { RewardActionCreators } from '../../../store/rewards/actions';
import { selectRewardsIntro } from '../../../store/rewards/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText } from '../../../utils/readField';
import { NO_RESULTS_PICTURE, pictureOf } from './rewardLooks';
import { WhiteTextButton } from './WhiteTextButton';

const SWIPE = 100;

/** A drag that ends more than 100 points left shows the next page, right the previous one, where there is one. */
export function pageAfterSwipe(page: number, count: number, dx: number): number {
  // Both limits are strict: with three pages, a dx of -101 on page 0 gives 1, while -100 gives 0.
  // On the last page a left drag returns the same page, so swiping cannot leave the intro.
  if (dx < -SWIPE && page + 1 < count) return page + 1;
  if (dx > SWIPE && page > 0) return page - 1;
  return page;
}

/** The rewards intro: pages from the back end, paged by the button or a long swipe. */
export function Welcome() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const focused = useScreenFocus(navigation);
  const intro = useAppSelector(selectRewardsIntro);
  // Kept to compare by identity with the current value: while the two are the same, no new answer
  // has arrived, and an empty list means waiting, not failure.
  const introAtOpen = useValueAtOpen(selectRewardsIntro);

  const [page, setPage] = useState(0);
  const [pageData, setPageData] = useState<unknown[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [imgLoading, setImgLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useMountEffect(() => {
    dispatch(RewardActionCreators.getRewardsIntro());
  });

  // The first run already clears isLoading, before any answer may have come. From then on the
  // empty-page check further down is what keeps the loader up.
  useEffect(() => {
    setPageData(readList(asRecord(intro).rewards_welcome_data));
    setLoading(false);
    // A new answer with no pages (failed or empty) ends the wait with a way out.
    setFailed(intro !== introAtOpen && readList(asRecord(intro).rewards_welcome_data).length === 0);
  }, [intro, focused, introAtOpen]);

  const count = pageData.length;
  // The pan responder is built once and would otherwise keep the first render's page 0 and count
  // 0. These refs are refreshed on every render, so a release sees the current values.
  const pageRef = useRef(page);
  pageRef.current = page;
  const countRef = useRef(count);
  countRef.current = count;
  const show = (next: number) => {
    // Staying on the same page must return early: the picture keeps its key and would not load
    // again, so a cover switched on here would have no onLoadEnd to remove it.
    if (next < 0 || next >= countRef.current || next === pageRef.current) return;
    setPage(next);
    setImgLoading(true);
  };
  const showRef = useRef(show);
  showRef.current = show;

  const swipes = useMemo(
    () =>
      PanResponder.create({
        // The page claims a touch only after more than 10 points of mainly sideways movement, so
        // plain taps still reach the button.
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // A short drag returns the current page, which show then ignores.
        onPanResponderRelease: (_, gesture) => showRef.current(pageAfterSwipe(pageRef.current, countRef.current, gesture.dx)),
      }),
    [],
  );

  const current = asRecord(pageData[page]);
  // Checked before the loader, because a failed intro also has no page and would otherwise wait
  // for ever.
  if (failed) {
    return (
      <Screen safeAreaEdges={EVERY_EDGE} style={styles.centre}>
        <Text style={styles.description}>The introduction could not be loaded.</Text>
        <WhiteTextButton cta_text="Go to rewards" onPress={() => navigation.navigate('Rewards')} />
      </Screen>
    );
  }
  if (isLoading || isEmpty(pageData[page])) {
    return (
      <Screen safeAreaEdges={EVERY_EDGE} style={styles.centre}>
        <LargeLoading />
      </Screen>
    );
  }

  // With three pages, the button moves on from pages 0 and 1 and leaves from page 2.
  const onButton = () => {
    if (page < count - 1) show(page + 1);
    else navigation.navigate('Rewards');
  };

  return (
    <Screen safeAreaEdges={EVERY_EDGE}>
      <View style={styles.fill} {...swipes.panHandlers} testID="welcome-page">
        <View style={styles.pictureBox}>
          <Image
            key={page}
            source={pictureOf(current.image, NO_RESULTS_PICTURE)}
            style={styles.picture}
            onLoadEnd={() => setImgLoading(false)}
            accessibilityIgnoresInvertColors
          />
          {imgLoading ? (
            <View style={styles.cover}>
              <LargeLoading label="Loading picture" />
            </View>
          ) : null}
        </View>
        <View style={styles.bars}>
          {pageData.map((_, index) => (
            <View key={index} style={[styles.bar, { backgroundColor: index === page ? '#2ecc71' : '#e1e0e0' }]} />
          ))}
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {readText(current.title)}
        </Text>
        <Text style={styles.description}>{readText(current.description)}</Text>
        <WhiteTextButton cta_text={readText(current.cta_text)} onPress={onButton} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: { height: scale(320), justifyContent: 'center' },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  bars: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(16), gap: scale(6) },
  bar: { width: scale(24), height: scale(4), borderRadius: scale(2) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(20), textAlign: 'center', marginHorizontal: scale(24), color: '#181818' },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: '#989da3', textAlign: 'center', marginHorizontal: scale(24), marginTop: scale(8) },
});
