/*
 * Wires expo-notifications to the app's push handlers. The configure method attaches the listeners
 * first, then starts registration without waiting for it, and can also ask for the response that
 * launched the app. Tokens reach onRegister from both registration and later token events, while
 * responses from either source pass through one shared function that drops repeats.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/logger';
import { isRecord } from '@/core/readers';

import { type PushHandlers, type PushNotification, type PushOptions, type PushService } from './types';

export * from './types';

function toNotification(notification: Notifications.Notification, userInteraction: boolean): PushNotification {
  const { title, data } = notification.request.content;
  return {
    title: typeof title === 'string' ? title : undefined,
    data: isRecord(data) ? data : undefined,
    userInteraction,
    // The system needs no completion for a notification handled in the app.
    finish: () => undefined,
  };
}

const errorOf = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

async function register(handlers: PushHandlers, options: PushOptions): Promise<void> {
  if (options.requestPermissions) {
    const { alert, badge, sound } = options.permissions;
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } });
  }
  // Asked for only once the permission request, if any, has settled; its answer is not consulted
  // here.
  const { type, data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string' || data === '') throw new Error('The push service gave no device token');
  handlers.onRegister({ token: data, os: type });
}

/** The phone's push service through expo-notifications. */
export const push = {
  configure(handlers, options) {
    // Shared by the event listener and the launch question, so whichever delivers an identifier
    // first is the one handled.
    const handledResponses = new Set<string>();
    const onResponse = (response: Notifications.NotificationResponse) => {
      // The launching notification can come both from the launch question and as a response event.
      const id = response.notification.request.identifier;
      if (handledResponses.has(id)) return;
      handledResponses.add(id);
      const notification = toNotification(response.notification, true);
      // A tap on the notification itself goes to onNotification, any other action to onAction.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) handlers.onNotification(notification);
      else handlers.onAction(notification);
    };

    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(toNotification(notification, false)),
    );
    Notifications.addNotificationResponseReceivedListener(onResponse);
    // A later token is reported like the first one; an empty or non-string one is passed over
    // without an error.
    Notifications.addPushTokenListener(({ type, data }) => {
      if (typeof data === 'string' && data !== '') handlers.onRegister({ token: data, os: type });
    });

    // A rejected permission call, a missing token and an exception thrown by onRegister all end up
    // here.
    register(handlers, options).catch((error) => handlers.onRegistrationError(errorOf(error)));

    if (options.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) onResponse(response);
        })
        .catch((error) => logger.warn('The launching notification could not be read', errorOf(error).message));
    }
  },
} satisfies PushService;

export default push;
