/** The phone's wallet: membership passes. */

export class WalletPassUnavailableError extends Error {
  constructor(message = 'Wallet passes are not available on this device.') {
    super(message);
    this.name = 'WalletPassUnavailableError';
  }
}

export interface WalletPassService {
  /** Adds the pass file at `url` to the wallet; resolves whether it was added. */
  addPassFromUrl(url: string): Promise<boolean>;
  /** Whether a pass of the type identifier `passTypeId` is installed; rejects where the wallet cannot answer. */
  hasPass(passTypeId: string): Promise<boolean>;
}
