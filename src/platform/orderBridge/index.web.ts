import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

import type { OrderBridge, OrderRequest } from './types';

export type * from './types';

/**
 * The browser has no native ordering screen: the request is answered with an alert that says so,
 * and reported as failed.
 */
export const orderBridge = {
  async openOrderUrl(_request: OrderRequest): Promise<void> {
    showAlert(t('order_platform_not_available_web'), undefined, [{ text: t('action_confirm') }]);
    throw new Error('The native ordering screen is not available in the browser.');
  },
} satisfies OrderBridge;

export default orderBridge;
