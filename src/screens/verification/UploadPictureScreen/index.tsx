/*
 * Lets the member pick one photo from the album for the current step. The shared step hook
 * supplies the record, the step's texts and a keep function, which stores the photo and opens the
 * check page. A press on the button runs the pick, and a lock covers the time until it ends.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SolidFlowButton } from '@/components/FlowPopup';
import { FlowTitleBar } from '@/components/FlowTitleBar';
import type { SCREENS } from '@/core/names';
import {
  StepSamples,
  StepSide,
  inLanguage,
  stepBadgeKey,
  usePhotoStep,
  useMembershipOnce,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';
import { pickPhoto } from '@/platform/camera';

import { styles } from './styles';

export type UploadPictureScreenProps = ScreenProps<typeof SCREENS.UPLOAD_PICTURE_SCREEN>;

/**
 * The album page: the step's instruction and sample pictures, and "Open Album", whose picked photo goes
 * into the step's field of the photo state and on to the check. A cancelled or failed pick changes nothing.
 */
export function UploadPictureScreen({ navigation, route }: UploadPictureScreenProps) {
  const { t } = useTranslation();
  // The lookup hook is passed in as an argument and must stay the same one on each drawing, as
  // React's rules for hooks require.
  const { step, info, stepInfo, twoPhoto, keep } = usePhotoStep(navigation, route.params, useMembershipOnce);
  const uploadType = typeof route.params?.uploadType === 'string' ? route.params.uploadType : 'upload';
  // The ref changes at once, whereas busy changes only with the next drawing. Two quick presses
  // could both see busy as false, but the second finds the ref set and returns.
  const picking = useRef(false);
  const [busy, setBusy] = useState(false);

  const openAlbum = async () => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    try {
      // A cancelled pick returns here before keep, and the finally block still runs, so the button
      // works again.
      const photo = await pickPhoto({ source: 'library' });
      if (!photo) return;
      // keep takes the bare base64 text: 'PICKED' is stored as 'data:image/jpeg;base64,PICKED' and
      // passed on to the check page as it is.
      keep(photo.base64, uploadType);
    } finally {
      picking.current = false;
      setBusy(false);
    }
  };

  const samples = stepInfo?.reminderPic ?? [];

  return (
    <View testID="upload-picture-screen" style={styles.Screen}>
      <FlowTitleBar title={t('identify_verify_upload_photo')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.Page}>
        <View style={styles.Block}>
          {info?.idPicture && twoPhoto ? (
            <View testID="step-badge" style={styles.Badge}>
              <Text style={styles.BadgeText}>{t(stepBadgeKey(step))}</Text>
            </View>
          ) : null}
          <Text style={styles.Reminder}>
            {inLanguage(stepInfo?.uploadReminderTextEn, stepInfo?.uploadReminderTextTc)}
          </Text>
          {twoPhoto ? <StepSide step={step} style={styles.Side} /> : null}
        </View>
        <StepSamples samples={samples} styles={styles} />
        <Text style={styles.Tip}>{inLanguage(stepInfo?.uploadTipTextEn, stepInfo?.uploadTipTextTc)}</Text>
        <View style={styles.Spacer} />
        <View style={styles.Button}>
          <SolidFlowButton text={t('identify_verify_open_album')} onPress={() => void openAlbum()} dimmed={busy} />
        </View>
      </ScrollView>
    </View>
  );
}

export default UploadPictureScreen;
