/** The phone's push-notification service, as the push set-up uses it. */

/** The service's registration record, stored whole; `token` is the device token that requests send. */
export interface PushRegistration {
  token: string;
  [field: string]: unknown;
}

/** Result a notification is completed with; the app never fetches data for a notification. */
export const FETCH_RESULT_NO_DATA = 'noData';
export type FetchResult = typeof FETCH_RESULT_NO_DATA;

/** One notification that reached the app. */
export interface PushNotification {
  title?: string;
  /** The payload's data; its `deeplink` is the link to open. */
  data?: Record<string, unknown>;
  /** True when the user opened the notification, false when it was only delivered. */
  userInteraction: boolean;
  /** Completes the notification. */
  finish(result: FetchResult): void;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
  /** A tap on one of a notification's action buttons. */
  onAction(notification: PushNotification): void;
  onRegistrationError(error: Error): void;
}

export interface PushOptions {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask the user for the permissions while configuring. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
}

export interface PushService {
  /** Configures the service with its handlers, in one call. */
  configure(handlers: PushHandlers, options: PushOptions): void;
}
