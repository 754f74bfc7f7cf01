import type { WalletPassService } from './types';
import { createUnavailableWalletPass } from './unavailable';

export * from './types';

/** The browser has no wallet: both calls report it unavailable. */
export const walletPass = createUnavailableWalletPass() satisfies WalletPassService;

export default walletPass;
