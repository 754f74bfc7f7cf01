import React from 'react';
import { type ImageSourcePropType } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingView';

import { LOADING_ICON_STYLE } from './styles';

/** The loading image, 32 × 32, turning for as long as it is shown. */
export function Spinner({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <LoadingSpinner testID={testID} source={source} style={LOADING_ICON_STYLE} />;
}
