/**
 * Pictures of the coupon detail and the gift dialogs, drawn as vectors: simple stand-ins of our own
 * under the names the design gives them.
 */
import React from 'react';
import { Circle, G, Line, Path, Rect, Svg } from '@/components/SvgKit';

import { COLORS } from '@/core/constants';

interface IconProps {
  size?: number;
  testID?: string;
}

/** The round buttons under the detail carousel: a white disc with a soft shadow and its sign. */
export type FabKind = 'goods' | 'stop' | 'close' | 'back' | 'qr';

function FabSign({ kind }: { kind: FabKind }) {
  const stroke = { stroke: COLORS.CHOCOLATE, strokeWidth: 2.4, strokeLinecap: 'round' as const, fill: 'none' };
  switch (kind) {
    case 'goods':
      // `fabBottomSheetGoods`: a gift box.
      return (
        <G>
          <Rect x="25" y="33" width="28" height="20" rx="2" {...stroke} />
          <Rect x="22" y="27" width="34" height="7" rx="2" {...stroke} />
          <Line x1="39" y1="27" x2="39" y2="53" {...stroke} />
          <Path d="M39 27c-3-6-10-6-9-1 1 3 6 2 9 1zM39 27c3-6 10-6 9-1-1 3-6 2-9 1z" {...stroke} />
        </G>
      );
    case 'stop':
      // `fabBottomSheetStop`: a stop sign over a gift.
      return (
        <G>
          <Circle cx="39" cy="38" r="14" {...stroke} />
          <Line x1="29" y1="48" x2="49" y2="28" {...stroke} />
        </G>
      );
    case 'close':
      // `fabBottomSheetClose`: a cross.
      return (
        <G>
          <Line x1="31" y1="30" x2="47" y2="46" {...stroke} />
          <Line x1="47" y1="30" x2="31" y2="46" {...stroke} />
        </G>
      );
    case 'back':
      // `fabBottomSheetBack`: an arrow back.
      return <Path d="M47 38H31m0 0l7-7m-7 7l7 7" {...stroke} />;
    case 'qr':
      // `fabBottomSheetSanImg`: a QR code.
      return (
        <G>
          <Rect x="26" y="25" width="10" height="10" rx="1" {...stroke} />
          <Rect x="42" y="25" width="10" height="10" rx="1" {...stroke} />
          <Rect x="26" y="41" width="10" height="10" rx="1" {...stroke} />
          <Path d="M42 41h4v4h-4zM48 47h4v4h-4zM42 49h2" {...stroke} />
        </G>
      );
  }
}

export function FabImage({ kind, width, height }: { kind: FabKind; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 78 76">
      <Circle cx="39" cy="40" r="33" fill={COLORS.BLACK_TRANS20} />
      <Circle cx="39" cy="38" r="33" fill={COLORS.WHITE} />
      <FabSign kind={kind} />
    </Svg>
  );
}

/** `giftTagPart1`: the gift tag's left end, a ribbon bow on the tag's colour. */
export function GiftTagStart({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 48 48">
      <Path d="M12 0h36v48H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z" fill={COLORS.GIFT_BG} />
      <Path d="M24 24c-5-9-14-9-13-2 1 5 9 4 13 2zM24 24c5-9 14-9 13-2-1 5-9 4-13 2z" fill={COLORS.AMBER} />
      <Path d="M24 24l-6 12M24 24l6 12" stroke={COLORS.AMBER} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

/** `giftTagPart3`: the gift tag's right end, notched like a ribbon. */
export function GiftTagEnd({ height }: { height: number }) {
  return (
    <Svg width={height / 2} height={height} viewBox="0 0 24 48">
      <Path d="M0 0h24l-10 24 10 24H0z" fill={COLORS.GIFT_BG} />
    </Svg>
  );
}

/** `illustrationCouponPlaceholderRedeemedDetails`: a square card with a ticket, for a coupon without a picture. */
export function DetailPlaceholderPicture({ testID }: { testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 380 380" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x="0" y="0" width="380" height="380" fill={COLORS.WHITE_F6F6F6} />
      <Path
        d="M120 160a10 10 0 0 1 10-10h120a10 10 0 0 1 10 10v16a14 14 0 0 0 0 28v16a10 10 0 0 1-10 10H130a10 10 0 0 1-10-10v-16a14 14 0 0 0 0-28z"
        fill={COLORS.UNSELECTED_TXT}
      />
      <Line x1="210" y1="156" x2="210" y2="224" stroke={COLORS.WHITE} strokeWidth="3" strokeDasharray="6 6" />
    </Svg>
  );
}

/** `iconPopupGift`: a gift in an amber disc, over the gift dialogs. */
export function PopupGiftIcon({ size = 80, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      <Circle cx="40" cy="40" r="38" fill={COLORS.PALE_YELLOW} />
      <Rect x="22" y="36" width="36" height="24" rx="2" fill={COLORS.AMBER} />
      <Rect x="18" y="28" width="44" height="10" rx="2" fill={COLORS.AMBER} />
      <Rect x="37" y="28" width="6" height="32" fill={COLORS.WHITE} />
      <Path d="M40 28c-4-9-15-9-13-2 1 4 8 3 13 2zM40 28c4-9 15-9 13-2-1 4-8 3-13 2z" fill={COLORS.CHOCOLATE} />
    </Svg>
  );
}

/** `iconTechCamera`: a camera. */
export function CameraIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M8 14a3 3 0 0 1 3-3h4l2-3h6l2 3h4a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3z"
        stroke={COLORS.BLACK}
        strokeWidth="2"
        fill="none"
      />
      <Circle cx="20" cy="20.5" r="5" stroke={COLORS.BLACK} strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** `iconMessageSuccess`: a tick in an amber disc. */
export function SuccessTickIcon({ size = 32, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx="16" cy="16" r="15" fill={COLORS.AMBER} />
      <Path d="M9 16.5l5 5 9-10" stroke={COLORS.WHITE} strokeWidth="2.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
