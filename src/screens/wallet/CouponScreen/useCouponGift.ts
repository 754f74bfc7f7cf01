/**
 * Giving a coupon and answering a gift, inside the wallet: the share dialogs (by mobile number or
 * e-mail address, by a scanned member ID), the link message, the cancel dialog, and accepting,
 * rejecting or cancelling a transfer. Lives as long as the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { TRANSFER_STATUS } from '@/core/constants';
import { logger } from '@/core/logger';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { openCameraScreen, useScannerHandBack } from '@/features/camera';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { openShareSheet, SHARE_SHEET_DELAY_MS } from '@/platform/share';
import { setAnalyticsEvent } from '@/services/analytics';
import { linkBase } from '@/services/deeplink';
import { shareCoupon, showToast, transferCouponStatus } from '@/services/thunks';

import {
  claimLink,
  getToastMessage,
  isOwnRecipient,
  isRecipientValid,
  recipientFields,
  recordInView,
  type RecipientFields,
  type TransferStatus,
} from './detailRules';
import { useLater } from './useLater';
import type { CouponWallet } from './useCouponWallet';
import type { ECouponRecord } from './walletRecords';

/** After the detail closes, the gift dialog opens this much later. */
export const GIFT_DIALOG_DELAY_MS = 600;
/** After a refused self-share closes its dialog, the toast shows this much later. */
export const SELF_SHARE_TOAST_DELAY_MS = 200;
/** How long the detail takes to fade out when it closes. */
export const DETAIL_CLOSE_MS = 350;
/** After a cancelled share, the detail opens again this much later. */
export const REOPEN_DETAIL_DELAY_MS = 600;

const VALIDATORS = { validateMobile, validateEmail };

interface GiftState {
  shareOpen: boolean;
  shareComplete: boolean;
  idOpen: boolean;
  idComplete: boolean;
  cancelOpen: boolean;
  /** The last validation of the typed recipient. */
  valid: boolean;
  /** A scan result has arrived (kept while the screen lives). */
  scannedHeld: boolean;
}

const INITIAL: GiftState = {
  shareOpen: false,
  shareComplete: false,
  idOpen: false,
  idComplete: false,
  cancelOpen: false,
  valid: false,
  scannedHeld: false,
};

interface Navigation {
  navigate(name: typeof SCREENS.CAMERA_SCREEN): void;
}

