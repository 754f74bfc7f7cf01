import { Portal } from '@gorhom/portal';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CommonButton } from '@/components/CommonButton';
import { PagedCarousel } from '@/components/PagedCarousel';
import { QRCode } from '@/components/SvgKit';
import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
  type BottomSheetScrollViewMethods,
} from '@/components/SheetKit';
import { COLORS } from '@/core/constants';
import { pickLang } from '@/core/i18n';
import { isFold } from '@/core/layouts/screenSize';
import { scale } from '@/core/layouts/scale';
import { HtmlContent } from '@/features/settings/HtmlContent';

import { hasSummary } from '../articleRules';
import { RedeemModals } from './RedeemModals';
import { BUTTON_FADE, CloseIcon, styles } from './styles';
import { showsActionButton, type ArticleBanner, type ArticleColumnItem, type ArticleSheet } from './useArticleSheet';

export {
  EMPTY_SHEET,
  MODAL_DELAY_MS,
  sheetContentOf,
  showsActionButton,
  useArticleSheet,
  type ArticleBanner,
  type ArticleSheet,
  type ArticleSheetContent,
  type ArticleSheetNavigation,
} from './useArticleSheet';

/** The sheet's position (-1 closed, 0 open) at or below which it lies out of sight. */
const OUT_OF_SIGHT_INDEX = -0.95;

const uriOf = (value: unknown) => (typeof value === 'string' && value !== '' ? { uri: value } : undefined);

function Picture({ source, style, testID }: { source: unknown; style: object; testID?: string }) {
  const uri = uriOf(source);
  return uri ? (
    <Image source={uri} style={style} resizeMode="cover" testID={testID} />
  ) : (
    <View style={style} testID={testID} />
  );
}

export interface ArticleDetailSheetProps {
  sheet: ArticleSheet;
  /** Width / height of the success modal's picture, as the host sets it. */
  successAspect: number;
}

/**
 * The article detail sheet over its host screen (banners, title, summary, picture items, QR code and the
 * action button), with the redemption's modals. It has no backdrop and can be dragged down to close;
 * whenever it moves, its content goes back to its top.
 */
