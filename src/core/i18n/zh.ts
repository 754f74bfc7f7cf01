import type { TranslationKey } from './en';
import * as general from './tables/generalOnboardingHomeAccount';
import * as walletRewards from './tables/walletRewardsStoresSupport';
import * as appOwn from './tables/appOwn';

/** The Traditional Chinese translation table: exactly the keys of the English one. */
export const zh: { [K in TranslationKey]: string } = { ...general.zh, ...walletRewards.zh, ...appOwn.zh };
