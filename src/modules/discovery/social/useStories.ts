import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CarouselHandle } from '../../../components/Carousel';
import { useMountLayoutEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { fileCache } from '../../../platform/fileCache';
import { LoginCreators } from '../../../store/auth/actions';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { selectSocialStories } from '../../../store/social/hooks';
import { readText, type LooseRecord } from '../../../utils/readField';
import { storyListParams } from './socialNavigation';
import { SOCIAL_FUNNEL } from './socialTexts';
import { prepareStories, runDownloadChain, type PreparedStory, type StoriesCopy } from './storyChain';

const STORY = 'Story';

/**
 * The feed's stories and their viewer: the first stories reply is taken once and prepared, their videos fetched
 * one at a time, and the viewer moves through them by taps, swipes and the system back.
 */
export function useStories(post: (section: string, name: string, payload: LooseRecord) => void) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const [isModelOpen, setIsModelOpen] = useState(false);
  const [currentUserIndex, setCurrentUserIndex] = useState(0);
  // The stories are the screen's own copy; the chain changes it in place and bumps the version to redraw.
  const stories = useRef<StoriesCopy | null>(null);
  const [storiesVersion, setStoriesVersion] = useState(0);
  const checkVideo = useRef(false);
  const mounted = useRef(true);
  const carousel = useRef<CarouselHandle | null>(null);
  const shownIndex = useRef(0);
  shownIndex.current = currentUserIndex;

  const takeStories = useCallback((value: unknown) => {
    if (stories.current) return;
    const prepared = prepareStories(value);
    if (!prepared) return;
    stories.current = prepared;
    setStoriesVersion((v) => v + 1);
  }, []);

  useMountLayoutEffect(() => {
    mounted.current = true;
    takeStories(read(selectSocialStories));
    return () => {
      mounted.current = false;
    };
  });

  useOnChange(
    selectSocialStories,
    (value) => takeStories(value),
  );

  // The chain starts once per screen life, after the first drawing that finds stories; nothing stops it.
  useEffect(() => {
    const copy = stories.current;
    if (!copy || copy.data.length === 0 || checkVideo.current) return;
    checkVideo.current = true;
    void runDownloadChain(copy, fileCache(), () => {
      if (mounted.current) setStoriesVersion((v) => v + 1);
    });
  }, [storiesVersion]);

  const storyList = useMemo(
    () => (stories.current ? [...stories.current.data] : []),
    // The copy changes in place; its version says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the copy's content
    [storiesVersion],
  );

  const storyId = (index: number) => readText(storyList[index]?.id);

  const openStory = (index: number) => {
    setCurrentUserIndex(index);
    setIsModelOpen(true);
    post('homePage', 'storyOpen', { ui_component: 'card', identifier: storyId(index) });
  };

  const closeViewer = () => setIsModelOpen(false);

  const nextStory = (index: number, fromCarousel: boolean) => {
    post(STORY, 'storyNext', { ui_component: 'card', identifier: storyId(index) });
    if (index + 1 < storyList.length) {
      shownIndex.current = index + 1;
      setCurrentUserIndex(index + 1);
      if (!fromCarousel) carousel.current?.snapTo(index + 1, true);
      return;
    }
    setIsModelOpen(false);
    // The one event without an action or an identifier.
    dispatch(LoginCreators.postAnalyticalEvent(STORY, 'allStoryFinishes', { ...SOCIAL_FUNNEL, ui_component: 'button' }));
  };

  const previousStory = (index: number, fromCarousel: boolean) => {
    post(STORY, 'storyBack', { ui_component: 'button', identifier: storyId(index) });
    if (index > 0) {
      shownIndex.current = index - 1;
      setCurrentUserIndex(index - 1);
      if (!fromCarousel) carousel.current?.snapTo(index - 1, true);
    }
  };

  // A page settled by a swipe moves the viewer as a story's end or start would; a move made here is no swipe.
  const carouselSettled = (index: number) => {
    const shown = shownIndex.current;
    if (index > shown) nextStory(shown, true);
    else if (index < shown) previousStory(shown, true);
  };

  const systemBack = () => {
    post(STORY, 'storyClose', { ui_component: 'button', identifier: storyId(shownIndex.current) });
    setIsModelOpen(false);
    setCurrentUserIndex(0);
  };

  const storyCallToAction = (story: PreparedStory) => {
    setIsModelOpen(false);
    dispatch(LandingActionCreators.clearFilteredEventsCategory());
    navigation.navigate('ViewAllHomeScreen', storyListParams(story));
  };

  return {
    storyList,
    viewerOpen: isModelOpen && storyList.length > 0,
    viewer: {
      stories: storyList,
      currentIndex: currentUserIndex,
      carousel,
      onNext: nextStory,
      onPrevious: previousStory,
      onSettled: carouselSettled,
      onClose: closeViewer,
      onSystemBack: systemBack,
      onCallToAction: storyCallToAction,
    },
    openStory,
  };
}
