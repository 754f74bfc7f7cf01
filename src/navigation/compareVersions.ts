const DOTTED_VERSION = /^\d+(\.\d+)*$/;

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const trimmed = version.trim();
  if (!DOTTED_VERSION.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Compares two dotted version numbers part by part ("2.10" is above "2.9"; a missing part counts as 0,
 * so "2.3" equals "2.3.0"). Null when either is not a plain dotted number (a suffix, an empty text).
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** True when `installed` is strictly lower than `minimum`; false when they cannot be compared. */
export function isVersionLower(installed: unknown, minimum: unknown): boolean {
  return compareVersions(installed, minimum) === -1;
}
