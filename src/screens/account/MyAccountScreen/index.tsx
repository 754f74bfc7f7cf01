/*
 * Draws the account page and joins three sources of data: the store, the answers of member
 * queries, and the parameters of the link that opened it. A member query fills the applications,
 * which together with the stored memberships are built into the status rows; tapping a row's chip
 * shows its details, from which the member can go on to authentication. A link action runs in an
 * effect that then blanks the parameter, so that it happens once. Answers can arrive after the
 * page has gone, so the callbacks that set state or navigate first check a shared mounted flag.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { COLORS } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { parseMembershipApprovals, parseMembershipInfo } from '@/features/verification/membership';
import { flowMoves } from '@/features/verification/moves';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LinkRow, SwitchRow } from '@/features/settings/SettingRows';
import { useBiometricSwitch } from '@/features/settings/useBiometricSwitch';
import type { NavigationByName, ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import { releaseBannerHold } from '@/services/deeplink';
import {
  queryElderlyInfo,
  queryMember,
  setMyAccountStatusBarColor,
  showToast,
  updateSubscription,
} from '@/services/thunks';

import { PromotionCodePopup, SubmittedPopup } from './AccountPopups';
import { opensSubmittedPopup, profileDeeplinkStep } from './accountRules';
import { MembershipStatusPopup, MembershipStatusRowView } from './MembershipStatus';
import { authenticationTarget, buildMembershipStatusRows, type MembershipStatusRow } from './membershipStatusRows';
import { scanPromotionCode } from './promotionCamera';
import { OptOutSheet } from './OptOutSheet';
import { InfoIcon, styles } from './styles';

/** How this page draws its rows. */
const ROW_LOOK = { Row: styles.OptionsItemiew, Title: styles.OptionsItemTitle, Next: styles.NextImage };

export type MyAccountScreenProps = ScreenProps<typeof SCREENS.MY_ACCOUNT_SCREEN>;

const SCREEN = SCREENS.MY_ACCOUNT_SCREEN;

/**
 * The member's profile settings: the biometric switch, the social-account links, the promotion opt-in,
 * the special memberships with their status rows, and the way to the profile form. A link may ask the
 * page for one action on arrival.
 */
