import * as actionTypes from '@/core/actionTypes';

/**
 * Drops the one-time PIN the store holds, with its destination and flow, so that it confirms nothing
 * more: after it has been matched, and when the PIN screen closes. The `common` slice keeps no PIN after
 * a sending that did not go through; this reports such an end without an error, which empties the PIN
 * and leaves the sending error empty.
 */
export const clearSentOtp = () => ({ type: actionTypes.SEND_SMS_FAILURE, error: undefined });
