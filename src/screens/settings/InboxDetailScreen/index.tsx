/*
 * Draws one inbox message and lets the reader step through the messages already in the store. The
 * shown message is state of its own, apart from its index in the loaded list: an effect looks up
 * the index for the route's id and marks the message read, or, for a link to a message the list
 * does not hold, asks the server for it. Texts and step buttons are worked out again on each
 * render by the pure functions of detailRules. Stepping changes the state alone, so the route
 * keeps the id the page was opened with.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CommonButton } from '@/components/CommonButton';
import { ScrollToolbar } from '@/components/ScrollToolbar';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { isFold } from '@/core/layouts/screenSize';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { isRecord } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HtmlContent } from '@/features/settings/HtmlContent';
import type { ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import { handleDeeplink } from '@/services/deeplink';
import {
  isUnread,
  queryInboxDetail,
  showFailureToast,
  showToast,
  updateMessageStatus,
  type InboxMessage,
} from '@/services/thunks';

import { isOtherMembersMessage, messageTexts, stepButtons } from './detailRules';
import { BAND_COLORS, NextArrow, PreviousArrow, styles } from './styles';

export type InboxDetailScreenProps = ScreenProps<typeof SCREENS.INBOX_DETAIL_SCREEN>;

const SCREEN = SCREENS.INBOX_DETAIL_SCREEN;
/**
 * Built once, outside the component, so HtmlContent gets the same style object on every render.
 */
const BODY_BASE = { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), color: COLORS.BLACK };

/**
 * One inbox message: its square banner, title and HTML body, and the "more" button that follows its link.
 * Previous and next step through the messages the inbox list has loaded; an unread message is marked read
 * on the server when it is shown.
 */
