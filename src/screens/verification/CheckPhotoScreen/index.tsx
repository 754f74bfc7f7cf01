import React, { useEffect, useRef } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FlowTitleBar } from '@/components/FlowTitleBar';
import { nonEmpty, textField } from '@/core/readers';
import type { SCREENS } from '@/core/names';
import { useAppDispatch } from '@/core/store';
import { flowMoves, useIdVerifyInfoReader, withPassedPhoto } from '@/features/verification';
import type { ScreenProps } from '@/navigation';
import { isHttpStatusFailure } from '@/services/http';
import { setIdVerifyInfo, uploadPhotoFn } from '@/services/thunks';

import { CheckingAnimation } from './CheckingAnimation';
import { styles } from './styles';

export type PhotoPreviewProps = ScreenProps<typeof SCREENS.CHECK_PHOTO_SCREEN>;

/** After the server refused the photo with status 500: how long the toast shows before a fresh preparation page. */
export const SERVER_ERROR_WAIT_MS = 6000;

/**
 * The photo check (route `CheckPhotoScreen`): sends the picture to the server's check once, keeps the
 * location of a photo that passed, and moves on to the result, or after a server error (500) to a
 * fresh preparation page. Leaving the page cancels both: a later answer or timer opens nothing.
 */
export function PhotoPreview({ navigation, route }: PhotoPreviewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const readPhotos = useIdVerifyInfoReader();
  const { width } = useWindowDimensions();
  const params = route.params;
  const live = useRef(true);
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    const picture = typeof params?.picture === 'string' ? params.picture : '';
    if (!sent.current && picture !== '') {
      sent.current = true;
      const type = params.type;
      const step = params.step;
      void dispatch(
        uploadPhotoFn(
          { imageFile: picture, mimeType: 'image/jpeg', membershipType: type, stepIndex: step - 1 },
          (answer, outcome) => {
            if (!live.current) return;
            if (outcome === 'error' && isHttpStatusFailure(answer) && answer.status === 500) {
              timer.current = setTimeout(() => {
                timer.current = null;
                if (live.current) flowMoves.reopenPreparation(navigation, type);
              }, SERVER_ERROR_WAIT_MS);
              return;
            }
            const location = textField(answer, 'location');
            const passed = outcome === 'success' && nonEmpty(location);
            // Written into the record as it stands now: a newer picture of the other step is kept.
            if (passed) dispatch(setIdVerifyInfo({ ...withPassedPhoto(readPhotos(), step, location) }));
            flowMoves.openResult(navigation, {
              picture1: passed ? location : '',
              type,
              step,
              uploadType: params.uploadType,
              sourcePage: params.sourcePage,
            });
          },
        ),
      );
    }
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // One check per opening: the parameters never change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="check-photo-screen" style={styles.Screen}>
      <FlowTitleBar title={t('identify_verify_checking_title')} onBack={() => navigation.goBack()} />
      <View style={styles.Body}>
        <CheckingAnimation width={width * 0.6} height={200} />
        <Text style={styles.Waiting}>{t('identify_verify_checking_picture')}</Text>
      </View>
    </View>
  );
}

export default PhotoPreview;
