/**
 * The me page's pictures: simple drawings of our own at the sizes the cards give them. Each takes its
 * width and height in points (already scaled by the caller).
 */
import React from 'react';

import { Circle, Ellipse, G, Line, Path, Rect, Svg, SvgText } from '@/components/SvgKit';
import { COLORS } from '@/core/constants';

export interface ArtProps {
  width: number;
  height: number;
}

const AMBER = COLORS.AMBER;
const CHOCOLATE = COLORS.CHOCOLATE;
const CREAM = '#fff3cf';

/** The card band behind a card's name: a soft cream wave across the card's foot. */
export function WaveBand({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 370 40" preserveAspectRatio="none">
      <Path d="M0 8 C 60 0, 120 14, 185 8 S 310 0, 370 8 L 370 40 L 0 40 Z" fill={CREAM} />
      <Path d="M0 8 C 60 0, 120 14, 185 8 S 310 0, 370 8" stroke="#ffe49a" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A coin with a dollar sign: the bonus markers of the bars. */
export function CoinIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={AMBER} />
      <Circle cx={8} cy={8} r={5.5} fill="#ffd45c" />
      <SvgText x={8} y={11.5} fontSize={9} fontWeight="bold" fill={CHOCOLATE} textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

/** A dollar note: the e-cash card's icon. */
export function ECashIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Rect x={2} y={6} width={22} height={14} rx={3} fill={AMBER} />
      <Circle cx={13} cy={13} r={4.5} fill={CREAM} />
      <SvgText x={13} y={16} fontSize={7} fontWeight="bold" fill={CHOCOLATE} textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

/** A rubber stamp: the e-stamp card's icon. */
export function StampIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={7} r={4} fill={AMBER} />
      <Rect x={11} y={10} width={4} height={6} fill={AMBER} />
      <Rect x={5} y={16} width={16} height={4} rx={1.5} fill={CHOCOLATE} />
      <Rect x={4} y={21} width={18} height={2} rx={1} fill={AMBER} />
    </Svg>
  );
}

/** A ticket outline: the e-coupon card's band icon. */
export function CouponBorderIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 24">
      <Path
        d="M3 5 H27 V9.5 A2.5 2.5 0 0 0 27 14.5 V19 H3 V14.5 A2.5 2.5 0 0 0 3 9.5 Z"
        stroke={CHOCOLATE}
        strokeWidth={1.6}
        fill="none"
      />
      <Line x1={19} y1={7} x2={19} y2={17} stroke={CHOCOLATE} strokeWidth={1.2} strokeDasharray="2 2" />
    </Svg>
  );
}

/** A filled coupon ticket: the e-coupon count's icon. */
export function CouponIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 62">
      <Path d="M6 16 H56 V26 A5 5 0 0 0 56 36 V46 H6 V36 A5 5 0 0 0 6 26 Z" fill={AMBER} />
      <Line x1={40} y1={20} x2={40} y2={42} stroke={CREAM} strokeWidth={2} strokeDasharray="3 3" />
      <SvgText x={23} y={36} fontSize={14} fontWeight="bold" fill={CREAM} textAnchor="middle">
        %
      </SvgText>
    </Svg>
  );
}

/** Two drinks with straws: over the point card's top right corner. */
export function DrinksIllustration({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 155">
      <Line x1={20} y1={4} x2={26} y2={60} stroke={CHOCOLATE} strokeWidth={3} />
      <Line x1={42} y1={30} x2={38} y2={80} stroke="#e85d3f" strokeWidth={3} />
      <Path d="M8 55 H44 L40 150 H12 Z" fill="#c98b4a" />
      <Rect x={8} y={55} width={36} height={10} fill={CREAM} />
      <Path d="M30 78 H57 L54 152 H33 Z" fill="#ffb36b" opacity={0.95} />
      <Ellipse cx={43} cy={78} rx={13.5} ry={3} fill="#ffe1bd" />
    </Svg>
  );
}

