/**
 * The wallet's icons and pictures, drawn as vectors: simple stand-ins of our own under the names the
 * design gives them. Each takes its design size unless told otherwise.
 */
import React from 'react';

import { Circle, Line, Path, Rect, Svg } from '@/components/SvgKit';
import { COLORS } from '@/core/constants';

interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** `searchOn` (amber), `searchOff` (grey) and `searchBlack`: a magnifier. */
export function SearchIcon({ size = 20, color = COLORS.BLACK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx="8.5" cy="8.5" r="6" stroke={color} strokeWidth="2" fill="none" />
      <Line x1="13" y1="13" x2="18" y2="18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** `couponFilter`: a funnel. */
export function FilterIcon({ size = 20, color = COLORS.BLACK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Path d="M2 3h16l-6.2 7.4V17l-3.6-2v-4.6z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** `iconNavSort`: arrows up and down. */
export function SortIcon({ size = 24, color = COLORS.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4v16M8 4l-4 4M8 4l4 4M16 20V4M16 20l-4-4M16 20l4-4" stroke={color} strokeWidth="1.8" fill="none" />
    </Svg>
  );
}

/** `iconSelectedSort` and `iconUnSelectedSort`: a radio mark. */
export function RadioIcon({ size = 14, selected }: IconProps & { selected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx="7" cy="7" r="6" stroke={selected ? COLORS.AMBER : COLORS.GRAY_A4} strokeWidth="1.5" fill="none" />
      {selected ? <Circle cx="7" cy="7" r="3.5" fill={COLORS.AMBER} /> : null}
    </Svg>
  );
}

/** `iconNavClearSearch`: a cross in a grey disc. */
export function ClearIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" fill={COLORS.GRAY_A4} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={COLORS.WHITE} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

/** `iconNavInfoBlack`: an "i" in a ring. */
export function InfoIcon({ size = 16, color = COLORS.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7" stroke={color} strokeWidth="1.4" fill="none" />
      <Rect x="7.2" y="7" width="1.6" height="5" fill={color} />
      <Circle cx="8" cy="4.6" r="1" fill={color} />
    </Svg>
  );
}

/** `placeholderCouponListItem`: a grey card with a ticket, for a row whose coupon has no picture. */
export function CouponListPlaceholder({ testID }: { testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 380 213" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x="0" y="0" width="380" height="213" fill={COLORS.WHITE_F6F6F6} />
      <Path
        d="M150 80a6 6 0 0 1 6-6h68a6 6 0 0 1 6 6v12a10 10 0 0 0 0 20v12a6 6 0 0 1-6 6h-68a6 6 0 0 1-6-6v-12a10 10 0 0 0 0-20z"
        fill={COLORS.UNSELECTED_TXT}
      />
    </Svg>
  );
}

/** `iconPopupPromoCode`: a ticket in an amber disc, over the ordering-site notice. */
export function PromoCodeIcon({ size = 80 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx="40" cy="40" r="38" fill={COLORS.PALE_YELLOW} />
      <Path
        d="M20 30a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4v5a5 5 0 0 0 0 10v5a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4v-5a5 5 0 0 0 0-10z"
        fill={COLORS.AMBER}
      />
      <Line x1="48" y1="28" x2="48" y2="52" stroke={COLORS.WHITE} strokeWidth="2" strokeDasharray="3 3" />
    </Svg>
  );
}
