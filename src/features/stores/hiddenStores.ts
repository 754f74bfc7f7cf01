/** The two store numbers the store screens never show. */
import { isRecord } from '@/core/readers';
import type { StoreRecord } from '@/services/api';

/** Store numbers that are never shown (a central kitchen and a test store), compared as texts. */
export const HIDDEN_STORE_NUMBERS: readonly string[] = ['08122', '99997'];

/** The answer's stores, in its order, without entries that are no record; empty when it holds no list. */
export function storeRecords(list: unknown): StoreRecord[] {
  return Array.isArray(list) ? list.filter((store): store is StoreRecord => isRecord(store)) : [];
}

/** The answer's stores, in its order, without the hidden numbers and without entries that are no record. */
export function dropHiddenStores(list: unknown): StoreRecord[] {
  return storeRecords(list).filter((store) => !HIDDEN_STORE_NUMBERS.includes(String(store.StoreNumber)));
}
