import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setWebSharePresenter, type ShareContent, type ShareOutcome } from '@/platform/share';

import { styles } from './styles';

interface OpenShare {
  content: ShareContent;
  done: (outcome: ShareOutcome) => void;
}

/**
 * The browser's stand-in for the share sheet, where the browser has no `navigator.share`: an in-app dialog
 * with the sheet's title and the shared text (selectable, so it can be copied by hand) and a Close button.
 * It registers itself as the share presenter while mounted; the phone shows its system sheet instead.
 * A second share while one is open replaces it (the first is reported as dismissed).
 */
export function ShareDialog() {
  const { t } = useTranslation();
  const [open, setOpen] = useState<OpenShare | null>(null);
  const current = useRef<OpenShare | null>(null);

  useEffect(() => {
    setWebSharePresenter(
      (content) =>
        new Promise<ShareOutcome>((resolve) => {
          current.current?.done('dismissed');
          const next: OpenShare = { content, done: resolve };
          current.current = next;
          setOpen(next);
        }),
    );
    return () => {
      setWebSharePresenter(null);
      current.current?.done('dismissed');
      current.current = null;
    };
  }, []);

  const close = useCallback(() => {
    current.current?.done('dismissed');
    current.current = null;
    setOpen(null);
  }, []);

  if (!open) return null;
  const { title, message } = open.content;
  // In a modal layer of its own, so that it shows above a dialog of the screen that opened it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View style={styles.Overlay} testID="share-dialog" role="dialog" aria-modal aria-label={title}>
        <Pressable style={styles.Backdrop} onPress={close} aria-label={t('app_action_close')} />
        <View style={styles.DialogBox}>
          <Text style={styles.Title} testID="share-dialog-title" numberOfLines={3}>
            {title}
          </Text>
          <ScrollView style={styles.MessageScroll}>
            <Text style={styles.Message} testID="share-dialog-message" selectable>
              {message}
            </Text>
          </ScrollView>
          <Pressable
            role="button"
            aria-label={t('app_action_close')}
            onPress={close}
            style={({ pressed }) => [styles.Button, pressed && styles.ButtonPressed]}
            testID="share-dialog-close"
          >
            <Text style={styles.ButtonText}>{t('app_action_close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ShareDialog;
