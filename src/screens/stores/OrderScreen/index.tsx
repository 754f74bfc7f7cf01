/** The ordering placeholder page: a fixed text and the ordering area's pop-up banners. */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PopupBanner from '@/features/home/PopupBanner';
import { COLORS, FONT_FAMILY, POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';

const styles = StyleSheet.create({
  OrderScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Text: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(18),
    color: COLORS.WHITE_191919,
  },
});

export function OrderScreen({ navigation }: ScreenProps<typeof SCREENS.ORDER_SCREEN>) {
  return (
    <SafeAreaView style={styles.OrderScreenView} testID="order-screen" edges={['bottom']}>
      {/* The same in both languages: this text is no translation. */}
      <Text style={styles.Text}>Order Page</Text>
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.APP_ORDER} navigation={navigation} />
    </SafeAreaView>
  );
}

export default OrderScreen;
