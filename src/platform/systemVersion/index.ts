import * as Device from 'expo-device';

import type { SystemVersion } from './types';

export type * from './types';

/** The phone's system version, as the device module reports it. */
export const osVersion = (): string | null => Device.osVersion;

const systemVersion = { osVersion } satisfies SystemVersion;

export default systemVersion;
