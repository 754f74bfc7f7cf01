import App from '@/App';
import { launchSplash } from '@/platform/launchSplash';
import { setupPushNotification } from '@/services/push/setupPushNotification';

/**
 * What runs once per start before the root component draws, on every platform; gives the root component.
 * The launch splash stays until the splash route has drawn its logo (it releases it).
 */
export function setUpApp(): typeof App {
  launchSplash.hold();
  setupPushNotification();
  return App;
}
