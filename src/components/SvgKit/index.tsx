import React, { Suspense, type ComponentProps } from 'react';
import { View, type DimensionValue } from 'react-native';
import type QRCodeLibrary from 'react-native-qrcode-svg';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

import { lazyModule } from '@/core/lazyComponent';

export type { SvgProps } from 'react-native-svg';

/**
 * Vector drawing and the QR code, loaded from one chunk of their own for every screen that draws with them:
 * a library that two lazily loaded screens import themselves would land in the chunk every page loads
 * first. The chunk is preloaded after start-up; until it is in, a drawing keeps its place empty.
 */
const kit = lazyModule(() => import('./svgKit'));

const LazySvg = kit.component<SvgProps>((m) => m.Svg);
const LazyQRCode = kit.component<QRCodeProps>((m) => m.QRCode);

/** Points, or a percentage of the parent; anything else (a bare number text) as points. */
const dimension = (value: SvgProps['width']): DimensionValue | undefined =>
  value === undefined
    ? undefined
    : typeof value === 'number' || /%$/.test(value)
      ? (value as DimensionValue)
      : Number(value);

/** The drawing's root. Its shapes draw with it, so only the root waits for the chunk. */
export function Svg(props: SvgProps) {
  return (
    <Suspense fallback={<View style={{ width: dimension(props.width), height: dimension(props.height) }} />}>
      <LazySvg {...props} />
    </Suspense>
  );
}

export const Circle = kit.component<CircleProps>((m) => m.Circle);
export const Defs = kit.component<{ children?: React.ReactNode }>((m) => m.Defs);
export const Ellipse = kit.component<EllipseProps>((m) => m.Ellipse);
export const G = kit.component<GProps>((m) => m.G);
export const Line = kit.component<LineProps>((m) => m.Line);
export const SvgLinearGradient = kit.component<LinearGradientProps>((m) => m.SvgLinearGradient);
export const Path = kit.component<PathProps>((m) => m.Path);
export const Polygon = kit.component<PolygonProps>((m) => m.Polygon);
export const Rect = kit.component<RectProps>((m) => m.Rect);
export const Stop = kit.component<StopProps>((m) => m.Stop);
export const SvgText = kit.component<TextProps>((m) => m.SvgText);

export type QRCodeProps = ComponentProps<typeof QRCodeLibrary>;

/** A QR code; until its code is in, an empty square of its size. */
export function QRCode(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyQRCode {...props} />
    </Suspense>
  );
}

/** Starts loading the drawing code. */
export const preloadSvgKit = (): Promise<void> => kit.preload();
