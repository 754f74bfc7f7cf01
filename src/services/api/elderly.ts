/*
 * Submits a member's elderly photo and reads the state of the application, through one path told
 * apart by method.
 */
import { getRequest, postRequest } from '@/services/http';

import type { ElderlyInfoAnswer, MemberResultAnswer } from './types';

/** The elderly photo; `imageFile` encrypted, `mimeType` "image/jpeg". */
export const postElderlyPhoto = (fields: { userId: string; imageFile: string; mimeType: string }) =>
  postRequest<MemberResultAnswer>('mobile/elderly/approval', fields);

/**
 * Wraps the bare id as `?userId=M1`.
 */
export const getElderlyInfo = (userId: string) => getRequest<ElderlyInfoAnswer>('mobile/elderly/approval', { userId });
