import { useCallback, useEffect, useRef, useState } from 'react';

/** The wait between "Continue as Guest" and the guest's ordering hand-off. */
export const GUEST_ORDER_DELAY_MS = 1000;

/**
 * "Continue as Guest" of a login-first pop-up: once the pop-up has closed with the request set, the
 * request is cleared at once and `start` runs 1,000 ms later. The timer is not cancelled when the
 * page goes away. Returns the function that sets the request.
 */
export function useDeferredGuestOrder(popupShown: boolean, start: () => void): () => void {
  const [pending, setPending] = useState(false);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  useEffect(() => {
    if (!pending || popupShown) return;
    setPending(false);
    setTimeout(() => startRef.current(), GUEST_ORDER_DELAY_MS);
  }, [pending, popupShown]);

  return useCallback(() => setPending(true), []);
}
