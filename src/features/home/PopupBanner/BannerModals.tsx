/*
 * Draws the two kinds of banner that open in a React Native Modal, the half-page card and the
 * tutorial. Neither holds state of its own: the banner, the visible flags, the pictures and the
 * page index come from the queue, and each press goes back to it. Both modals read the same
 * current banner and draw a card only when it is of their own type. They share the action buttons
 * and the close cross, which get the hide function of the modal they sit in, while advance asks
 * the queue for the next banner.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { PagedCarousel } from '@/components/PagedCarousel';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { POP_PU_BANNER_TYPE } from '@/core/constants';
import { pickLang } from '@/core/i18n';
import { scale } from '@/core/layouts/scale';
import type { BannerItem, PopupBannerRecord } from '@/core/store';

import { BannerPicture } from './BannerPicture';
import {
  CloseImage,
  HALF_CAROUSEL_BOX_HEIGHT,
  HALF_CAROUSEL_IMAGE_HEIGHT,
  MODAL_CARD_WIDTH,
  TUTORIAL_PAGE_SIZE,
  WINDOW_WIDTH,
  styles,
} from './styles';
import { bannerTexts, type PopupBannerQueue } from './usePopupBannerQueue';

/**
 * A page counts as in view only when it covers 95% of the list, so halfway through a swipe, at 50%
 * each, neither page does. The object stands outside the component because FlatList does not
 * support changing it while mounted.
 */
const TUTORIAL_VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };

interface ModalActionsProps {
  banner: PopupBannerRecord;
  /**
   * Closes the modal these actions sit in; the half-page modal passes hideHalf and the tutorial
   * hideTutorial.
   */
  hide: () => void;
  queue: PopupBannerQueue;
}

/** A modal banner's detail button and its "never show again" link. */
function ModalActions({ banner, hide, queue }: ModalActionsProps) {
  const { t } = useTranslation();
  // An empty label means no detail button, even when the banner has a link.
  const { detailLabel } = bannerTexts(banner);
  const { openDetail, advance, neverShowAgain } = queue;
  return (
    <>
      {detailLabel ? (
        <View style={styles.ModalDetailButton}>
          <CommonButton
            button={{ width: '100%', height: scale(56), text: detailLabel, disabled: false }}
            onPress={() => {
              // The link is followed first and the queue moves on after it. hide is not called, so
              // the modal stays open behind the opened page; a modal that should close here would
              // need it.
              openDetail(banner);
              advance();
            }}
          />
        </View>
      ) : null}
      {banner.isNotShownAgain === true ? (
        <Text
          accessibilityRole="link"
          style={styles.ModalTips}
          onPress={() => {
            // The modal is hidden before the queue is told. advance is not called on this path,
            // unlike on the detail button and the close cross.
            hide();
            neverShowAgain(banner);
          }}
        >
          {t('popup_banner_never_show_again')}
        </Text>
      ) : null}
    </>
  );
}

/** The close cross at a modal's top right: the modal goes and the next banner comes. */
function CloseFrame({ hide, advance }: { hide: () => void; advance: () => void }) {
  return (
    <TouchableOpacity
      testID="popup-banner-close"
      accessibilityRole="button"
      style={styles.ModalCloseFrame}
      onPress={() => {
        // Both calls are needed: hide alone would leave the queue on this banner, and advance
        // alone does not ask for this modal to close.
        hide();
        advance();
      }}
    >
      <Image source={CloseImage} style={styles.ModalCloseImage} />
    </TouchableOpacity>
  );
}

/** A half-page banner's pictures: none, one, or a paged carousel. */
function HalfPictureArea({ pictures, onPress }: { pictures: BannerItem[]; onPress: (item: BannerItem) => void }) {
  // With no pictures a placeholder View takes their place above the card's text.
  if (!pictures.length) return <View style={styles.ModalNoPicture} />;
  // One picture is drawn directly, without the carousel. It keeps the test id of position 0, so it
  // is found in the same way as the first page of a carousel.
  if (pictures.length === 1) {
    return (
      <BannerPicture
        testID="popup-banner-picture-0"
        item={pictures[0]}
        resizeMode="cover"
        style={styles.ModalSinglePicture}
        onPress={onPress}
      />
    );
  }
  // The box and the picture have separate heights. Items without an id all get the key base
  // 'picture'.
  return (
    <PagedCarousel
      testID="popup-banner-carousel"
      items={pictures}
      width={MODAL_CARD_WIDTH}
      boxHeight={HALF_CAROUSEL_BOX_HEIGHT}
      keyOf={(item) => String(item.id ?? 'picture')}
      renderPage={(item, position) => (
        <BannerPicture
          testID={`popup-banner-picture-${position}`}
          item={item}
          resizeMode="cover"
          style={[{ width: MODAL_CARD_WIDTH, height: HALF_CAROUSEL_IMAGE_HEIGHT }, styles.ModalPictureTopRounded]}
          onPress={onPress}
        />
      )}
    />
  );
}

