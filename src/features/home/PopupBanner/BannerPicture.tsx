/*
 * Draws one banner item with the picture of the app's language and hands the whole item to
 * onPress, with or without a video link. Without a picture address an empty View takes the same
 * style, so the press area keeps its size.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { pickLang } from '@/core/i18n';

import type { BannerItem } from '@/core/store';

export interface BannerPictureProps {
  item: BannerItem;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  onPress: (item: BannerItem) => void;
  testID?: string;
}

/** One picture of a banner. Every press is reported; only a picture with a video link dims. */
export function BannerPicture({ item, style, resizeMode, onPress, testID }: BannerPictureProps) {
  const uri = pickLang(item.bannerEn, item.bannerTc);
  // Used here only for the press opacity; following the link is left to onPress.
  const videoUrl = pickLang(item.videoUrlEn, item.videoUrlTc);
  return (
    <TouchableOpacity testID={testID} activeOpacity={videoUrl ? 0.8 : 1} onPress={() => onPress(item)}>
      {uri ? <Image source={{ uri }} style={style} resizeMode={resizeMode} /> : <View style={style} />}
    </TouchableOpacity>
  );
}
