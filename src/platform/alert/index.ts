import { Alert } from 'react-native';

import type { AlertService, ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws its own system alert: nothing to register. */
export const setWebAlertPresenter: AlertService['setWebAlertPresenter'] = () => {};

const alertService = { showAlert, setWebAlertPresenter } satisfies AlertService;

export default alertService;
