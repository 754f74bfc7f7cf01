/**
 * One-time PINs by SMS and e-mail (kept in the outbox, which the control API reads), push
 * enrolment and the device's notification switch.
 */
import { isEmail, requireText, text } from '../lib/input';
import { badRequest, ok } from '../lib/reply';
import { hkDateTime } from '../lib/time';
import { decryptField } from './helpers';
import type { RouteDefinition } from './types';

/**
 * The two PIN routes append to the outbox arrays in the state, and the two notification routes
 * share the `devices` map, keyed by device token. Either notification route may come first for a
 * device.
 */
export const messagingRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    path: 'sns/sendsms',
    handler(ctx) {
      const phoneNumber = requireText(ctx.fields, 'phoneNumber');
      if (!/^\d{8}$/.test(phoneNumber)) throw badRequest('Field phoneNumber must be an 8-digit mobile number');
      const countryCode = text(ctx.fields, 'countryCode') || '852';
      if (!/^\+?\d{1,4}$/.test(countryCode)) throw badRequest('Field countryCode must be a country calling code');
      const message = decryptField(ctx, 'message');
      // Takes the first run of exactly six digits that stands alone: "Your PIN is 123456." gives
      // "123456", while "12345678" gives null. A Chinese character next to the digits counts as a
      // boundary, a Latin letter does not. Null is no error; the message is still kept.
      const otp = /\b(\d{6})\b/.exec(message)?.[1] ?? null;
      const { sms } = ctx.state.outbox;
      sms.push({ phoneNumber, countryCode, text: message, otp, sentAt: hkDateTime(ctx.now()) });
      // Read after the push, so the first message in an empty outbox is `SMS-1`.
      return ok({ Message: 'SUCCESS', MessageId: `SMS-${sms.length}` });
    },
  },
  {
    method: 'POST',
    path: 'ses/sendotpemail',
    handler(ctx) {
      const targetEmail = requireText(ctx.fields, 'targetEmail');
      if (!isEmail(targetEmail)) throw badRequest('Field targetEmail must be an e-mail address');
      // Here the decrypted field is the PIN itself, unlike the SMS route, which has to pick it out
      // of a message.
      const otp = decryptField(ctx, 'otp');
      const language = text(ctx.fields, 'language') || 'en';
      if (language !== 'en' && language !== 'zh') throw badRequest('Field language must be "en" or "zh"');
      const { email } = ctx.state.outbox;
      email.push({
        targetEmail,
        receiverName: text(ctx.fields, 'receiverName'),
        otp,
        language,
        sentAt: hkDateTime(ctx.now()),
      });
      return ok({ Message: 'SUCCESS', MessageId: `EMAIL-${email.length}` });
    },
  },
  {
    method: 'POST',
    path: 'notification/enroll',
    handler(ctx) {
      const deviceToken = requireText(ctx.fields, 'deviceToken');
      const platform = requireText(ctx.fields, 'platform');
      if (!['android', 'ios', 'web'].includes(platform)) throw badRequest('Field platform must be "android" or "ios"');
      const known = ctx.state.devices.get(deviceToken);
      // Enrolling again replaces the platform, user and language but keeps the notification
      // switch. The `??` matters: a stored false must survive, and a device seen for the first
      // time starts as true.
      ctx.state.devices.set(deviceToken, {
        deviceToken,
        platform,
        userId: text(ctx.fields, 'userId'),
        language: text(ctx.fields, 'language') || 'en',
        enabled: known?.enabled ?? true,
      });
      return ok({ Status: 0, Message: 'SUCCESS' });
    },
  },
  {
    method: 'PATCH',
    path: 'notification/setting',
    handler(ctx) {
      const deviceToken = requireText(ctx.fields, 'deviceToken');
      const enabled = ctx.fields.enabled;
      // Requires a real JSON boolean; the text "true" is refused.
      if (typeof enabled !== 'boolean') throw badRequest('Field enabled must be true or false');
      const device = ctx.state.devices.get(deviceToken);
      // A device not yet enrolled gets an entry with blank platform and user, so its choice is not
      // lost. A later enrolment fills in the details and keeps `enabled`.
      if (device) device.enabled = enabled;
      else ctx.state.devices.set(deviceToken, { deviceToken, platform: '', userId: '', language: 'en', enabled });
      return ok({ Message: 'SUCCESS', success: true });
    },
  },
];
