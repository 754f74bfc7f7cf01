import { Linking } from 'react-native';

import { SCREENS, EVENTS } from '@/core/names';
import { analytics } from '@/platform/analytics';
import { pushNotificationLink } from '@/services/deeplink';
import { userSessionStore } from '@/services/session';
import { encryptedText } from '@/services/utils';
import { logger } from '@/core/logger';

import { push } from '@/platform/push/index';
import {
  FETCH_RESULT_NO_DATA,
  type PushNotification,
  type PushRegistration,
  type PushService,
} from '@/platform/push/types';

/** What the analytics record shows for a notification without a title. */
export const NO_TITLE_RECORD = 'No title record';

const errorText = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** Keeps the service's registration record as the session record's `deviceToken`; every other entry stays. */
export async function storeDeviceToken(registration: PushRegistration): Promise<void> {
  try {
    await userSessionStore.update((current) => ({ ...(current ?? {}), deviceToken: { ...registration } }));
  } catch (error) {
    logger.warn('The device token could not be stored', errorText(error));
  }
}

/**
 * Reports a notification to analytics, then opens its link: the payload's link when it is one of the
 * app's own (in the app's scheme, so that it comes back to the app's link handling), the inbox when the
 * payload has none. A link to anywhere else is not opened. The notification is always completed.
 */
export async function handleNotification(notification: PushNotification): Promise<void> {
  const deeplink = notification.data?.deeplink;
  const event = notification.userInteraction ? EVENTS.READ_NOTIFICATION : EVENTS.RECEIVE_NOTIFICATION;
  const title =
    typeof notification.title === 'string' && notification.title !== '' ? notification.title : NO_TITLE_RECORD;
  try {
    await analytics.logEvent(event, {
      id: encryptedText(title),
      title,
      screen_name: SCREENS.PUSH_NOTIFICATION,
    });
  } catch (error) {
    logger.warn('The notification could not be reported', errorText(error));
  }

  const link = pushNotificationLink(deeplink);
  if (link) {
    try {
      await Linking.openURL(link);
    } catch (error) {
      logger.warn('The notification link could not be opened', errorText(error));
    }
  } else {
    logger.warn('A notification link that is not one of the app\u2019s own was not opened');
  }
  notification.finish(FETCH_RESULT_NO_DATA);
}

/**
 * Connects the app to the push service, once per start, before the root component is registered: the
 * reported device token goes into the session record, and each notification is reported and opened.
 */
export function setupPushNotification(service: PushService = push): void {
  service.configure(
    {
      onRegister: (registration) => void storeDeviceToken(registration),
      onNotification: (notification) => void handleNotification(notification),
      onAction: () => logger.info('A notification action was chosen'),
      onRegistrationError: (error) => logger.warn('Push registration failed', error.message),
    },
    { permissions: { alert: true, badge: true, sound: true }, requestPermissions: true, popInitialNotification: true },
  );
}

export default setupPushNotification;