export function ArticleDetailSheet({ sheet, successAspect }: ArticleDetailSheetProps) {
  const { width, height } = useWindowDimensions();
  const { content, open, sheetRef } = sheet;
  // The sheet lies in the portal over every screen: it is drawn only while its host is in front, and from
  // the first article opened on. A sheet drops a move asked of it before it has measured the window, and
  // starts at the position it is first drawn with: drawn for its first article, it starts open, however
  // soon after the screen's own start the article came (one passed to the screen, a scanned code).
  const focused = useIsFocused();
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  const scroll = useRef<BottomSheetScrollViewMethods | null>(null);
  const attach = useCallback(
    (instance: BottomSheetHandle | null) => {
      sheetRef.current = instance;
    },
    [sheetRef],
  );
  const snapPoints = useMemo(() => [Math.max(1, height - 10)], [height]);

  const { onPositionChange } = sheet;
  const onChange = useCallback(
    (index: number) => {
      onPositionChange(index);
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [onPositionChange],
  );
  // A drag let go sets the sheet sliding down, and the sheet reports its new position only once the slide has
  // ended; a sheet taken out of the page before that (its host left at once, the sheet already out of sight)
  // never reports it. The host hears of the close as the slide begins, so the sheet stays closed on the way back.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) onPositionChange(to);
    },
    [onPositionChange],
  );
  // A drag that stops the opening slide short sends the sheet down without a word: it still counts itself
  // closed, so it reports no move to closed, and its slide's last fractions of a pixel end (if ever) after its
  // host has left. The sheet's drawn position tells: a sheet out of sight as its host leaves is closed.
  const animatedIndex = useSharedValue(-1);
  useEffect(() => {
    if (!focused && open && animatedIndex.value <= OUT_OF_SIGHT_INDEX) onPositionChange(-1);
    // Looked at as the host leaves only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const bannerBox = width + (content.banners.length > 1 ? scale(30) : 0);
  const columnWidth = (width - scale(72)) / 2;
  const htmlWidth = width - scale(48);

  const renderBanner = (banner: ArticleBanner, index: number) => {
    const link = pickLang(banner.videoUrlEn, banner.videoUrlTc);
    return (
      <TouchableOpacity
        activeOpacity={link ? 0.8 : 1}
        onPress={() => sheet.openVideo(banner)}
        testID={`article-banner-${index}`}
      >
        <Picture
          source={pickLang(banner.bannerEn, banner.bannerTc)}
          style={[styles.BannerPicture, { width, height: width }]}
        />
      </TouchableOpacity>
    );
  };

  const description = (item: ArticleColumnItem, contentWidth: number) => (
    <View style={styles.ItemDescription}>
      <HtmlContent
        html={pickLang(item.descriptionEn, item.descriptionTc)}
        baseStyle={styles.HtmlBase}
        contentWidth={contentWidth}
      />
    </View>
  );

  const column = (items: ArticleColumnItem[] | undefined, side: 'left' | 'right') => (
    <View style={[styles.Column, { width: columnWidth }]} testID={`article-sheet-${side}`}>
      {(items ?? []).map((item, index) => (
        <View key={`${side}-${index}`} style={styles.TwoColumnItem} testID={`article-sheet-${side}-item`}>
          <Picture
            source={pickLang(item.thumbnailEn, item.thumbnailTc)}
            style={[styles.TwoColumnPicture, { width: columnWidth }]}
          />
          {description(item, columnWidth)}
        </View>
      ))}
    </View>
  );

  const withButton = showsActionButton(content);

  return (
    <>
      {focused && used ? (
        <Portal>
          <BottomSheet
            ref={attach}
            // Drawn again with its host back in front, it starts where the steps left it.
            index={open ? 0 : -1}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            backgroundStyle={styles.Background}
            handleStyle={styles.Handle}
            handleIndicatorStyle={styles.Grip}
            onChange={onChange}
            onAnimate={onAnimate}
            animatedIndex={animatedIndex}
          >
            <View style={styles.Body} testID="article-sheet">
              <BottomSheetScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="article-sheet-scroll">
                {content.banners.length > 0 ? (
                  <PagedCarousel
                    testID="article-banners"
                    items={content.banners}
                    width={width}
                    boxHeight={bannerBox}
                    renderPage={renderBanner}
                  />
                ) : null}
                <View style={styles.Content}>
                  {content.title ? (
                    <Text
                      style={[styles.Title, { marginTop: content.banners.length > 0 ? scale(32) : scale(96) }]}
                      testID="article-sheet-title"
                    >
                      {content.title}
                    </Text>
                  ) : null}
                  {hasSummary(content.summary) ? (
                    <View style={[styles.Summary, { maxWidth: htmlWidth }]} testID="article-sheet-summary">
                      <HtmlContent html={content.summary} baseStyle={styles.HtmlBase} contentWidth={htmlWidth} />
                    </View>
                  ) : null}
                </View>
                {content.template === '1'
                  ? (content.items ?? []).map((item, index) => (
                      <View key={`item-${index}`} style={styles.OneColumnItem} testID="article-sheet-item">
                        <Picture
                          source={pickLang(item.thumbnailEn, item.thumbnailTc)}
                          style={{ width, height: width }}
                        />
                        <View style={styles.Content}>{description(item, htmlWidth)}</View>
                      </View>
                    ))
                  : null}
                {content.template === '2' ? (
                  <View style={[styles.Content, styles.Columns]}>
                    {column(content.left, 'left')}
                    {column(content.right, 'right')}
                  </View>
                ) : null}
                {content.qrText ? (
                  <View style={styles.Qr} testID="article-sheet-qr">
                    <QRCode
                      value={content.qrText}
                      size={scale(200)}
                      color={COLORS.WHITE_191919}
                      backgroundColor={COLORS.WHITE}
                    />
                  </View>
                ) : null}
                <View style={styles.Spacer} />
              </BottomSheetScrollView>
              <TouchableOpacity
                style={styles.Close}
                onPress={sheet.close}
                accessibilityRole="button"
                testID="article-sheet-close"
              >
                <Image source={CloseIcon} style={styles.CloseImage} />
              </TouchableOpacity>
              {withButton ? (
                <View style={[styles.ActionArea, { bottom: isFold() ? scale(50) : 0 }]} testID="article-sheet-action">
                  <LinearGradient
                    colors={BUTTON_FADE}
                    style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
                  />
                  <CommonButton
                    button={{
                      text: content.buttonLabel ?? '',
                      width: width - scale(48),
                      height: scale(56),
                      color: COLORS.AMBER,
                      textColor: COLORS.CHOCOLATE,
                      style: { borderRadius: scale(8) },
                    }}
                    onPress={sheet.exchange}
                  />
                </View>
              ) : null}
            </View>
          </BottomSheet>
        </Portal>
      ) : null}
      <RedeemModals sheet={sheet} successAspect={successAspect} />
    </>
  );
}

export default ArticleDetailSheet;
