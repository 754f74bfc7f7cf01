import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { chooseNotice, countBannerView, toBannerList } from '@/features/home/bannerRules';
import { type PopupBannerRecord } from '@/core/store';
import { pickLang } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { TextLineCounter } from '@/platform/textLayout';
import { handleDeeplink, type DeeplinkNavigation } from '@/services/deeplink';

import { CloseIcon, DropDownIcon, ExpandUpIcon, FOLDED_LINES, styles } from './styles';

export type NoticeNavigation = DeeplinkNavigation;

export interface NoticeTextProps {
  /** The display area, a value of POP_PU_BANNER_DISPLAY_AREA. */
  path: string;
  /** Handed to the deep-link handler when the notice is pressed. */
  navigation: NoticeNavigation;
}

/**
 * The server's text notice for one display area: the first "inAppNotice" banner of the area,
 * when it passes the display rules. Showing it counts one view; the banner list is read once,
 * when the notice is mounted.
 */
export function NoticeText({ navigation, path }: NoticeTextProps) {
  const dispatch = useAppDispatch();
  // Redraws the notice in the new language when the language changes.
  useTranslation();
  const storeList = useAppSelector((state) => state.popupbanner.bannerInfo.list);
  const [bannerList] = useState(() => toBannerList(storeList));

  const [notice, setNotice] = useState<PopupBannerRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const [needsArrow, setNeedsArrow] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const [textWidth, setTextWidth] = useState(0);
  // The area this mount has chosen for: an effect run again for the same area counts no second view.
  const chosenFor = useRef<string | null>(null);

  useEffect(() => {
    if (!bannerList.length || chosenFor.current === path) return;
    chosenFor.current = path;
    const chosen = chooseNotice(bannerList, path);
    if (chosen) {
      countBannerView(chosen);
      setNotice(chosen);
      setVisible(true);
    } else {
      setVisible(false);
    }
  }, [bannerList, path]);

  const onLineCount = useCallback((lines: number) => setNeedsArrow(lines > FOLDED_LINES), []);
  const onTextLayout = useCallback((event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width), []);

  if (!visible || !notice) return <View style={styles.NoticeWrapper} />;

  const text = pickLang(notice.titleEn, notice.titleTc) ?? '';
  const url = pickLang(notice.urlEn, notice.urlTc);

  return (
    <View style={styles.NoticeWrapper}>
      <TouchableOpacity
        testID="notice-text"
        activeOpacity={0.8}
        style={styles.NoticeCard}
        onPress={() => handleDeeplink(navigation, url, dispatch)}
      >
        <Text
          style={[styles.NoticeContent, needsArrow ? styles.NoticeContentWithArrow : styles.NoticeContentPadded]}
          numberOfLines={collapsed ? FOLDED_LINES : 0}
          onLayout={onTextLayout}
        >
          {text}
        </Text>
        {textWidth > 0 ? (
          <TextLineCounter
            testID="notice-text-measure"
            text={text}
            width={textWidth}
            style={styles.NoticeContent}
            onLineCount={onLineCount}
          />
        ) : null}
        {needsArrow ? (
          <TouchableOpacity
            testID="notice-text-arrow"
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            activeOpacity={0.8}
            style={styles.ArrowFrame}
            onPress={() => setCollapsed(!collapsed)}
          >
            <Image source={collapsed ? DropDownIcon : ExpandUpIcon} style={styles.ArrowImage} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="notice-text-close"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.CloseFrame}
          onPress={() => setVisible(false)}
        >
          <Image source={CloseIcon} style={styles.CloseImage} />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

export default NoticeText;
