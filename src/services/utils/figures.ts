/** The member's figures as the pages show them: points and e-cash in the locale's format, the sum of the e-cash balances, the inbox badge. */

/** A number in the device locale's format (digit grouping, at most three decimals); nothing for an empty value. */
export function formatFigure(value: unknown): string {
  if (value === '' || value === null || value === undefined) return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '';
  return number.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** The sum of `eCashBalance` over the entries, from 0; an entry without a number adds nothing. */
export function sumECash(entries: unknown): number {
  if (!Array.isArray(entries)) return 0;
  return entries.reduce<number>((sum, entry) => {
    const balance = Number((entry as { eCashBalance?: unknown } | null)?.eCashBalance);
    return Number.isFinite(balance) ? sum + balance : sum;
  }, 0);
}

/** The inbox badge's text: none for no unread message, "99+" above 99. */
export function badgeText(inboxCount: number | null | undefined): string | null {
  if (typeof inboxCount !== 'number' || !(inboxCount > 0)) return null;
  return inboxCount > 99 ? '99+' : String(inboxCount);
}
