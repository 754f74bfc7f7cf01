import type { SystemVersion } from './types';

export type * from './types';

/**
 * A browser has no phone system version: the checks that use it are for Android and iOS, so the browser
 * build leaves out the device module and its user-agent parser.
 */
export const osVersion = (): string | null => null;

const systemVersion = { osVersion } satisfies SystemVersion;

export default systemVersion;
