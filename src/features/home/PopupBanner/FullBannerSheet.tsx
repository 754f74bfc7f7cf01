/*
 * Draws a full-page banner in a bottom sheet as tall as the window, with a close icon and, when
 * needed, a bottom area for the buttons. The sheet starts closed and is driven through the queue's
 * sheetRef. Its drag gestures are off, so the ways out drawn here are the close icon, the detail
 * button and the never-show link. Each closes the sheet itself, but only the close icon counts a
 * view.
 */
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { PagedCarousel } from '@/components/PagedCarousel';
import { BottomSheet, BottomSheetScrollView } from '@/components/SheetKit';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import type { PopupBannerRecord } from '@/core/store';

import { BannerPicture } from './BannerPicture';
import {
  CloseImage,
  SHEET_BOTTOM_AREA_HEIGHT,
  SHEET_BOTTOM_AREA_NO_LINK_CUT,
  SHEET_DETAIL_BUTTON_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  styles,
} from './styles';
import { bannerTexts, type PopupBannerQueue } from './usePopupBannerQueue';
import { countBannerView } from '../bannerRules';

/**
 * One point, the full window height. The array is made once so that the sheet gets the same
 * reference on each render.
 */
const SHEET_SNAP_POINTS = [WINDOW_HEIGHT];

export interface FullBannerSheetProps {
  banner: PopupBannerRecord;
  queue: PopupBannerQueue;
}

/** A full-page banner: its pictures, title and summary in a sheet over the whole window, and its buttons below. */
export function FullBannerSheet({ banner, queue }: FullBannerSheetProps) {
  const { t } = useTranslation();
  const { sheetRef, sheetScrollRef, sheetPictures, advance, openDetail, neverShowAgain, openPicture, onSheetChange } =
    queue;
  const { title, summary, detailLabel } = bannerTexts(banner);
  // With neither title nor summary the pictures take the whole window: the carousel box grows from
  // the window's width plus scale(30) to the window's height, and the title and summary blocks are
  // left out. One of the two texts is enough to keep the normal layout.
  const imageOnly = !title && !summary;
  const showBottomArea = Boolean(detailLabel) || banner.isNotShownAgain === true;
  // The full height has room for the never-show link; without the link the cut is taken off. The
  // gradient is solid white from 22% down, and the content starts there: at a height of 200 the
  // margin is 44, or 54 with a detail button.
  const bottomAreaHeight =
    SHEET_BOTTOM_AREA_HEIGHT - (banner.isNotShownAgain === true ? 0 : SHEET_BOTTOM_AREA_NO_LINK_CUT);

  // The view is counted here, on leaving by the icon, and not when the sheet opens. Until then the
  // banner's counters stay as they were.
  const closeSheet = () => {
    countBannerView(banner);
    sheetRef.current?.close();
    advance();
  };
  const sheetDetail = () => {
    // The sheet is closed before the link is followed, unlike the half-page modal, which stays
    // open. No view is counted, so a banner left this way can be offered again.
    sheetRef.current?.close();
    openDetail(banner);
    advance();
  };
  const sheetNever = () => {
    sheetRef.current?.close();
    // Handles the counters itself, so countBannerView is not called here; advance is not called on
    // this path either.
    neverShowAgain(banner);
  };

  // The index of -1 mounts the sheet closed, and the Portal draws it at the portal host instead of
  // inside the home page's own layout. The close icon and the bottom area are siblings of the
  // scroll view, so they stay in place while the content scrolls.
  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backgroundStyle={styles.SheetBackground}
        onChange={onSheetChange}
      >
        <BottomSheetScrollView
          ref={sheetScrollRef}
          testID="popup-banner-sheet"
          style={styles.SheetBody}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {sheetPictures.length ? (
            <PagedCarousel
              testID="popup-banner-carousel"
              items={sheetPictures}
              width={WINDOW_WIDTH}
              boxHeight={imageOnly ? WINDOW_HEIGHT : WINDOW_WIDTH + scale(30)}
              keyOf={(item) => String(item.id ?? 'picture')}
              renderPage={(item, position) => (
                <BannerPicture
                  testID={`popup-banner-picture-${position}`}
                  item={item}
                  resizeMode="contain"
                  style={{ width: WINDOW_WIDTH, height: imageOnly ? WINDOW_HEIGHT - scale(100) : WINDOW_WIDTH }}
                  onPress={openPicture}
                />
              )}
            />
          ) : null}
          {imageOnly ? null : (
            <>
              <View style={styles.SheetTitleWrapper}>
                <Text style={styles.SheetTitle}>{` ${title}`}</Text>
              </View>
              <View style={styles.SheetSummary}>
                <HtmlContent html={summary} contentWidth={WINDOW_WIDTH} />
              </View>
              <View style={styles.SheetSpacer} />
            </>
          )}
        </BottomSheetScrollView>
        <TouchableOpacity
          testID="popup-banner-close"
          accessibilityRole="button"
          style={styles.SheetClose}
          onPress={closeSheet}
        >
          <Image source={CloseImage} style={styles.SheetCloseImage} />
        </TouchableOpacity>
        {showBottomArea ? (
          <View testID="popup-banner-sheet-bottom" style={[styles.SheetBottomArea, { height: bottomAreaHeight }]}>
            <LinearGradient
              colors={[COLORS.WHITE_TRANS0, COLORS.WHITE, COLORS.WHITE]}
              locations={[0, 0.22, 1]}
              style={StyleSheet.absoluteFill}
            />
            <View style={{ marginTop: bottomAreaHeight * 0.22 + (detailLabel ? 10 : 0) }}>
              {detailLabel ? (
                <CommonButton
                  button={{
                    width: SHEET_DETAIL_BUTTON_WIDTH,
                    height: scale(56),
                    text: detailLabel,
                    color: COLORS.AMBER,
                  }}
                  onPress={sheetDetail}
                />
              ) : null}
              {banner.isNotShownAgain === true ? (
                <Text accessibilityRole="link" style={styles.SheetNeverShow} onPress={sheetNever}>
                  {t('popup_banner_never_show_again')}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </Portal>
  );
}
