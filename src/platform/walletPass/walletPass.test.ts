/*
 * Runs the same checks on the phone and the web wallet, since both have to refuse by rejecting
 * with WalletPassUnavailableError and not by resolving to false.
 */
import * as phone from './index';
import * as web from './index.web';
import { WalletPassUnavailableError } from './types';

describe.each([
  ['phone', phone.walletPass],
  ['web', web.walletPass],
])('%s wallet-pass stand-in', (_variant, wallet) => {
  it.each([
    ['addPassFromUrl', () => wallet.addPassFromUrl('/passes/1.pkpass')],
    ['hasPass', () => wallet.hasPass('pass.dev.local.member')],
  ])('%s reports the wallet unavailable', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(WalletPassUnavailableError);
  });
});