export function MyAccountScreen({ navigation, route }: MyAccountScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const allowPromotion = useAppSelector((state) => state.account.memberInfo.allowPromotion);
  const membershipList = useAppSelector((state) => state.account.membership.list);
  // The memo keeps the same array between renders until the stored list changes. The effects below
  // depend on it, and a fresh array each time would run them on every render. A stored value that
  // is not an array counts as no memberships.
  const memberships = useMemo(
    () => (Array.isArray(membershipList) ? membershipList.map(parseMembershipInfo) : []),
    [membershipList],
  );
  const biometric = useBiometricSwitch(SCREEN);

  const [applications, setApplications] = useState(() => parseMembershipApprovals([]));
  const [rows, setRows] = useState<MembershipStatusRow[]>([]);
  const [statusShown, setStatusShown] = useState(false);
  const [chosenRow, setChosenRow] = useState<MembershipStatusRow | null>(null);
  // Starts from the store's value and is kept as local state, so a finished subscription can show
  // at once; an effect below sets it again whenever the stored value changes.
  const [subscribed, setSubscribed] = useState(allowPromotion === 1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [promoShown, setPromoShown] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  const [fieldDefault, setFieldDefault] = useState('');
  // Raised by one each time the code itself replaces the field's default text, on closing and
  // after a successful scan, but not while the member types.
  const [fieldKey, setFieldKey] = useState(0);
  const [submittedShown, setSubmittedShown] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development. The flag would otherwise
    // stay false and the answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Wraps a callback so that it does nothing once the page is unmounted. The flag is read when the
  // callback is called, not when it is wrapped. The empty dependency list keeps the function
  // itself stable, which the link effect needs because it lists it as a dependency.
  const live = useCallback(<A extends unknown[]>(apply: (...args: A) => void) => {
    return (...args: A) => {
      if (mounted.current) apply(...args);
    };
  }, []);

  // ---- Member query -----------------------------------------------------------------------------

  const keepApplications = useCallback((answer: Record<string, unknown>) => {
    // The new list replaces the old one whole, and the row effect then rebuilds the rows from it.
    if (mounted.current) setApplications(parseMembershipApprovals(answer.CmsMemberships));
  }, []);

  // Each time the page comes to the front (coming back to it included), and for a new member while in front.
  const inFront = currentRoute === SCREEN;
  // Leaving for another screen turns inFront false and the effect just returns; coming back turns
  // it true and the query runs again, even though the page stayed mounted in between.
  useEffect(() => {
    if (!inFront) return;
    void dispatch(queryMember({ memberId }, navigation, true, keepApplications));
  }, [inFront, memberId, dispatch, navigation, keepApplications]);

  // ---- Status rows ------------------------------------------------------------------------------

  const english = i18n.language === 'en';
  useEffect(() => {
    // The current time is taken when the effect runs, so the rows change with new data or another
    // language, not with the passing of time alone. When nothing is built, the rows already shown
    // stay.
    const built = buildMembershipStatusRows(applications, memberships, english, new Date(), t);
    if (built) setRows(built);
  }, [applications, memberships, english, t]);

  // The index is the row's place in the current rows. The row is copied into its own state, so a
  // later rebuild does not alter the details already on show, and closing leaves it in place until
  // another is chosen.
  const showMemberShipPopup = (index: number) => {
    setChosenRow(rows[index] ?? null);
    setStatusShown(true);
  };

  const goAuthentication = (type: string) => {
    // The pop-up is hidden before moving on, so that it is not still open when the member comes
    // back to this page.
    setStatusShown(false);
    flowMoves.openPreparation(navigation, type);
    void dispatch(setAnalyticsEvent(SCREENS.IDENTIFY_AUTHENTICATION_SCREEN, EVENTS.VIEW_IDENTIFY_AUTHENTICATION));
  };

  // ---- Promotion opt-in ---------------------------------------------------------------------------

  useEffect(() => setSubscribed(allowPromotion === 1), [allowPromotion]);

  // The button gives way to the info icon when the update calls back, not at the tap, so until
  // then the page still shows the member as not subscribed.
  const subscribe = () => {
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.CLICK_SUBSCRIBE));
    void dispatch(
      updateSubscription(
        { memberId, allowPromotion: 1 },
        live(() => {
          setSubscribed(true);
          showToast('success', t('my_profile_subscribe_success'));
        }),
      ),
    );
  };

  const openOptOut = () => {
    setSheetOpen(true);
    // The status bar darkens along with the sheet, so every way of closing it has to go through
    // closeOptOut, which sets the bar back to white.
    dispatch(setMyAccountStatusBarColor(COLORS.BLACK_TRANS20));
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_SUBSCRIPTION_INFO));
  };
  const closeOptOut = useCallback(() => {
    setSheetOpen(false);
    dispatch(setMyAccountStatusBarColor(COLORS.WHITE));
  }, [dispatch]);
  // Leaving the page with the sheet open leaves no dark status bar behind.
  useEffect(() => () => void dispatch(setMyAccountStatusBarColor(COLORS.WHITE)), [dispatch]);

  // ---- Promotion code ------------------------------------------------------------------------------

  const closePromo = () => {
    // Clears the typed code as well as the default, so the next opening starts with an empty field
    // and not with the last code.
    setPromoShown(false);
    setPromoCode('');
    setFieldDefault('');
    setFieldKey((key) => key + 1);
  };

  const promoOpen = useRef(false);
  // Written on every render so that a scan finishing later sees whether the pop-up is open now.
  // The promoShown captured by scanCode would still hold the value from when the scan began.
  promoOpen.current = promoShown;
  const scanCode = () => {
    void scanPromotionCode(() => void dispatch(setAnalyticsEvent(SCREEN, EVENTS.OPEN_CAMERA))).then((scan) => {
      if (!mounted.current) return;
      // The camera alert appears even if the pop-up has been closed meanwhile, whereas a code is
      // used only while it is open. Any other outcome changes nothing.
      if (scan.outcome === 'blocked') {
        const app = t('app_name');
        showAlert(
          t('error_camera_access', { value: app }),
          t('error_camera_access_description', { value1: app, value2: app }),
        );
      } else if (scan.outcome === 'code' && promoOpen.current) {
        // The code read from the photo fills the field; a photo without one leaves it as it was.
        setPromoCode(scan.code);
        // The code, the default and the key change together: the first is the value the page
        // holds, the other two carry the new text to the field.
        setFieldDefault(scan.code);
        setFieldKey((key) => key + 1);
      }
    });
  };

  // ---- Link actions ----------------------------------------------------------------------------------

  const deeplinkAction = route.params?.deeplinkAction;
  const authenticationType = route.params?.authenticationType;
  const latestMemberships = useRef(memberships);
  // Lets the authentication answer below use the memberships as they are when it arrives, not as
  // they were when the query was sent.
  latestMemberships.current = memberships;
  // For example, "app/profile/promoCode" opens the promotion pop-up and the parameter is then set
  // to the empty text. That change runs the effect once more, now with the step 'none', and no
  // further change follows. An undefined action leaves before anything is done.
  useEffect(() => {
    if (deeplinkAction === undefined) return;
    const step = profileDeeplinkStep(deeplinkAction);
    if (step === 'openProfile') {
      (navigation as NavigationByName).navigate(SCREENS.MY_PROFILE_SCREEN);
    } else if (step === 'openPromoCode') {
      setPromoShown(true);
    } else if (step === 'elderlySubmission') {
      void dispatch(
        queryElderlyInfo(
          memberId,
          live((answer) => {
            if (opensSubmittedPopup(answer)) setSubmittedShown(true);
          }),
        ),
      );
    } else if (step === 'authentication') {
      const type = authenticationType ?? '';
      // The target is worked out from this answer directly, because state set by keepApplications
      // is not visible inside this callback.
      void dispatch(
        queryMember({ memberId }, navigation, true, (answer) => {
          keepApplications(answer);
          // keepApplications checks the flag for itself, but the navigation below needs its own
          // check, or a late answer would move a member who has already left the page.
          if (!mounted.current) return;
          const target = authenticationTarget(
            parseMembershipApprovals(answer.CmsMemberships),
            type,
            latestMemberships.current,
            new Date(),
          );
          // Without a matching target the member simply stays on this page.
          if (target) flowMoves.openPreparation(navigation, target.type);
        }),
      );
    }
    // Reached for every defined action, unknown ones included, and without waiting for the queries
    // started above.
    releaseBannerHold(dispatch);
    // Blanking the action keeps a later change of member or memberships from repeating it, and
    // lets the same link work a second time, since the parameter then changes again. The check for
    // the empty text ends the cycle.
    if (deeplinkAction !== '') navigation.setParams({ deeplinkAction: '' });
  }, [deeplinkAction, authenticationType, memberId, memberships, dispatch, navigation, live, keepApplications]);

  // ---- Page ----------------------------------------------------------------------------------------

  const openRoute = (name: string, event?: string) => {
    if (event) void dispatch(setAnalyticsEvent(SCREEN, event));
    // The cast allows navigation by a plain string name, which the screen's own typed navigation
    // would not accept.
    (navigation as NavigationByName).navigate(name);
  };

  // The sheet and the pop-ups sit beside the scroll view, not in it, so they do not scroll with
  // the page. Row keys join type and index, which keeps them distinct when two rows share a type.
  return (
    <View style={styles.MyAccountScreenView} testID="my-account-screen">
      <ScrollView contentContainerStyle={styles.MyAccountWrapper} showsVerticalScrollIndicator={false} bounces>
        <Text style={styles.Title}>{t('my_profile_my_profile')}</Text>
        <Text style={styles.Subtitle}>{t('my_profile_preference')}</Text>
        {biometric.visible ? (
          <SwitchRow
            look={ROW_LOOK}
            label={t('my_profile_enable_biometric_authentication')}
            value={biometric.value}
            onValueChange={biometric.onValueChange}
            testID="account-biometric-switch"
          />
        ) : null}
        <LinkRow
          look={ROW_LOOK}
          label={t('my_profile_link_social_media')}
          testID="account-social-media"
          onPress={() => openRoute(SCREENS.SOCIAL_MEDIA_SCREEN, EVENTS.CLICK_LINK_SOCIAL_MEDIA)}
        />
        <View style={styles.OptionsItemiew}>
          <Text style={styles.OptionsItemTitle}>{t('my_profile_opt_in')}</Text>
          {subscribed ? (
            <TouchableOpacity
              onPress={openOptOut}
              accessibilityRole="button"
              accessibilityLabel="info"
              testID="account-opt-out-info"
            >
              <Image source={InfoIcon} style={styles.InfoImage} />
            </TouchableOpacity>
          ) : (
            <View testID="account-subscribe">
              <CommonButton
                button={{ text: t('my_profile_subscribe'), width: 95, height: 40, fontSize: 16 }}
                onPress={subscribe}
              />
            </View>
          )}
        </View>
        <LinkRow
          look={ROW_LOOK}
          label={t('account_membership_idetify_title')}
          testID="account-membership"
          onPress={() => openRoute(SCREENS.IDENTIFY_AUTHENTICATION_SCREEN, EVENTS.VIEW_IDENTIFY_AUTHENTICATION)}
        />
        {rows.map((row, index) => (
          <MembershipStatusRowView key={`${row.type}-${index}`} row={row} onChip={() => showMemberShipPopup(index)} />
        ))}
        <View style={styles.OverLineImage} />
        <Text style={styles.Subtitle}>{t('my_profile_about_me')}</Text>
        <LinkRow
          look={ROW_LOOK}
          label={t('my_profile_my_information')}
          testID="account-my-information"
          onPress={() => openRoute(SCREENS.MY_PROFILE_SCREEN, EVENTS.VIEW_MY_PROFILE)}
        />
        <View style={styles.OverLineImage} />
      </ScrollView>

      <OptOutSheet open={sheetOpen} onClose={closeOptOut} />
      <PromotionCodePopup
        visible={promoShown}
        code={promoCode}
        fieldDefault={fieldDefault}
        fieldKey={fieldKey}
        onChangeCode={setPromoCode}
        onClose={closePromo}
        onScan={scanCode}
      />
      <SubmittedPopup visible={submittedShown} onClose={() => setSubmittedShown(false)} />
      <MembershipStatusPopup
        visible={statusShown}
        row={chosenRow}
        onClose={() => setStatusShown(false)}
        onSubmit={goAuthentication}
      />
    </View>
  );
}

export default MyAccountScreen;
