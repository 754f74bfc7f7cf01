import React, { useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { COLORS } from '@/core/constants';

import { DOT_SIZE, styles } from './styles';

export interface PagedCarouselProps<T> {
  items: readonly T[];
  /** Width of one page. */
  width: number;
  /** Height of the box that holds the pages and, at its bottom, the dots. */
  boxHeight: number;
  /** Draws one page (as wide as `width`). */
  renderPage: (item: T, index: number) => ReactNode;
  /** A page's key; its position by default. */
  keyOf?: (item: T, index: number) => string;
  /** Dots under the pages; by default when there are two pages or more. */
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Width of the current page's dot (a round dot by default). */
  activeDotWidth?: number;
  /** Where the dots sit (over the bottom of the box by default). */
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Pages swiped across one at a time (no automatic paging, no wrapping), with a dot per page at the bottom,
 * the current one in amber by default (no dots for a single page unless asked).
 */
export function PagedCarousel<T>({
  items,
  width,
  boxHeight,
  renderPage,
  keyOf = (_item, index) => String(index),
  showDots = items.length > 1,
  dotColor = COLORS.BLACK_TRANS20,
  activeDotColor = COLORS.AMBER,
  activeDotWidth = DOT_SIZE,
  dotsStyle,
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
      {showDots ? (
        <View testID={`${testID}-dots`} style={[styles.Dots, dotsStyle]} pointerEvents="none">
          {items.map((item, position) => (
            <View
              key={`${keyOf(item, position)}-${position}`}
              testID={position === index ? `${testID}-dot-active` : undefined}
              style={[
                styles.Dot,
                { backgroundColor: dotColor },
                position === index && { backgroundColor: activeDotColor, width: activeDotWidth },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default PagedCarousel;
