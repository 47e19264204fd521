import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { arrowKeyProps, sliderDelta } from '../../../platform/arrowKeys';
import { firstSeenPage } from './pictureRules';

export type PicturePagerHandle = { scrollTo: (page: number) => void };

type PicturePagerProps = {
  pictures: readonly string[];
  /** Event pictures are fitted whole; party pictures fill the page. */
  fit: 'contain' | 'cover';
  initialPage: number;
  /** The page the pager shows now, for screen readers. */
  page: number;
  label: string;
  onSeen: (page: number | null) => void;
  onDragStart: () => void;
};

/** One full-window picture per page, snapping to whole pages; reports its first page at least half in view. */
export const PicturePager = forwardRef<PicturePagerHandle, PicturePagerProps>(function PicturePager(props, ref) {
  const { pictures, fit, initialPage, page, label, onSeen, onDragStart } = props;
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const lastSeen = useRef<number | null>(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (target) => {
        // A pager not laid out yet cannot move: the request is dropped.
        if (target < 0 || target >= pictures.length || width <= 0) return;
        list.current?.scrollToOffset({ offset: target * width, animated: true });
      },
    }),
    [pictures.length, width],
  );

  // A swipe turns the page; a screen reader's swipe up or down and the web's arrow keys do the same.
  const turn = (delta: number) => {
    const target = page + delta;
    if (target < 0 || target >= pictures.length || width <= 0) return;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') turn(1);
    if (event.nativeEvent.actionName === 'decrement') turn(-1);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const seen = firstSeenPage(e.nativeEvent.contentOffset?.x ?? 0, width, pictures.length);
    if (seen === lastSeen.current) return;
    lastSeen.current = seen;
    onSeen(seen);
  };

  const renderPage: ListRenderItem<string> = ({ item }) => (
    <View style={[local.page, { width, height }]}>
      <Image source={{ uri: item }} style={[local.picture, { width, height }]} resizeMode={fit} accessibilityIgnoresInvertColors />
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID="picture-pager"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...arrowKeyProps((arrow) => turn(sliderDelta(arrow)))}
      aria-valuemin={1}
      aria-valuemax={pictures.length}
      aria-valuenow={page + 1}
      data={pictures}
      keyExtractor={(link, index) => `${index}-${link}`}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={Math.min(Math.max(initialPage, 0), Math.max(pictures.length - 1, 0))}
      initialNumToRender={3}
      // A wide window: in a browser the paging snap also catches the list's blank stand-ins for undrawn pages.
      windowSize={21}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDragStart}
      style={local.pager}
    />
  );
});

const local = StyleSheet.create({
  pager: { flex: 1 },
  // A picture that cannot be loaded leaves its page black.
  page: { backgroundColor: 'black' },
  picture: { opacity: 0.7 },
});
