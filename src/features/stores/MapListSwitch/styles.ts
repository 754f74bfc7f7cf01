import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** A white control raised over the map or the list by a soft shadow. */
export const RAISED = {
  backgroundColor: COLORS.WHITE,
  shadowColor: COLORS.BLACK,
  shadowOpacity: 0.16,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

export const styles = StyleSheet.create({
  Switch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(6),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    ...RAISED,
  },
  SwitchLine: { width: 1, height: scale(24), marginHorizontal: scale(6), backgroundColor: COLORS.BLACK_TRANS15 },
});
