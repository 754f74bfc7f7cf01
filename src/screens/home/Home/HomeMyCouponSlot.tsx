import React from 'react';
import { View } from 'react-native';

import type { WidgetNavigation } from '@/features/home/widgetNavigation';

export interface HomeMyCouponSlotProps {
  isLogin: boolean;
  memberId: string;
  navigation: WidgetNavigation;
}

/**
 * PLACEHOLDER — the coupon-article carousel (`HomeMyCoupon`) is not built yet. This slot takes its
 * place on the guest home with the inputs the carousel will take, and draws nothing, as the carousel
 * does when it has no offer to show.
 */
export function HomeMyCouponSlot(_props: HomeMyCouponSlotProps) {
  return <View testID="home-my-coupon-placeholder" />;
}

export default HomeMyCouponSlot;
