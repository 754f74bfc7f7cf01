/** The system alert: a title, an optional message and buttons. */

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** Shows an alert. Without buttons the alert has the system's single confirm button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Draws an alert in the browser, where there is no system alert. */
export type AlertPresenter = ShowAlert;

export interface AlertService {
  showAlert: ShowAlert;
  /**
   * Registers the in-app dialog that draws alerts in the browser (null removes it).
   * The phone has a system alert and ignores it.
   */
  setWebAlertPresenter: (presenter: AlertPresenter | null) => void;
}
