/*
 * Shows banner pictures in a horizontal paged list with dots over its lower part. Swiping changes
 * which page FlatList reports as viewable, the handler stores that page's index, and the index
 * picks the amber dot. Presses pass from the picture straight to onPressItem.
 */
import React, { useRef, useState } from 'react';
import { FlatList, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewToken } from 'react-native';

import { BannerPicture } from './BannerPicture';
import type { BannerItem } from '@/core/store';
import { styles } from './styles';

export interface PagedCarouselProps {
  items: BannerItem[];
  /** Width of one page. */
  width: number;
  /** Height of the box that holds the pictures and, at its bottom, the dots. */
  boxHeight: number;
  /** Height of each picture. */
  imageHeight: number;
  resizeMode: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  onPressItem: (item: BannerItem) => void;
}

/**
 * A page counts once half of it shows. With two pages at exactly 50% both count, and the handler
 * takes the first.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Pictures paged one at a time, swiped across, with a dot per picture and the current one in amber. */
export function PagedCarousel({
  items,
  width,
  boxHeight,
  imageHeight,
  resizeMode,
  imageStyle,
  onPressItem,
}: PagedCarouselProps) {
  const [index, setIndex] = useState(0);
  // The ref keeps the first function for the carousel's lifetime, as FlatList does not support
  // swapping this handler. That works because it uses only setIndex, which React keeps stable; a
  // prop read here would stay at its first value.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<BannerItem>[] }) => {
    const first = viewableItems[0];
    // An empty report, as can come in the middle of a swipe, leaves the last dot lit.
    if (first && typeof first.index === 'number') setIndex(first.index);
  }).current;

  // Pages have a fixed width, so offsets are computed: at a width of 300, page 2 starts at 600.
  // The dots take no touches, so a swipe that begins on them still reaches the list.
  return (
    <View style={{ width, height: boxHeight }}>
      <FlatList
        testID="popup-banner-carousel"
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, position) => `${item.id ?? 'picture'}-${position}`}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index: position }) => (
          <BannerPicture
            testID={`popup-banner-picture-${position}`}
            item={item}
            resizeMode={resizeMode}
            style={[{ width, height: imageHeight }, imageStyle]}
            onPress={onPressItem}
          />
        )}
      />
      {items.length > 1 ? (
        <View style={styles.CarouselDots} pointerEvents="none">
          {items.map((item, position) => (
            <View
              key={`${item.id ?? 'dot'}-${position}`}
              style={[styles.CarouselDot, position === index && styles.DotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
