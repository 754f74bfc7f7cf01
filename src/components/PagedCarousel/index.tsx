import React, { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export interface PagedCarouselProps<T> {
  items: readonly T[];
  /** Width of one page. */
  width: number;
  /** Height of the box that holds the pages and, at its bottom, the dots. */
  boxHeight: number;
  /** Draws one page (as wide as `width`). */
  renderPage: (item: T, index: number) => ReactNode;
  /** A key for each page; its place by default. */
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Pages swiped across one at a time, without autoplay or looping, with a dot per page at the bottom and
 * the current one in amber (no dots for a single page).
 */
export function PagedCarousel<T>({
  items,
  width,
  boxHeight,
  renderPage,
  keyOf = (_item, index) => String(index),
  testID = 'paged-carousel',
}: PagedCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setIndex(first.index);
  }).current;

  return (
    <View style={{ width, height: boxHeight }}>
      <FlatList
        testID={testID}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, position) => `${keyOf(item, position)}-${position}`}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index: position }) => <>{renderPage(item, position)}</>}
      />
      {items.length > 1 ? (
        <View style={styles.Dots} pointerEvents="none" testID={`${testID}-dots`}>
          {items.map((item, position) => (
            <View
              key={`${keyOf(item, position)}-${position}`}
              testID={position === index ? `${testID}-dot-active` : undefined}
              style={[styles.Dot, position === index && styles.DotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(8),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(8),
  },
  Dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: COLORS.BLACK_TRANS20,
  },
  DotActive: {
    backgroundColor: COLORS.AMBER,
  },
});

export default PagedCarousel;
