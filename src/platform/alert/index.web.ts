import type { AlertPresenter, AlertService, ShowAlert } from './types';

export type * from './types';

let presenter: AlertPresenter | null = null;

/**
 * The browser has no system alert (react-native-web's `Alert.alert` does nothing): alerts go to
 * the in-app dialog that registered itself, or to the console until one has.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  if (presenter) {
    presenter(title, message, buttons);
    return;
  }
  console.warn(`[alert] ${title}${message ? `: ${message}` : ''}`);
};

export const setWebAlertPresenter: AlertService['setWebAlertPresenter'] = (next) => {
  presenter = next;
};

const alertService = { showAlert, setWebAlertPresenter } satisfies AlertService;

export default alertService;
