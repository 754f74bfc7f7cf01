/**
 * The submission of an application, shared by the single-photo result and the two-photo review. The
 * success pop-up opens only once the server has accepted the application; a refusal or failure shows
 * the server-error toast and leaves Submit available; a location missing from the list sends nothing.
 * After an accepted submission, Submit only reopens the pop-up.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { photoSubmitFn, showToast } from '@/services/thunks';

export interface SubmitApplication {
  /** A submission is under way (the photo slice's flag): Submit is disabled. */
  busy: boolean;
  successShown: boolean;
  closeSuccess: () => void;
  submit: (cardImages: string[]) => void;
}

export function useSubmitApplication(type: string): SubmitApplication {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const busy = useAppSelector((state) => state.account.uploadPhoto.loading);
  const [successShown, setSuccessShown] = useState(false);
  const accepted = useRef(false);
  const sending = useRef(false);

  const submit = (cardImages: string[]) => {
    if (accepted.current) {
      setSuccessShown(true);
      return;
    }
    if (sending.current || busy) return;
    if (cardImages.length === 0 || cardImages.some((location) => location === '')) {
      showToast('error', t('error_network_general_server_error'));
      return;
    }
    sending.current = true;
    void dispatch(photoSubmitFn({ loyaltyMemberId: memberId, type, cardImages })).then((ok) => {
      sending.current = false;
      if (ok) {
        accepted.current = true;
        setSuccessShown(true);
      } else {
        showToast('error', t('error_network_general_server_error'));
      }
    });
  };

  return { busy, successShown, closeSuccess: () => setSuccessShown(false), submit };
}
