import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setWebAlertPresenter, type AlertButton } from '@/platform/alert';
import { logger } from '@/core/logger';

import { styles } from './styles';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** More than two buttons are stacked, as the system alert does. */
const MAX_BUTTONS_IN_A_ROW = 2;

/**
 * While an alert is shown in a page, the number of times a layer opened after it: each one moves the alert's
 * layer back on top (the page's layers stack in the order they join the document's body).
 */
function useTopLayer(shown: boolean): number {
  const [layer, setLayer] = useState(0);
  useEffect(() => {
    if (!shown || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    const body = document.body;
    const observer = new MutationObserver(() => {
      const last = body.lastElementChild;
      if (last && !last.querySelector('[data-testid="alert-dialog"]')) setLayer((n) => n + 1);
    });
    observer.observe(body, { childList: true });
    return () => observer.disconnect();
  }, [shown]);
  return layer;
}

/**
 * The browser's alert: an in-app dialog with the same title, message and buttons as the phone's system
 * alert. It registers itself as the alert presenter while mounted. Alerts that arrive while one is shown
 * wait their turn. A dialog closes only through one of its buttons, which then runs its action.
 */
export function AlertDialog() {
  const { t } = useTranslation();
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    setWebAlertPresenter((title, message, buttons) => {
      nextId.current += 1;
      const id = nextId.current;
      setQueue((waiting) => [...waiting, { id, title, message, buttons }]);
    });
    return () => setWebAlertPresenter(null);
  }, []);

  const current = queue[0];
  const layer = useTopLayer(current !== undefined);

  const press = useCallback(
    (button: AlertButton) => {
      if (!current) return;
      setQueue((waiting) => waiting.filter((alert) => alert.id !== current.id));
      try {
        button.onPress?.();
      } catch (error) {
        logger.error('An alert button action failed', error instanceof Error ? error.message : undefined);
      }
    },
    [current],
  );

  if (!current) return null;
  const buttons: AlertButton[] = current.buttons?.length ? current.buttons : [{ text: t('action_confirm') }];
  const stacked = buttons.length > MAX_BUTTONS_IN_A_ROW;

  // In a modal layer of its own, so that it shows above a dialog of the screen that raised it, and above any
  // layer the page opens after it (a pop-up banner), as the system alert stays above the app.
  return (
    <Modal key={layer} visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.Overlay} testID="alert-dialog" role="alertdialog" aria-modal aria-label={current.title}>
        <View style={styles.DialogBox}>
          <View style={styles.TextArea}>
            <Text style={styles.Title} testID="alert-dialog-title">
              {current.title}
            </Text>
            {current.message ? (
              <Text style={styles.Message} testID="alert-dialog-message">
                {current.message}
              </Text>
            ) : null}
          </View>
          <View style={stacked ? styles.ButtonColumn : styles.ButtonRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.Button,
                  index > 0 && (stacked ? styles.ButtonStacked : styles.ButtonDivider),
                  pressed && styles.ButtonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.ButtonText,
                    button.style === 'cancel' && styles.CancelText,
                    button.style === 'destructive' && styles.DestructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertDialog;
