/*
 * Lets a member link or unlink social accounts, with the store standing between the thunks and the
 * view. Opening the page dispatches a fetch of the linked ids; socialLayout turns the stored ids
 * into two lists of buttons, and a press asks for confirmation before the provider's thunk is
 * dispatched. The outcome comes back through the store as ids, a loading flag or an error text, so
 * the component holds no state of its own. What differs between providers sits in one table, read
 * by the shared handler and button builder.
 */
import React, { useEffect } from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { type CommonButtonConfig } from '@/components/CommonButton';
import { LoadingSpinner } from '@/components/LoadingView';
import { COLORS } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  getLinkedSocialAccount,
  showToast,
  updateAppleIdLinkage,
  updateFacebookLinkage,
  updateGoogleLinkage,
} from '@/services/thunks';

import { socialLayout, type SocialProviderKey } from './socialLayout';
import { BUTTON_HEIGHT, ErrorIcon, FacebookLogo, GOOGLE_TEXT, GoogleLogo, styles } from './styles';

export type SocialMediaScreenProps = ScreenProps<typeof SCREENS.SOCIAL_MEDIA_SCREEN>;

const SCREEN = SCREENS.SOCIAL_MEDIA_SCREEN;
/** Sign in with Apple exists on iOS only; the browser takes the Android layout. */
const APPLE_SHOWN = Platform.OS === 'ios';

/**
 * The page calls the provider thunks through one shared line, so each has to accept the same
 * arguments as the Facebook one.
 */
type Linkage = typeof updateFacebookLinkage;

/**
 * One provider's texts, events and look. The pairs are ordered link first, unlink second, and are
 * read with index 0 or 1; a swapped pair would ask about one action and carry out the other.
 */
interface ProviderRow {
  thunk: Linkage;
  button: [link: TranslationKey, unlink: TranslationKey];
  confirm: [link: TranslationKey, unlink: TranslationKey];
  success: TranslationKey;
  /**
   * Shown when the account chosen at sign-in is already linked to another member.
   */
  taken: TranslationKey;
  events: [link: string, unlink: string];
  look: CommonButtonConfig;
}

/**
 * Typed as a Record over the provider keys, so a key added to SocialProviderKey fails to compile
 * until it has a row here.
 */
const PROVIDERS: Record<SocialProviderKey, ProviderRow> = {
  facebook: {
    thunk: updateFacebookLinkage,
    button: ['link_social_media_facebook', 'link_social_media_facebook_cancel'],
    confirm: [
      'link_social_media_confirm_to_link_facebook_header',
      'link_social_media_confirm_to_unlink_facebook_header',
    ],
    success: 'my_profile_link_social_media_facebook_success',
    taken: 'my_profile_link_social_media_facebook_fail',
    events: [EVENTS.LINK_FACEBOOK_ACCOUNT, EVENTS.UNLINK_FACEBOOK_ACCOUNT],
    look: { color: COLORS.BLUE_FACEBOOK, textColor: COLORS.WHITE, icon: FacebookLogo, iconStyle: styles.SocialIcon },
  },
  google: {
    thunk: updateGoogleLinkage,
    button: ['link_social_media_google', 'link_social_media_google_cancel'],
    confirm: ['link_social_media_confirm_to_link_google_header', 'link_social_media_confirm_to_unlink_google_header'],
    success: 'my_profile_link_social_media_google_success',
    taken: 'my_profile_link_social_media_google_fail',
    events: [EVENTS.LINK_GOOGLE_ACCOUNT, EVENTS.UNLINK_GOOGLE_ACCOUNT],
    look: {
      color: COLORS.WHITE,
      textColor: GOOGLE_TEXT,
      withShadow: true,
      icon: GoogleLogo,
      iconStyle: styles.SocialIcon,
    },
  },
  apple: {
    thunk: updateAppleIdLinkage,
    button: ['link_social_media_apple_id', 'link_social_media_apple_id_cancel'],
    confirm: [
      'link_social_media_confirm_to_link_apple_id_header',
      'link_social_media_confirm_to_unlink_apple_id_header',
    ],
    success: 'my_profile_link_social_media_apple_id_success',
    taken: 'my_profile_link_social_media_apple_id_fail',
    events: [EVENTS.LINK_APPLE_ACCOUNT, EVENTS.UNLINK_APPLE_ACCOUNT],
    look: { color: COLORS.BLACK, textColor: COLORS.WHITE },
  },
};

