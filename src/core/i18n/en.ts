import * as general from './tables/generalOnboardingHomeAccount';
import * as walletRewards from './tables/walletRewardsStoresSupport';
import * as appOwn from './tables/appOwn';

/** The English translation table: every key of the app, flat. */
export const en = { ...general.en, ...walletRewards.en, ...appOwn.en } as const satisfies Record<string, string>;

/** A key of the translation tables. */
export type TranslationKey = keyof typeof en;

/** A key living in both table modules would have one of its texts silently dropped; this fails the type check. */
type SharedKey =
  | (keyof typeof general.en & keyof typeof walletRewards.en)
  | (keyof typeof appOwn.en & (keyof typeof general.en | keyof typeof walletRewards.en));
const _noSharedKey: [SharedKey] extends [never] ? true : false = true;
