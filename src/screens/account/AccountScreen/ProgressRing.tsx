/*
 * Draws a circular gauge and lays its children over the centre. The progress passes through
 * ringFraction once, and that one fraction sets both the arc's length and the percentage given to
 * accessibility tools, so the two agree.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Svg } from '@/components/SvgKit';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { ringFraction } from './figureRules';
import { styles } from './styles';

const STROKE = 6;

/** A progress ring of 112 with a 6-point amber stroke with rounded caps over a faint track, a picture inside. */
export function ProgressRing({
  progress,
  children,
  testID,
}: {
  progress: number;
  children: ReactNode;
  testID: string;
}) {
  const size = scale(112);
  // A stroke is centred on its path, so half of it on each side must fit: a size of 112 gives a
  // radius of 53.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // With a radius of 53 the circumference is about 333, so 0.4 paints a dash of about 133. The gap
  // is a full circumference, which keeps the dash from repeating, and the turn by -90 degrees
  // starts it at the top. At 0 the arc is left out, because its round caps could still paint a
  // dot.
  const fraction = ringFraction(progress);
  return (
    <View
      style={styles.Ring}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={COLORS.BLACK_TRANS10} strokeWidth={STROKE} fill="none" />
        {fraction > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={COLORS.AMBER}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.RingArt}>{children}</View>
    </View>
  );
}