/** A pineapple bun: over the e-coupon card's left edge. */
export function BunIllustration({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 125 113">
      <Ellipse cx={62} cy={70} rx={56} ry={36} fill="#e0a049" />
      <Path d="M10 66 C 20 26, 104 26, 114 66 Z" fill="#f4c25b" />
      <G stroke="#c9812b" strokeWidth={2}>
        <Line x1={30} y1={48} x2={60} y2={64} />
        <Line x1={50} y1={38} x2={86} y2={60} />
        <Line x1={80} y1={40} x2={50} y2={62} />
        <Line x1={96} y1={50} x2={70} y2={64} />
      </G>
      <Rect x={48} y={62} width={28} height={10} rx={2} fill="#fff7d6" />
    </Svg>
  );
}

/** French toast on a plate: inside the single (or second) e-stamp ring. */
export function FrenchToastIllustration({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Ellipse cx={40} cy={56} rx={34} ry={12} fill="#f2f2f2" />
      <Rect x={18} y={28} width={44} height={26} rx={6} fill="#e7a64d" />
      <Rect x={22} y={22} width={36} height={10} rx={5} fill="#f4c25b" />
      <Rect x={34} y={18} width={12} height={8} rx={2} fill="#fff7d6" />
      <Path d="M36 26 C 38 34, 44 34, 46 40" stroke="#b86a1b" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A cup of milk tea: inside the first of two e-stamp rings. */
export function MilkTeaIllustration({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Ellipse cx={40} cy={66} rx={30} ry={7} fill="#f2f2f2" />
      <Path d="M18 22 H58 L54 64 H22 Z" fill="#c98b4a" />
      <Ellipse cx={38} cy={22} rx={20} ry={5} fill="#e8c9a0" />
      <Path d="M58 30 C 70 30, 70 48, 56 48" stroke="#c98b4a" strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** A receipt: the latest-transaction card without a record. */
export function TransactionRecordPicture({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Path
        d="M16 8 H56 V64 L50 60 L44 64 L38 60 L32 64 L26 60 L20 64 L16 61 Z"
        fill={CREAM}
        stroke={AMBER}
        strokeWidth={2}
      />
      <G stroke={CHOCOLATE} strokeWidth={2} strokeLinecap="round">
        <Line x1={24} y1={22} x2={48} y2={22} />
        <Line x1={24} y1={32} x2={48} y2={32} />
        <Line x1={24} y1={42} x2={38} y2={42} />
      </G>
    </Svg>
  );
}

/** Two people and a gift: the referral card's and the pop-up's icon, and the floating button. */
export function ReferralPicture({ width, height, round = false }: ArtProps & { round?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      {round ? <Circle cx={36} cy={36} r={35} fill={AMBER} stroke={COLORS.WHITE} strokeWidth={2} /> : null}
      <Circle cx={25} cy={24} r={8} fill={round ? COLORS.WHITE : AMBER} />
      <Path d="M11 50 C 11 36, 39 36, 39 50 Z" fill={round ? COLORS.WHITE : AMBER} />
      <Circle cx={47} cy={28} r={7} fill={round ? CREAM : CHOCOLATE} />
      <Path d="M35 52 C 35 40, 59 40, 59 52 Z" fill={round ? CREAM : CHOCOLATE} />
      <Rect x={44} y={48} width={16} height={12} rx={2} fill="#e85d3f" />
      <Rect x={51} y={48} width={2} height={12} fill={CREAM} />
    </Svg>
  );
}

/** Two chain links: the copy-link button. */
export function CopyLinkIcon({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Rect x={3} y={9} width={12} height={8} rx={4} stroke={CHOCOLATE} strokeWidth={2} fill="none" />
      <Rect x={11} y={9} width={12} height={8} rx={4} stroke={AMBER} strokeWidth={2} fill="none" />
    </Svg>
  );
}
