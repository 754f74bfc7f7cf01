import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OTP_FLOW_TYPE, TNC_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { navigationRef, type ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import { deactivateAccount, queryMember, showToast, verifyEmailCall, verifyPhoneCall } from '@/services/thunks';

import { matchDeactivationInput } from './deactivationMatch';
import { runLogout } from './logoutRoad';
import { ConfirmationPopup, DeactivationTermsPopup, VerificationPopup } from './SettingPopups';

/** The verification pop-up opens this long after the terms pop-up has closed. */
export const VERIFY_POPUP_DELAY_MS = 500;

const SCREEN = SCREENS.SETTING_SCREEN;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The deletion of a member's account from the settings page: its terms (and the terms page, after which
 * they open again), the proof by the member's phone number or e-mail address and its PIN, and the last
 * confirmation, after which the member is logged out. `openTerms` starts it; `popups` draws its pop-ups.
 */
export function useDeactivation(
  { navigation, route }: Pick<ScreenProps<typeof SCREENS.SETTING_SCREEN>, 'navigation' | 'route'>,
  loggedIn: boolean,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const deactivating = useAppSelector((state) => state.setting.accountDeactivate.loading);
  const memberPhone = useAppSelector((state) => text(state.account.memberInfo.memberPhoneNumber));
  const memberEmail = useAppSelector((state) => text(state.account.memberInfo.email));
  const verifying = useAppSelector((state) => state.user.loading || state.account.editEmail.loading);
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const [termsShown, setTermsShown] = useState(false);
  const [verifyShown, setVerifyShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [verifyInput, setVerifyInput] = useState('');

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The deletion proof is checked against the member record, which the member's other pages load. When
  // none has been loaded yet, nothing typed could match: the page asks for it once.
  const recordMissing = memberPhone === '' && memberEmail === '';
  useEffect(() => {
    if (loggedIn && recordMissing) void dispatch(queryMember({ memberId }, navigationRef.current ?? undefined));
    // Once per member: a record that arrives ends the need.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, memberId, dispatch]);

  const openTerms = () => {
    setTermsShown(true);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.CLICK_DEACTIVATE_ACCOUNT));
  };

  const openDeletionTerms = () => {
    setTermsShown(false);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_DEACTIVATE_ACCOUNT_TNC));
    navigation.navigate(SCREENS.TNC_SCREEN, { type: TNC_TYPE.DELETE_MEMBERSHIP_TERMS });
  };

  // Back from the terms page: the terms pop-up again, the tick as it was left.
  const firstPrevRoute = useRef(prevRoute);
  useEffect(() => {
    if (prevRoute === firstPrevRoute.current) return;
    firstPrevRoute.current = prevRoute;
    if (prevRoute === SCREENS.TNC_SCREEN && loggedIn) setTermsShown(true);
  }, [prevRoute, loggedIn]);

  const agreeBtnAction = () => {
    if (!ticked) return;
    setTermsShown(false);
    setTicked(false);
    const id = setTimeout(() => {
      timers.current.delete(id);
      setVerifyInput('');
      setVerifyShown(true);
    }, VERIFY_POPUP_DELAY_MS);
    timers.current.add(id);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.ACCEPT_DEACTIVATION_ACCOUNT_TNC));
  };

  const match = matchDeactivationInput(verifyInput, { memberPhoneNumber: memberPhone, email: memberEmail });

  const closeVerify = () => {
    setVerifyShown(false);
    setVerifyInput('');
  };

  const sendPoneOrEmailBtnAction = () => {
    const input = verifyInput;
    if (match === 'phone') {
      void dispatch(
        verifyPhoneCall(input, (memberStatus) => {
          if (!mounted.current) return;
          closeVerify();
          if (Number(memberStatus) === 1) {
            navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.SETTING_SCREEN_PHONE_EDIT });
          } else {
            showToast('error', t('deactivate_verify_phone_email_error_message'));
          }
        }),
      );
      void dispatch(setAnalyticsEvent(SCREEN, EVENTS.SEND_DEACTIVATION_OTP_SMS));
    } else if (match === 'email') {
      const refused = () => {
        if (!mounted.current) return;
        closeVerify();
        showToast('error', t('deactivate_verify_phone_email_error_message'));
      };
      void dispatch(
        verifyEmailCall(
          input,
          (isExist) => {
            if (isExist === false) {
              refused();
              return;
            }
            if (!mounted.current) return;
            closeVerify();
            navigation.navigate(SCREENS.OTP_SCREEN, {
              flowType: OTP_FLOW_TYPE.SETTING_SCREEN_EMAIL_EDIT,
              email: input,
            });
          },
          refused,
        ),
      );
      void dispatch(setAnalyticsEvent(SCREEN, EVENTS.SEND_DEACTIVATION_OTP_EMAIL));
    }
  };

  // The PIN screen's return: the confirmation pop-up, and the values cleared so that a second attempt
  // within this visit reaches it again.
  const { fromSettingPhone, verifiedPhone, fromSettingEmail, editEmail } = route.params ?? {};
  useEffect(() => {
    if (fromSettingPhone !== true && fromSettingEmail !== true) return;
    setConfirmShown(true);
    navigation.setParams({
      fromSettingPhone: undefined,
      verifiedPhone: undefined,
      fromSettingEmail: undefined,
      editEmail: undefined,
    });
  }, [fromSettingPhone, verifiedPhone, fromSettingEmail, editEmail, navigation]);

  // One deletion per intent, from the first press on: the store's flag takes effect only at the next drawing.
  const deleting = useRef(false);
  const deactivateConfirmBtnAction = () => {
    if (deactivating || deleting.current) return;
    deleting.current = true;
    void dispatch(
      deactivateAccount(
        { memberId },
        () => {
          setConfirmShown(false);
          showToast('success', t('deactivate_confirmation_success'));
          void runLogout(dispatch, navigation, false);
        },
        () => {
          deleting.current = false;
          if (mounted.current) setConfirmShown(false);
          showToast('error', t('error_network_general_server_error'));
        },
      ),
    );
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.CONFIRM_ACCOUNT_DEACTIVATION));
  };

  const cancelDeactivation = () => {
    setConfirmShown(false);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.CANCEL_ACCOUNT_DEACTIVATION));
  };

  const popups = (
    <>
      <DeactivationTermsPopup
        visible={termsShown}
        ticked={ticked}
        onClose={() => setTermsShown(false)}
        onTerms={openDeletionTerms}
        onTick={() => setTicked((on) => !on)}
        onAgree={agreeBtnAction}
      />
      <VerificationPopup
        visible={verifyShown}
        matches={match !== null}
        sending={verifying}
        onClose={closeVerify}
        onChangeText={setVerifyInput}
        onSubmit={sendPoneOrEmailBtnAction}
      />
      <ConfirmationPopup
        visible={confirmShown}
        loading={deactivating}
        onClose={() => setConfirmShown(false)}
        onConfirm={deactivateConfirmBtnAction}
        onCancel={cancelDeactivation}
      />
    </>
  );

  return { openTerms, popups };
}
