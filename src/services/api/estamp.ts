/*
 * Fetches a member's e-stamp cards; `true` adds the `session` header.
 */
import { getRequest } from '@/services/http';

import type { EStampCard } from './types';

export const getEstampList = (query: { loyaltyMemberId: string }) =>
  getRequest<EStampCard[]>('mobile/estamp/list', query, true);
