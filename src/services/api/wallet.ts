import { postRequest } from '@/services/http';

import type { LocationAnswer } from './types';

/** The membership card as a wallet pass; the answer's `location` is the pass file's address. */
export const postAppleWalletPass = (fields: { memberCardNo: string; fullName: string }) =>
  postRequest<LocationAnswer>('wallet/membercard', fields);
