/*
 * Turns one membership record into a preparation page and a pop-up that leads to the photos. The
 * route's type selects the record, and its texts, pictures and contact details fill both parts.
 * Flags worked out from the record and the clock decide which form the pop-up takes: camera and
 * album buttons, with an offer above them if one is running, or a date text with a single closing
 * button. Both photo buttons begin at step 1 and close the pop-up as they move on.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';

import { FlowPopup, OutlineFlowButton, SolidFlowButton } from '@/components/FlowPopup';
import { FlowTitleBar } from '@/components/FlowTitleBar';
import { FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import type { SCREENS } from '@/core/names';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { mailtoLink, openExternalLink, whatsappLink } from '@/features/settings/openExternalLink';
import {
  firstPicture,
  flowMoves,
  inLanguage,
  preparationFlags,
  useMembershipOnce,
  type PreparationFlags,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';

import { ChatIcon, MailIcon, styles } from './styles';

export type IdentifyTypeVerifyProps = ScreenProps<typeof SCREENS.IDENTIFY_TYPE_VERIFY>;

/**
 * Built once when the module loads, so each drawing hands HtmlContent the same object. Without `as
 * const`, textAlign would widen to string, which React Native's text style type does not accept.
 */
const OFFER_STYLE = { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), textAlign: 'center' as const };

/**
 * Prepares the member for the photos of one membership type: its tips picture and contact links, and
 * "Be Ready", whose pop-up offers the camera and the album while the application window is open.
 */
export function IdentifyTypeVerify({ navigation, route }: IdentifyTypeVerifyProps) {
  const { t } = useTranslation();
  // A missing or non-string type becomes '', so the lookup and the later moves always get a
  // string. The reads of info below allow for there being no record.
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const info = useMembershipOnce(type);
  // Both flags start true and are set once, right after the first drawing.
  const [flags, setFlags] = useState<PreparationFlags>({ windowOpen: true, offerRunning: true });
  const [popupShown, setPopupShown] = useState(false);

  // The clock is read only when this effect runs, which is after the first drawing and again if
  // info becomes another object. Time passing while the page stays open does not change the flags.
  useEffect(() => {
    setFlags(preparationFlags(info, Date.now()));
  }, [info]);

  // A pop-up is drawn over the whole app: it closes when another screen comes in front of this one.
  useFocusEffect(useCallback(() => () => setPopupShown(false), []));

  // The language is chosen first, then a single picture is taken from that value. With no picture
  // the Image is left out, so its fixed-height box leaves no gap.
  const tips = firstPicture(inLanguage(info?.preparationTipsEn, info?.preparationTipsTc));
  // The two contacts are independent: either one is enough to draw the contact block, and each row
  // needs its own value.
  const chat = info ? whatsappLink(info.preparationTipsWhatsapp) : null;
  const email = info?.preparationTipsEmail ?? '';
  const hide = () => setPopupShown(false);
  // The '' fallback is falsy, so a record without an offer text draws no offer box even while
  // offerRunning is true.
  const offer = inLanguage(info?.promotionOfferEn, info?.promotionOfferTc) ?? '';

  return (
    <View testID="identify-type-verify" style={styles.Screen}>
      <FlowTitleBar title={t('identify_verify')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.Page}>
        {tips ? (
          <Image testID="preparation-tips" source={{ uri: tips }} style={styles.Tips} resizeMode="contain" />
        ) : null}
        {chat || email ? (
          <View style={styles.Contact}>
            <Text style={styles.ContactText}>{t('identify_verify_please_call_us')}</Text>
            {chat ? (
              <TouchableOpacity
                testID="preparation-whatsapp"
                accessibilityRole="link"
                style={styles.ContactRow}
                onPress={() => void openExternalLink(chat)}
              >
                <Image source={ChatIcon} style={styles.ContactIcon} />
                <Text style={styles.ContactLink}>Whatsapp</Text>
              </TouchableOpacity>
            ) : null}
            {email ? (
              <TouchableOpacity
                testID="preparation-email"
                accessibilityRole="link"
                style={styles.ContactRow}
                onPress={() => void openExternalLink(mailtoLink(email))}
              >
                <Image source={MailIcon} style={styles.ContactIcon} />
                <Text style={styles.ContactLink}>{email}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={styles.Ready}>
          <SolidFlowButton text={t('identify_verify_ready')} onPress={() => setPopupShown(true)} />
        </View>
      </ScrollView>
      <FlowPopup
        testID="preparation-popup"
        visible={popupShown}
        onClose={hide}
        logo={firstPicture(info?.logo)}
        title={inLanguage(info?.uploadSelectionTitleEn, info?.uploadSelectionTitleTc)}
        text={
          flags.windowOpen
            ? inLanguage(info?.uploadSelectionTextEn, info?.uploadSelectionTextTc)
            : inLanguage(info?.verifyDateTipsEn, info?.verifyDateTipsTc)
        }
      >
        {flags.windowOpen ? (
          <>
            {flags.offerRunning && offer ? (
              <View testID="preparation-offer" style={styles.Offer}>
                <HtmlContent html={offer} baseStyle={OFFER_STYLE} />
              </View>
            ) : null}
            <SolidFlowButton
              text={t('elderly_approval_open_camera')}
              onPress={() => {
                // Step 1 is the first photo for single-photo and two-photo types alike. The result
                // page's own calls to openCamera leave out this takePhoto option.
                flowMoves.openCamera(navigation, type, 1, { takePhoto: true });
                hide();
              }}
            />
            <OutlineFlowButton
              text={t('elderly_approval_upload_picture')}
              onPress={() => {
                // Hiding here and the focus cleanup above may both run for one move; setting the
                // state to false twice changes nothing.
                flowMoves.openAlbum(navigation, type, 1);
                hide();
              }}
            />
          </>
        ) : (
          <OutlineFlowButton text={t('account_membership_got_it_btn')} onPress={hide} />
        )}
      </FlowPopup>
    </View>
  );
}

export default IdentifyTypeVerify;