export function InboxDetailScreen({ navigation, route }: InboxDetailScreenProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Compared with `===` against the loaded ids below, so it is made a string first; a missing
  // parameter becomes ''.
  const inboxId = String(route.params?.inboxId ?? '');
  const isDeeplink = route.params?.isDeeplink === true;
  const loaded = useAppSelector((state) => state.inbox.inboxInfo.list);
  const memberId = useAppSelector((state) => state.user.memberId);
  // The answer to a link's request comes after the render that asked for it. Reading the member
  // through a ref checks the answer against whoever is signed in by then, and keeps `memberId` out
  // of the effect's dependencies, where a change would send the request again.
  const memberRef = useRef(memberId);
  memberRef.current = memberId;

  // Looked up on the first render only, so a message opened from the list is drawn at once. It is
  // null for one that is not loaded, until the effect's request brings it.
  const [current, setCurrent] = useState<InboxMessage | null>(
    () => loaded.find((message) => message.id === inboxId) ?? null,
  );
  const [position, setPosition] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const titleOf = useCallback(
    (message: InboxMessage) => String((english ? message.titleEn : message.titleTc) ?? ''),
    [english],
  );

  // Locate and mark read: on opening, and whenever the inbox list below loads again.
  useEffect(() => {
    // With loaded ids A, B, C and a route naming C, the index is 2 and nothing is fetched; -1
    // means the list does not hold the message.
    const index = loaded.findIndex((message) => message.id === inboxId);
    if (index >= 0) {
      setPosition(index);
      if (isUnread(loaded[index])) void dispatch(updateMessageStatus({ id: inboxId }));
      return;
    }
    // Only a link may name a message outside the list; without one, nothing is requested and the
    // shown message stays as it was.
    if (!isDeeplink) return;
    void dispatch(
      queryInboxDetail({ id: inboxId }, (answer) => {
        if (!mounted.current) return;
        // An answer without its message is a failed load: the page stays empty and says so.
        if (!isRecord(answer) || answer.success !== true || !isRecord(answer.data)) {
          showFailureToast();
          return;
        }
        const message = answer.data as InboxMessage;
        // A link may name any message id: one addressed to another member is neither shown nor marked read.
        if (isOtherMembersMessage(message, memberRef.current)) {
          showToast('error', t('error_network_general_server_error'));
          return;
        }
        setCurrent(message);
        void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_INBOX_DETAILS, { id: inboxId, title: titleOf(message) }));
        // Shown is read: a message the list has not loaded is marked here, or it would stay unread.
        if (isUnread(message)) void dispatch(updateMessageStatus({ id: inboxId }));
      }),
    ).then((ok) => {
      // A falsy result gets the failure toast here; an answer that arrived but cannot be used gets
      // its own in the callback above. Neither shows once the page is gone.
      if (!ok && mounted.current) showFailureToast();
    });
    // The title's language is read when the answer comes; a language change alone fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, inboxId, isDeeplink, dispatch]);

  // Past either end the lookup gives undefined and nothing changes: with three messages and
  // position 2, `step(1)` reads `loaded[3]`. Position and message are set together, because the
  // step buttons rely on the two agreeing.
  const step = (delta: number) => {
    const next = position + delta;
    const message = loaded[next];
    if (!message) return;
    setPosition(next);
    setCurrent(message);
    const id = String(message.id ?? '');
    if (isUnread(message)) void dispatch(updateMessageStatus({ id }));
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_INBOX_DETAILS, { id, title: titleOf(message) }));
  };

  const texts = messageTexts(current, english, t('inbox_default_button_label'));
  const buttons = stepButtons(current, loaded, position);

  const openMore = () => {
    if (!current || texts.link === '') return;
    handleDeeplink(navigation, texts.link, dispatch);
    void dispatch(
      setAnalyticsEvent(SCREEN, EVENTS.VIEW_INBOX_MORE_URL, { id: String(current.id ?? ''), url: texts.link }),
    );
  };

  const fold = isFold();
  const bannerSize = scale(width);
  // Counted from the top of the page, not from the banner, which starts a toolbar's height lower:
  // a banner size of 400 puts the arrows at 432.
  const stepTop = fold ? height / 2 : bannerSize + 32;

  // Later siblings lie over earlier ones, so arrows, band, button and toolbar cover the scrolled
  // content. `box-none` lets touches between the arrows reach the scroll view, and the spacer
  // holds the place of an absent previous arrow, since `space-between` would move a lone next
  // arrow to the left.
  return (
    <View style={styles.DetailView} testID="inbox-detail-screen">
      <ScrollView style={styles.Scroll} showsVerticalScrollIndicator={false} testID="inbox-detail-scroll">
        {texts.banner !== '' ? (
          <Image
            source={{ uri: texts.banner }}
            style={[styles.Banner, { width, height: bannerSize }]}
            resizeMode="cover"
            testID="inbox-detail-banner"
          />
        ) : null}
        {current ? (
          <View style={styles.Body} testID="inbox-detail-body">
            <HtmlContent html={texts.body} baseStyle={BODY_BASE} />
          </View>
        ) : null}
        <View style={{ height: fold ? 180 : 120 }} />
      </ScrollView>

      <View style={[styles.StepRow, { top: stepTop }]} pointerEvents="box-none">
        {buttons.previous ? (
          <TouchableOpacity
            style={styles.StepButton}
            onPress={() => step(-1)}
            accessibilityRole="button"
            testID="inbox-detail-previous"
          >
            <Image source={PreviousArrow} style={styles.StepIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.StepSpacer} pointerEvents="none" />
        )}
        {buttons.next ? (
          <TouchableOpacity
            style={styles.StepButton}
            onPress={() => step(1)}
            accessibilityRole="button"
            testID="inbox-detail-next"
          >
            <Image source={NextArrow} style={styles.StepIcon} />
          </TouchableOpacity>
        ) : null}
      </View>

      {texts.link !== '' ? (
        <>
          <LinearGradient colors={BAND_COLORS} style={styles.MoreBand} pointerEvents="none" />
          <View style={styles.MoreButtonArea} testID="inbox-detail-more">
            <CommonButton
              button={{
                text: texts.buttonLabel,
                width: '100%',
                height: scale(56),
                color: COLORS.AMBER,
                withShadow: true,
              }}
              onPress={openMore}
            />
          </View>
        </>
      ) : null}

      <ScrollToolbar
        collapsed
        title={texts.title}
        onBack={() => navigation.goBack()}
        edge="none"
        testID="inbox-detail-toolbar"
      />
    </View>
  );
}

export default InboxDetailScreen;
