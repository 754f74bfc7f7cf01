/** The store card's distance text, apart from the translation of its units. */
import type { StoreRecord } from '@/services/api';

/** `Distance` in metres when it is a finite number or a numeric text; null otherwise. */
export function distanceMetres(store: StoreRecord): number | null {
  const value = store.Distance;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const metres = Number(value);
  return Number.isFinite(metres) ? metres : null;
}

/** From 1,000 m the kilometres as `toFixed(1)` writes them, below the value as sent; empty without a distance. */
export function formatDistance(store: StoreRecord, units: { metres: string; kilometres: string }): string {
  const metres = distanceMetres(store);
  if (metres === null) return '';
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)}${units.kilometres}`;
  return `${String(store.Distance).trim()}${units.metres}`;
}
