/** The store screens' spinner: the loading image, 64 × 64, one turn per 1,000 ms. */
import { Animated, StyleSheet } from 'react-native';

import { LoadingImage, useLoadingAnimation } from '@/components/LoadingView';
import { scale } from '@/core/layouts/scale';

const styles = StyleSheet.create({ Image: { width: scale(64), height: scale(64), alignSelf: 'center' } });

export function Spinner({ testID = 'stores-spinner' }: { testID?: string }) {
  const rotate = useLoadingAnimation();
  return <Animated.Image testID={testID} source={LoadingImage} style={[styles.Image, { transform: [{ rotate }] }]} />;
}

export default Spinner;
