import type { TranslationKey } from '@/core/i18n';
import { NETWORK_FAILURE_TEXT } from '@/platform/http';

/** A failed request that got no answer at all: no connection, or one that dropped. */
export function isNetworkFailure(error: unknown): boolean {
  return error === NETWORK_FAILURE_TEXT || (error instanceof Error && error.message === NETWORK_FAILURE_TEXT);
}

/**
 * The app's message for a request that failed without the server's own refusal: the network text when no
 * answer came, the system text for a server that failed (a status of 500 or more, an answer that is not
 * JSON, or one the app cannot accept).
 */
export function failureMessageKey(
  error: unknown,
): Extract<TranslationKey, 'no_network_message' | 'error_network_general_server_error'> {
  return isNetworkFailure(error) ? 'no_network_message' : 'error_network_general_server_error';
}
