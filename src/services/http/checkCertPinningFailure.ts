import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/** Wordings that the transport and the phone's system use for a certificate that fails pinning or validation. */
export const CERT_PINNING_FAILURE_WORDINGS = [
  'Certificate pinning failure',
  'CertPathValidatorException',
  '此伺服器的憑證無效',
  'The certificate for this server is invalid.',
] as const;

function failureText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return undefined;
}

/**
 * Shows the "please update the app" alert when the failure is a certificate pinning failure.
 * Any other failure, a record included, passes without an alert.
 */
export function checkCertPinningFailure(error: unknown): void {
  const text = failureText(error);
  if (text === undefined || !CERT_PINNING_FAILURE_WORDINGS.some((wording) => text.includes(wording))) return;
  showAlert(i18n.t('error_cert_pinning'), i18n.t('error_cert_pinning_description'));
}
