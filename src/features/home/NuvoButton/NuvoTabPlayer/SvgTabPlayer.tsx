import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';

import animation from '@/assets/animations/nuvoTab.json';

import { framePaints } from './lottieFrame';
import { TAB_LAYER, tintLayer } from './tint';
import type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

const FRAME_RATE = animation.fr;
/** The last frame drawn: the document's frames run from its in point up to, not including, its out point. */
const LAST_FRAME = animation.op - 1;

/**
 * The tab animation in the browser, drawn as SVG from the animation document, one frame per display frame
 * (between the document's frames its key frames are interpolated), played once. The outlines' attributes
 * are set in place on each frame: no React commit while it plays.
 */
export const SvgTabPlayer = forwardRef<NuvoTabPlayerHandle, NuvoTabPlayerProps>(function SvgTabPlayer(
  { tint, width, height, onEnd },
  ref,
) {
  const source = useMemo(() => tintLayer(animation, TAB_LAYER, tint), [tint]);
  const outlines = useRef<(SVGPathElement | null)[]>([]);
  const shownFrame = useRef(0);
  const request = useRef<number | null>(null);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  const draw = useCallback(
    (frame: number) => {
      shownFrame.current = frame;
      framePaints(source, frame).forEach((paint, n) => {
        const outline = outlines.current[n];
        if (!outline) return;
        outline.setAttribute('d', paint.d);
        outline.setAttribute('fill', paint.fill);
        outline.setAttribute('fill-opacity', String(paint.opacity));
        outline.setAttribute('visibility', paint.visible ? 'visible' : 'hidden');
      });
    },
    [source],
  );

  const stop = () => {
    if (request.current !== null) cancelAnimationFrame(request.current);
    request.current = null;
  };

  // A new tint redraws the frame on screen.
  useLayoutEffect(() => draw(shownFrame.current), [draw]);
  useEffect(() => stop, []);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        stop();
        const startedAt = performance.now();
        const tick = (now: number) => {
          const frame = Math.max(0, ((now - startedAt) / 1000) * FRAME_RATE);
          if (frame >= LAST_FRAME) {
            request.current = null;
            draw(LAST_FRAME);
            ended.current();
            return;
          }
          draw(frame);
          request.current = requestAnimationFrame(tick);
        };
        draw(0);
        request.current = requestAnimationFrame(tick);
      },
      reset() {
        stop();
        draw(0);
      },
    }),
    [draw],
  );

  const first = useMemo(() => framePaints(source, 0), [source]);
  return (
    <View testID="nuvo-tab-player" style={{ width, height }} pointerEvents="none">
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${animation.w} ${animation.h}`}
        preserveAspectRatio="xMidYMid meet"
        style={{ display: 'block', pointerEvents: 'none' }}
      >
        {first.map((paint, n) => (
          <path
            key={n}
            ref={(outline) => {
              outlines.current[n] = outline;
            }}
            d={paint.d}
            fill={paint.fill}
            fillOpacity={paint.opacity}
            fillRule={paint.fillRule}
            visibility={paint.visible ? 'visible' : 'hidden'}
          />
        ))}
      </svg>
    </View>
  );
});

export default SvgTabPlayer;
