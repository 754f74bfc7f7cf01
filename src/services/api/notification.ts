/*
 * Enrols a device for push notifications and switches them on or off, keyed by the device token
 * and without a `session` header.
 */
import { patchRequest, postRequest } from '@/services/http';

import type { NotificationEnrollAnswer } from './types';

export type NotificationEnrollFields = {
  deviceToken: string;
  /**
   * `string` widens the union, so other values compile too.
   */
  platform: 'android' | 'ios' | string;
  userId?: string;
  language?: string;
};

export const postNotificationEnroll = (fields: NotificationEnrollFields) =>
  postRequest<NotificationEnrollAnswer>('notification/enroll', fields);

export const patchNotificationSetting = (fields: { deviceToken: string; enabled: boolean }) =>
  patchRequest<unknown>('notification/setting', fields);
