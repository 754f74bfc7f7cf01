import React, { Fragment } from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import { setIdVerifyInfo } from '@/services/thunks';

import { isTwoPhoto, stepOf, type MembershipInfo } from './membership';
import { flowMoves, type FlowNavigation } from './moves';
import { withStepPicture } from './photoState';
import { useIdVerifyInfoReader } from './useMembership';

/** What a photo step's page reads from its route: the membership type, the step (1 or 2) and where it began. */
export function stepRoute(params: { type?: unknown; step?: unknown; sourcePage?: string } | undefined) {
  return {
    type: typeof params?.type === 'string' ? params.type : '',
    step: params?.step === 2 ? 2 : 1,
    sourcePage: params?.sourcePage,
  } as const;
}

/**
 * What the camera page and the album page share: the step read from the route, its membership record
 * (read by the given hook), and `keep`, which puts a taken or picked picture into the step's field of the
 * photo state and opens the check with it.
 */
export function usePhotoStep(
  navigation: FlowNavigation,
  params: { type?: unknown; step?: unknown; sourcePage?: string } | undefined,
  useInfo: (type: string) => MembershipInfo | undefined,
) {
  const dispatch = useAppDispatch();
  const readPhotos = useIdVerifyInfoReader();
  const { type, step, sourcePage } = stepRoute(params);
  const info = useInfo(type);
  const stepInfo = stepOf(info, step);
  const keep = (picture: string, uploadType: string) => {
    dispatch(setIdVerifyInfo({ ...withStepPicture(readPhotos(), step, picture) }));
    flowMoves.openCheck(navigation, { picture, step, uploadType, type, sourcePage });
  };
  return { type, step, info, stepInfo, twoPhoto: isTwoPhoto(info), keep };
}

export interface StepSamplesProps {
  samples: readonly string[];
  styles: { Samples: ViewStyle; Sample: ImageStyle; Or: TextStyle };
}

/** The step's sample pictures, an "or" between each two; nothing when the step has none. */
export function StepSamples({ samples, styles }: StepSamplesProps) {
  const { t } = useTranslation();
  if (samples.length === 0) return null;
  return (
    <View style={styles.Samples}>
      {samples.map((uri, index) => (
        <Fragment key={`${uri}-${index}`}>
          {index > 0 ? <Text style={styles.Or}>{t('identify_verify_or')}</Text> : null}
          <Image testID="sample-picture" source={{ uri }} style={styles.Sample} resizeMode="contain" />
        </Fragment>
      ))}
    </View>
  );
}

export interface StepSideProps {
  step: 1 | 2;
  style: TextStyle;
}

/** Which side of the card a two-photo step asks for. */
export function StepSide({ step, style }: StepSideProps) {
  const { t } = useTranslation();
  return <Text style={style}>{t(step === 2 ? 'back_picture' : 'identify_verify_front_picture')}</Text>;
}
