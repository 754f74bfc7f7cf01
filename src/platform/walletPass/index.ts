import type { WalletPassService } from './types';
import { createUnavailableWalletPass } from './unavailable';

export * from './types';

/** The phone's wallet. This build carries no wallet-pass module, so both calls report it unavailable. */
export const walletPass = createUnavailableWalletPass() satisfies WalletPassService;

export default walletPass;
