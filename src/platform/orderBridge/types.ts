/**
 * The native ordering screen: a part of the app outside its script that shows the ordering
 * platform. The app hands it one request record and relies only on the one report of success or
 * failure.
 */

/** The request record, fields in the order they are set. Absent member fields stay absent. */
export interface OrderRequest {
  appleMerchantId: string;
  source: string;
  /** "en" or "zh". */
  language: 'en' | 'zh';
  session: string;
  memberId: string;
  name: string;
  deviceId: string;
  /** The app's link the ordering screen returns through (the base address followed by "byod"). */
  universalLink: string;
  hasLogin: boolean;
  octopusNo?: OrderValue;
  gender?: 'M' | 'F';
  age?: OrderValue;
  phone?: OrderValue;
  email?: OrderValue;
  /** The ordering address: a store's dine-in address, or the brand address. */
  url?: string;
}

/** A member field as the member record holds it; the ordering screen decides what to do with it. */
export type OrderValue = string | number | boolean | null | undefined;

export interface OrderBridge {
  /** Opens the ordering screen; resolves once it reports success, rejects once it reports failure. */
  openOrderUrl(request: OrderRequest): Promise<void>;
}