export interface BannerModalProps {
  queue: PopupBannerQueue;
}

/** A half-page banner: a card with its pictures, title, summary and buttons. */
export function HalfBannerModal({ queue }: BannerModalProps) {
  const { current, halfVisible, hideHalf, halfPictures, advance, openPicture, countShownView } = queue;
  // The visible flag and the current banner are separate values of the queue. If the flag is still
  // set while the current banner is of another type, half is null and only the backdrop is drawn,
  // not the other banner's texts in this card.
  const half = current?.popupBannerType === POP_PU_BANNER_TYPE.HALF_BANNER ? current : null;
  // The view is counted in onShow, once the modal has appeared, and not when it is closed. A
  // banner whose modal never opens therefore uses up none of its allowed views.
  return (
    <Modal
      testID="popup-banner-half"
      visible={halfVisible}
      transparent
      animationType="fade"
      onShow={countShownView}
      onRequestClose={() => {
        // Android's back button arrives here and does the same as the close cross: hide this
        // modal, then move on.
        hideHalf();
        advance();
      }}
    >
      <View style={styles.ModalBackdrop}>
        {half ? (
          <View style={styles.ModalCard}>
            <HalfPictureArea pictures={halfPictures} onPress={openPicture} />
            <View style={styles.ModalContent}>
              <Text style={styles.ModalTitle}>{bannerTexts(half).title}</Text>
              <HtmlContent html={bannerTexts(half).summary} contentWidth={WINDOW_WIDTH} collapseLineBreaks={false} />
              <ModalActions banner={half} hide={hideHalf} queue={queue} />
            </View>
            <CloseFrame hide={hideHalf} advance={advance} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** A tutorial banner: square pages to swipe through, each with its caption, and the dots of the pages. */
export function TutorialBannerModal({ queue }: BannerModalProps) {
  const { current, tutorialVisible, hideTutorial, tutorialPages, tutorialIndex, advance, openPicture } = queue;
  const { countShownView, onTutorialViewable } = queue;
  const tutorial = current?.popupBannerType === POP_PU_BANNER_TYPE.TUTORIAL_BANNER ? current : null;
  // Undefined when there are no pages or the index lies past the last one; the caption below then
  // gets undefined as its html instead of failing on a missing page.
  const caption = tutorialPages[tutorialIndex];
  // Pages are squares of TUTORIAL_PAGE_SIZE, so getItemLayout can place them unmeasured: page 2
  // starts at twice that size. It has to match the width given to the picture, or paging and the
  // page in view drift apart. Keys and dots add the position to the id, which keeps them distinct
  // when ids are missing or repeated. Dots appear from two pages on.
  return (
    <Modal
      testID="popup-banner-tutorial"
      visible={tutorialVisible}
      transparent
      animationType="fade"
      onShow={countShownView}
      onRequestClose={() => {
        // The same pair as the tutorial's close cross, for Android's back button.
        hideTutorial();
        advance();
      }}
    >
      <View style={styles.ModalBackdrop}>
        {tutorial ? (
          <View style={styles.ModalCard}>
            {tutorialPages.length ? (
              <FlatList
                testID="popup-banner-tutorial-pages"
                data={tutorialPages}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                keyExtractor={(item, position) => `${item.id ?? 'page'}-${position}`}
                getItemLayout={(_data, position) => ({
                  length: TUTORIAL_PAGE_SIZE,
                  offset: TUTORIAL_PAGE_SIZE * position,
                  index: position,
                })}
                viewabilityConfig={TUTORIAL_VIEWABILITY}
                onViewableItemsChanged={onTutorialViewable}
                renderItem={({ item, index: position }) => (
                  <BannerPicture
                    testID={`popup-banner-picture-${position}`}
                    item={item}
                    resizeMode="cover"
                    style={[{ width: TUTORIAL_PAGE_SIZE, height: TUTORIAL_PAGE_SIZE }, styles.ModalPictureTopRounded]}
                    onPress={openPicture}
                  />
                )}
              />
            ) : null}
            <View style={styles.ModalContent}>
              <ScrollView style={styles.TutorialCaption} showsVerticalScrollIndicator={false}>
                <HtmlContent
                  html={caption && pickLang(caption.bannerCaptionEn, caption.bannerCaptionTc)}
                  contentWidth={WINDOW_WIDTH}
                  collapseLineBreaks={false}
                />
              </ScrollView>
              {tutorialPages.length > 1 ? (
                <View style={styles.TutorialDots}>
                  {tutorialPages.map((item, position) => (
                    <View
                      key={`${item.id ?? 'dot'}-${position}`}
                      testID={position === tutorialIndex ? 'popup-banner-tutorial-dot-active' : undefined}
                      style={[styles.Dot, position === tutorialIndex && styles.DotActive]}
                    />
                  ))}
                </View>
              ) : null}
            </View>
            <View style={styles.TutorialActions}>
              <ModalActions banner={tutorial} hide={hideTutorial} queue={queue} />
            </View>
            <CloseFrame hide={hideTutorial} advance={advance} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