/** A linkage's success: the provider's toast for a link; an unlink ends quietly. */
export function displayToastMessage(link: boolean, text: string): void {
  if (link) showToast('success', text);
}

function LoadingPicture() {
  return (
    <View style={styles.LoadingArea}>
      <LoadingSpinner testID="social-loading" style={styles.LoadingIcon} />
    </View>
  );
}

/**
 * The social-account page: link buttons for the providers not linked yet, the connected ones with their
 * disconnect buttons, each change confirmed first. Everything shown follows the store.
 */
export function SocialMediaScreen(_props: SocialMediaScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const info = useAppSelector((state) => state.account.socialMediaAccountInfo);
  const { loading, errorMessage } = info;
  const layout = socialLayout(
    { facebookId: info.facebookId, googleId: info.googleId, appleId: info.appleId },
    APPLE_SHOWN,
  );

  // Runs on mount and again if the member id changes. The callback is empty because the page takes
  // the result from the store.
  useEffect(() => {
    void dispatch(getLinkedSocialAccount({ userId: memberId }, () => undefined));
  }, [dispatch, memberId]);

  // Asks first and acts on "Yes". For example, change('google', false) takes index 1: it shows the
  // unlink question, records the unlink event and, once confirmed, dispatches updateGoogleLinkage
  // with link set to false.
  const change = (provider: SocialProviderKey, link: boolean) => {
    const row = PROVIDERS[provider];
    const index = link ? 0 : 1;
    showAlert(t(row.confirm[index]), '', [
      { text: t('link_social_media_no'), style: 'cancel' },
      {
        text: t('link_social_media_yes'),
        // The thunk is handed the already-linked text up front, since it has no provider texts
        // from this table otherwise. The callback is for success: linking Google then shows its
        // toast, while unlinking shows none.
        onPress: () =>
          void dispatch(row.thunk(memberId, link, t(row.taken), () => displayToastMessage(link, t(row.success)))),
      },
    ]);
    // Sent with the question, whatever the answer.
    void dispatch(setAnalyticsEvent(SCREEN, row.events[index]));
  };

  // The provider alone is enough as a key, because link and disconnect buttons are drawn from
  // separate lists and a provider stands in at most one of them.
  const button = (provider: SocialProviderKey, link: boolean) => (
    <View key={provider} style={styles.SoicalBtnWrapper} testID={`social-${link ? 'link' : 'unlink'}-${provider}`}>
      <CommonButton
        button={{
          ...PROVIDERS[provider].look,
          text: t(PROVIDERS[provider].button[link ? 0 : 1]),
          width: '100%',
          height: BUTTON_HEIGHT,
        }}
        onPress={() => change(provider, link)}
      />
    </View>
  );

  // While loading is set, the spinner takes the place of both button areas, so no further change
  // can be started from them. The areas are decided apart from their lists and may be empty: on
  // Android with Facebook and Google linked but not Apple, the link area stands without a button.
  return (
    <View style={styles.SocialMediaScreenView} testID="social-media-screen">
      <ScrollView contentContainerStyle={styles.Content} showsVerticalScrollIndicator={false}>
        <Text style={styles.SocialMediaPageTitle}>{t('link_social_media_header')}</Text>
        {loading ? (
          <LoadingPicture />
        ) : (
          <>
            {layout.linkArea ? (
              <View style={styles.LinkArea} testID="social-link-area">
                {layout.toLink.map((provider) => button(provider, true))}
                {errorMessage ? (
                  <View style={styles.ErrorTip} testID="social-error">
                    <Image source={ErrorIcon} style={styles.ErrorIcon} />
                    <Text style={styles.ErrorTipText}>{errorMessage}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {layout.linkedHeading ? (
              <Text style={styles.SocialMediaLinkAccountTitle}>{t('link_social_media_linked')}</Text>
            ) : null}
            <View style={styles.LinkedList}>{layout.toUnlink.map((provider) => button(provider, false))}</View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default SocialMediaScreen;
