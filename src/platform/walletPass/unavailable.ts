import { WalletPassUnavailableError, type WalletPassService } from './types';

/** The wallet where no pass service is built in: every call is refused, nothing is opened or added. */
export function createUnavailableWalletPass(): WalletPassService {
  return {
    addPassFromUrl: () => Promise.reject(new WalletPassUnavailableError()),
    hasPass: () => Promise.reject(new WalletPassUnavailableError()),
  };
}
