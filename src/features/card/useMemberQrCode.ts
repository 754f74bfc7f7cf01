import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { refreshQrCode, showFailureToast } from '@/services/thunks';

import { QrController, type QrState } from './qrController';

/**
 * The member's QR code for one opening of a card screen: the first request on mount, the countdown,
 * the lock, and nothing more once the screen closes.
 */
export function useMemberQrCode(): QrController {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const memberIdRef = useRef(memberId);
  memberIdRef.current = memberId;
  const [controller] = useState(
    () =>
      new QrController({
        every: backgroundTimer.every,
        request: () =>
          new Promise((resolve) => {
            let answered = false;
            // No code (a failed request, or an answer without one) is no card to show at the till: the
            // member is told the load failed.
            const thunk = refreshQrCode({ loyaltyMemberId: memberIdRef.current }, (code) => {
              answered = true;
              if (code === null) showFailureToast();
              resolve(code);
            });
            void Promise.resolve(dispatch(thunk)).then(() => {
              if (answered) return;
              showFailureToast();
              resolve(undefined);
            });
          }),
      }),
  );
  useEffect(() => {
    void controller.refresh();
    return () => controller.close();
  }, [controller]);
  return controller;
}

/** One value of the code's state; the component redraws only when that value changes. */
export function useQrValue<T>(controller: QrController, pick: (state: QrState) => T): T {
  return useSyncExternalStore(controller.subscribe, () => pick(controller.getState()));
}
