/** The store screens' spinner: the loading image, 64 × 64, one turn per 1,000 ms. */
import { StyleSheet } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingView';
import { scale } from '@/core/layouts/scale';

const styles = StyleSheet.create({ Image: { width: scale(64), height: scale(64), alignSelf: 'center' } });

export function Spinner({ testID = 'stores-spinner' }: { testID?: string }) {
  return <LoadingSpinner testID={testID} style={styles.Image} />;
}

export default Spinner;
