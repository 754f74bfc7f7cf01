import { NativeModules } from 'react-native';

import type { OrderBridge, OrderRequest } from './types';

export type * from './types';

interface NativeOrderModule {
  openOrderUrl(request: OrderRequest): Promise<unknown>;
}

function nativeModule(): NativeOrderModule | null {
  const candidate = (NativeModules as Record<string, unknown>).OrderBridge as Partial<NativeOrderModule> | undefined;
  return candidate && typeof candidate.openOrderUrl === 'function' ? (candidate as NativeOrderModule) : null;
}

/**
 * The phone's ordering screen. It is a native module that a full build links in as
 * `NativeModules.OrderBridge`; no such module is part of this build, and then every request fails
 * (the callers show nothing for a failure). The record is never logged: it carries member details.
 */
export const orderBridge = {
  async openOrderUrl(request: OrderRequest): Promise<void> {
    const native = nativeModule();
    if (!native) throw new Error('The native ordering screen is not part of this build.');
    await native.openOrderUrl(request);
  },
} satisfies OrderBridge;

export default orderBridge;
