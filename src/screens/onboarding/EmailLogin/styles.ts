import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const OctopusLogo = require('@/assets/images/logosOctopusColorWName.png');

export const styles = StyleSheet.create({
  TitleSpacing: {
    marginTop: scale(26),
  },
  FieldSpacing: {
    marginBottom: scale(32),
  },
  ButtonWrapper: {
    marginTop: 0,
  },
  ForgotPwWrapper: {
    marginTop: scale(12),
  },
  OrWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(24),
    marginTop: scale(28),
    marginBottom: scale(20),
  },
  OrLine: {
    position: 'absolute',
    width: 260,
    height: 1,
    backgroundColor: COLORS.AMBER,
  },
  OrLabel: {
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.WHITE,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.BLACK_TRANS60,
  },
  ActivateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 56,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  ActivateText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  ActivateLogo: {
    position: 'absolute',
    right: scale(8),
    width: scale(52),
    height: scale(52),
    resizeMode: 'contain',
  },
});
