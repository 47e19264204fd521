/*
 * Shows the stories in a modal carousel, each page holding a player with a close button over it
 * and a strip with description and call to action. The component keeps no state: the parent owns
 * currentIndex and the carousel ref, and learns of everything through callbacks. Player events go
 * out through onNext and onPrevious, page changes through onSettled. When the parent changes
 * currentIndex, each page compares its own index with it to tell its player whether it is the
 * current story.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel, type CarouselHandle } from '../../../components/Carousel';
import { KuvoText } from '../../../components/KuvoText';
import { windowHoldsNavigationBar } from '../../../platform/systemBars';
import { readText } from '../../../utils/readField';
import { StoryPlayer } from '../story/StoryPlayer';
import type { PreparedStory } from './storyChain';
import { SocialTexts } from './socialTexts';
import { KuvoModal } from '../../../components/KuvoModal';

/**
 * Taken off the page height only when windowHoldsNavigationBar() is true.
 */
const ANDROID_BOTTOM_ROOM = 30;
const INACTIVE_OPACITY = 0.7;

export type StoryViewerProps = {
  stories: PreparedStory[];
  /** The story on screen. */
  currentIndex: number;
  /** The player passed the end of story `index`, or the carousel settled on a later page. */
  onNext: (index: number, fromCarousel: boolean) => void;
  /**
   * Like onNext, it is called from here with fromCarousel false, since only the player triggers
   * it; carousel movement is reported through onSettled.
   */
  onPrevious: (index: number, fromCarousel: boolean) => void;
  /** The carousel came to rest on a page, by a swipe or a move. */
  onSettled: (index: number) => void;
  /**
   * Called by the close button on a page. The modal is rendered with visible set, so the viewer
   * goes away only when the parent stops rendering it.
   */
  onClose: () => void;
  /**
   * The modal's own close request, such as the Android back button, kept apart from onClose so the
   * parent can treat it differently.
   */
  onSystemBack: () => void;
  onCallToAction: (story: PreparedStory) => void;
  /**
   * Passed to the carousel so that the parent can move it; nothing in this component uses the
   * handle.
   */
  carousel: React.RefObject<CarouselHandle | null>;
};

/**
 * The index keeps keys unique when ids repeat or are empty: two stories without an id become
 * "story-0" and "story-1".
 */
const storyKey = (story: PreparedStory, index: number) => `${readText(story.id) || 'story'}-${index}`;

/** Every story on one page of a full-screen carousel; only the story on screen plays. */
export function StoryViewer({ stories, currentIndex, onNext, onPrevious, onSettled, onClose, onSystemBack, onCallToAction, carousel }: StoryViewerProps) {
  const { width, height } = useWindowDimensions();
  // With a height of 830 and the navigation bar inside the window, the page is 800, the player
  // about 667 and the strip a fifth of that, about 133. Together they fill the page exactly, so
  // the divisor 1.2 and the fifth must change together.
  const pageHeight = height - (windowHoldsNavigationBar() ? ANDROID_BOTTOM_ROOM : 0);
  // The player and, below it, a strip one fifth of its height.
  const playerHeight = pageHeight / 1.2;

  // All pages are rendered at the start, and the window size keeps them mounted: 3 stories give 7
  // screen lengths, the visible one plus 3 on each side. The gradient uses box-none so that
  // touches on it reach the player while the close button still works.
  return (
    <KuvoModal visible animationType="slide" onRequestClose={onSystemBack} testID="story-viewer" accessibilityLabel="Stories">
      <View style={local.ground}>
        <Carousel
          ref={carousel}
          data={stories}
          keyExtractor={storyKey}
          firstItem={currentIndex}
          itemWidth={width}
          inactiveSlideOpacity={INACTIVE_OPACITY}
          inactiveSlideScale={1}
          initialNumToRender={stories.length}
          windowSize={stories.length * 2 + 1}
          onSnapToItem={onSettled}
          renderItem={({ item, index }) => (
            <View style={{ width, height: pageHeight }}>
              <View style={{ height: playerHeight }}>
                <StoryPlayer
                  user={item}
                  isNewStory={index !== currentIndex}
                  onStoryNext={() => onNext(index, false)}
                  onStoryPrevious={() => onPrevious(index, false)}
                />
                <LinearGradient colors={['black', 'transparent']} style={local.topBand} pointerEvents="box-none">
                  <Pressable
                    onPress={onClose}
                    accessibilityRole="button"
                    accessibilityLabel={SocialTexts.close}
                    hitSlop={12}
                    style={local.close}
                  >
                    <Ionicons name="close" size={28} color="white" />
                  </Pressable>
                </LinearGradient>
              </View>
              <View style={[local.strip, { height: playerHeight / 5 }]}>
                <KuvoText size={13} color="white" numberOfLines={2} style={local.centred}>
                  {readText(item.description)}
                </KuvoText>
                {readText(item.cta_text) !== '' && (
                  <Pressable
                    onPress={() => onCallToAction(item)}
                    accessibilityRole="button"
                    accessibilityLabel={readText(item.cta_text)}
                    style={local.cta}
                  >
                    <KuvoText size={13} color="white" numberOfLines={2} style={local.centred}>
                      {readText(item.cta_text)}
                    </KuvoText>
                  </Pressable>
                )}
              </View>
            </View>
          )}
        />
      </View>
    </KuvoModal>
  );
}

/**
 * The top band is positioned absolutely and drawn after the player, so it covers the top 100
 * points without taking height from it.
 */
const local = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'black' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, paddingTop: 16, paddingLeft: 12 },
  close: { width: 36, height: 36, justifyContent: 'center' },
  strip: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  cta: { borderColor: '#9a9a9a', borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20 },
});