export function useCouponGift(wallet: CouponWallet, navigation: Navigation) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const memberId = useAppSelector((s) => s.user.memberId);
  const email = useAppSelector((s) => s.account.memberInfo.email);
  const memberPhoneNumber = useAppSelector((s) => s.account.memberInfo.memberPhoneNumber);
  const scannerValue = useAppSelector((s) => s.common.scannerValue);
  const sharing = useAppSelector((s) => s.home.shareCoupon.loading);
  const statusLoading = useAppSelector((s) => s.home.transferCoupon.loading);

  const [gift, setGift] = useState<GiftState>(INITIAL);
  const change = useCallback((next: Partial<GiftState>) => setGift((g) => ({ ...g, ...next })), []);
  const typed = useRef('');
  const couponToShare = useRef<ECouponRecord | null>(null);
  // One share request and one status request at a time.
  const shareInFlight = useRef(false);
  const statusInFlight = useRef(false);

  const latest = useRef({ memberId, email, memberPhoneNumber, scannerValue, language: i18n.language });
  latest.current = { memberId, email, memberPhoneNumber, scannerValue, language: i18n.language };

  const event = useCallback(
    (name: string, params: Record<string, string>) =>
      void dispatch(setAnalyticsEvent(SCREENS.COUPON_SCREEN, name, params)),
    [dispatch],
  );
  const nameOf = (record: ECouponRecord) => {
    const name = latest.current.language === 'en' ? record.EnglishCouponName : record.ChineseCouponName;
    return typeof name === 'string' ? name : '';
  };

  /** The gift button of the detail: the card in view, then the cancel or the share dialog. */
  const giftClick = useCallback(() => {
    const { detail, coupon } = wallet.getState();
    const record = recordInView(detail.group as ECouponRecord[], detail.position);
    if (!record) return;
    couponToShare.current = record;
    const cancelling = coupon.transferMode === 'sending' && !detail.cancelled;
    wallet.update((s) => ({ ...s, detail: { ...s.detail, visible: false } }));
    later(() => change(cancelling ? { cancelOpen: true } : { shareOpen: true }), GIFT_DIALOG_DELAY_MS);
    event(EVENTS.SEND_GIFT, { code: typeof record.CouponCode === 'string' ? record.CouponCode : '' });
  }, [change, event, later, wallet]);

  const onChangePhoneOrEmail = useCallback(
    (text: string) => {
      typed.current = text;
      change({ valid: isRecipientValid(text, VALIDATORS) });
    },
    [change],
  );

  const refuseSelfShare = useCallback(
    (byId: boolean) => {
      change(byId ? { idOpen: false } : { shareOpen: false });
      later(() => showToast('error', t('e_coupon_share_share_to_myself_error_message')), SELF_SHARE_TOAST_DELAY_MS);
    },
    [change, later, t],
  );

  /** Checks the recipient and sends the share request. */
  const send = useCallback(
    (byId: boolean) => {
      Keyboard.dismiss();
      const record = couponToShare.current;
      if (!record || shareInFlight.current) return;
      const member = latest.current;
      let recipient: RecipientFields;
      if (byId) {
        const scanned = member.scannerValue === 0 ? '' : String(member.scannerValue);
        if (isOwnRecipient(scanned, member)) return refuseSelfShare(true);
        recipient = { transferToEcardNumber: scanned };
      } else {
        if (!isRecipientValid(typed.current, VALIDATORS)) return;
        if (isOwnRecipient(typed.current, member)) return refuseSelfShare(false);
        recipient = recipientFields(typed.current);
      }
      const couponName = typeof record.Name === 'string' ? record.Name : '';
      shareInFlight.current = true;
      void dispatch(
        shareCoupon(
          { loyaltyMemberId: member.memberId, couponName, ...recipient },
          () => {
            shareInFlight.current = false;
            void wallet.refreshList();
            change(byId ? { idComplete: true } : { shareComplete: true });
          },
          () => {
            // A refused share and a request that got no answer alike.
            shareInFlight.current = false;
            change({ shareOpen: false, idComplete: false });
            showToast('error', t('e_coupon_share_share_fail'));
          },
        ),
      );
      event(EVENTS.SHARE_COUPON, { title: couponName });
    },
    [change, dispatch, event, refuseSelfShare, t, wallet],
  );

  /** "Send message now": the share sheet with the gift link, half a second later. */
  const notice = useCallback(() => {
    change({ idOpen: false, idComplete: false });
    const record = couponToShare.current;
    if (!record) return;
    const title = t('e_coupon_share_share_complete_send_link');
    const subject = t('e_coupon_share_header');
    const message = `${subject}\n\n${claimLink(linkBase(), record.CouponID)}`;
    later(() => {
      void openShareSheet({ title, subject, message, androidSubject: title }).then((outcome) =>
        logger.info('Gift link share sheet', outcome),
      );
    }, SHARE_SHEET_DELAY_MS);
    event(EVENTS.COMPLETE_SHARE_COUPON, {
      id: typeof record.CouponID === 'string' ? record.CouponID : '',
      title: nameOf(record),
    });
  }, [change, event, later, t]);

  /** The scan button: the camera, unless its permission is refused for good. */
  const openCamera = useCallback(() => {
    event(EVENTS.SCAN_QR_CODE, {});
    void openCameraScreen({ navigation, t, beforeOpen: () => change({ shareOpen: false }) });
  }, [change, event, navigation, t]);

  // Back from the camera with a member code: the share-by-ID dialog.
  useScannerHandBack(SCREENS.COUPON_SCREEN, () => change({ idOpen: true, scannedHeld: true }));

  /** Accepts, rejects or cancels the transfer of the card in view. */
  const transfer = useCallback(
    (status: TransferStatus) => {
      if (statusInFlight.current) return;
      const { detail } = wallet.getState();
      const record = recordInView(detail.group as ECouponRecord[], detail.position);
      const transferId = record?.TransferID;
      if (!record || (typeof transferId !== 'string' && typeof transferId !== 'number')) return;
      statusInFlight.current = true;
      const events = {
        [TRANSFER_STATUS.ACCEPT]: EVENTS.ACCEPT_COUPON,
        [TRANSFER_STATUS.CANCEL]: EVENTS.CANCEL_SHARE_COUPON,
        [TRANSFER_STATUS.REJECT]: EVENTS.REJECT_COUPON,
      };
      void dispatch(
        transferCouponStatus(
          { transferId, status },
          () => {
            statusInFlight.current = false;
            void wallet.refreshList();
            const toast = getToastMessage(status, false);
            const success = () => toast && showToast('success', t(toast));
            // After a reject the detail closes: its toast waits until the detail (and the toasts drawn in it) has gone.
            if (status === TRANSFER_STATUS.REJECT) later(success, DETAIL_CLOSE_MS);
            else success();
            if (status === TRANSFER_STATUS.CANCEL) {
              change({ cancelOpen: false });
              wallet.update((s) => ({ ...s, detail: { ...s.detail, cancelled: true } }));
              later(
                () => wallet.update((s) => ({ ...s, detail: { ...s.detail, visible: true, position: 0 } })),
                REOPEN_DETAIL_DELAY_MS,
              );
            } else if (status === TRANSFER_STATUS.REJECT) {
              wallet.update((s) => ({ ...s, detail: { ...s.detail, visible: false } }));
            } else {
              wallet.update((s) => ({ ...s, detail: { ...s.detail, accepted: true } }));
            }
            event(events[status], {
              id: typeof record.CouponID === 'string' ? record.CouponID : '',
              title: nameOf(record),
            });
          },
          (answered) => {
            statusInFlight.current = false;
            change({ cancelOpen: false });
            const toast = getToastMessage(answered ? status : null, true);
            if (toast) showToast('error', t(toast));
          },
        ),
      );
    },
    [change, dispatch, event, later, t, wallet],
  );

  return {
    gift,
    scannedValue: scannerValue === 0 ? '' : String(scannerValue),
    sharing,
    statusBusy: statusLoading,
    giftClick,
    onChangePhoneOrEmail,
    send,
    notice,
    openCamera,
    transfer,
    /** The share dialog's close control: closes, the typed text no longer valid, out of the complete state. */
    closeShare: () => change({ shareOpen: false, valid: false, shareComplete: false }),
    /** A tap outside the share dialog: closes it only in its complete state. */
    shareOutside: () => setGift((g) => (g.shareComplete ? { ...g, shareOpen: false, shareComplete: false } : g)),
    /** A tap outside the share-by-ID dialog. */
    idOutside: () => change({ idOpen: false, valid: false, idComplete: false }),
    closeCancel: () => change({ cancelOpen: false }),
  };
}

export type CouponGift = ReturnType<typeof useCouponGift>;
