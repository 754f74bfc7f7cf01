import i18n, { pickLang, t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

import type { OrderBridge, OrderRequest } from './types';

export type * from './types';

/** Translation key of the notice, when the tables hold it. */
const NOT_AVAILABLE_KEY = 'order_platform_not_available_web';

function notAvailableText(): string {
  if (i18n.exists(NOT_AVAILABLE_KEY)) return i18n.t(NOT_AVAILABLE_KEY);
  return pickLang('The ordering screen is only available in the phone app.', '點餐畫面只適用於手機應用程式。');
}

/**
 * The browser has no native ordering screen: the request is answered with an alert that says so,
 * and reported as failed.
 */
export const orderBridge = {
  async openOrderUrl(_request: OrderRequest): Promise<void> {
    showAlert(notAvailableText(), undefined, [{ text: t('action_confirm') }]);
    throw new Error('The native ordering screen is not available in the browser.');
  },
} satisfies OrderBridge;

export default orderBridge;
