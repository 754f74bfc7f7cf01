/** The store screens' small pictures, drawn as vectors so that they stay sharp at every size. */
import { Circle, Line, Path, Rect, Svg } from '@/components/SvgKit';

/**
 * Each name needs its own case in `shapes`; a name without one would render an empty picture of
 * the right size.
 */
export type StoreIconName =
  | 'info'
  | 'distance'
  | 'mtr'
  | 'wifi'
  | 'lateSupper'
  | 'order'
  | 'telephone'
  | 'fax'
  | 'takeaway'
  | 'closure'
  | 'close'
  | 'directions'
  | 'recentre'
  | 'map'
  | 'list'
  | 'search'
  | 'clear'
  | 'filter';

/**
 * The default line colour. The amber serves the distance pin; all three constants are also handed
 * out through `STORE_ICON_COLORS`.
 */
const INK = '#191919';
const AMBER = '#FDB308';
const BROWN = '#482100';

/**
 * Returns the elements of one picture, in coordinates of a 24 × 24 grid and in painting order,
 * later ones on top. They come as an array, so each needs a key, unique within its picture only.
 */
function shapes(name: StoreIconName, color: string) {
  // The common outline. Its width is in grid units and grows with the icon: 2 units are 1.5 points
  // at size 18 and 4 points at size 48. `as const` keeps the cap and join as literal types instead
  // of plain strings.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (name) {
    case 'info':
      return [
        <Circle key="c" cx={12} cy={12} r={9} {...stroke} />,
        <Line key="l" x1={12} y1={11} x2={12} y2={17} {...stroke} />,
        <Circle key="d" cx={12} cy={7.5} r={1.3} fill={color} />,
      ];
    // Ignores `color`: an amber pin, with the white circle painted after it as the hole.
    case 'distance':
      return [
        <Path key="p" d="M12 22s-7-7.2-7-12a7 7 0 0 1 14 0c0 4.8-7 12-7 12z" fill={AMBER} />,
        <Circle key="c" cx={12} cy={10} r={2.6} fill="#FFFFFF" />,
      ];
    // A carriage front: the body ends at y = 17, where both slanted legs begin, and the line at y
    // = 10 spans its full width.
    case 'mtr':
      return [
        <Rect key="r" x={6} y={3} width={12} height={14} rx={3} {...stroke} />,
        <Line key="w" x1={6} y1={10} x2={18} y2={10} {...stroke} />,
        <Line key="a" x1={8} y1={21} x2={10} y2={17} {...stroke} />,
        <Line key="b" x1={16} y1={21} x2={14} y2={17} {...stroke} />,
      ];
    // Three arcs, 18, 12 and 6 units wide, all centred on x = 12 above the dot.
    case 'wifi':
      return [
        <Path key="a" d="M3 9a13 13 0 0 1 18 0" {...stroke} />,
        <Path key="b" d="M6 12.5a8.5 8.5 0 0 1 12 0" {...stroke} />,
        <Path key="c" d="M9 16a4 4 0 0 1 6 0" {...stroke} />,
        <Circle key="d" cx={12} cy={19} r={1.4} fill={color} />,
      ];
    // A crescent from two arcs between the same end points: the long way round with radius 8, then
    // back with radius 9.
    case 'lateSupper':
      return [<Path key="m" d="M15 3a8 8 0 1 0 6 13A9 9 0 0 1 15 3z" {...stroke} />];
    // The bowl is filled and the steam only stroked, both in `color`, so one value tints the whole
    // picture.
    case 'order':
      return [
        <Path key="b" d="M3 12h18a9 9 0 0 1-18 0z" fill={color} />,
        <Path key="s" d="M9 4c-1 1.5 1 2.5 0 4M14 4c-1 1.5 1 2.5 0 4" {...stroke} />,
      ];
    case 'telephone':
      return [
        <Path
          key="h"
          d="M6 3h3l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z"
          {...stroke}
        />,
      ];
    case 'fax':
      return [
        <Rect key="b" x={3} y={9} width={18} height={9} rx={2} {...stroke} />,
        <Path key="p" d="M7 9V3h10v6M7 15h10v6H7z" {...stroke} />,
      ];
    case 'takeaway':
      return [
        <Path key="b" d="M5 8h14l-1.5 13h-11z" {...stroke} />,
        <Path key="h" d="M9 8V6a3 3 0 0 1 6 0v2" {...stroke} />,
      ];
    // The colours are fixed, so the red warning looks the same whatever `color` the caller passes.
    case 'closure':
      return [
        <Circle key="c" cx={12} cy={12} r={9} fill="#E0483E" />,
        <Line key="l" x1={12} y1={7} x2={12} y2={13} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />,
        <Circle key="d" cx={12} cy={16.5} r={1.3} fill="#FFFFFF" />,
      ];
    case 'close':
      return [
        <Line key="a" x1={7} y1={7} x2={17} y2={17} {...stroke} />,
        <Line key="b" x1={17} y1={7} x2={7} y2={17} {...stroke} />,
      ];
    case 'directions':
      return [
        <Path key="d" d="M12 2l10 10-10 10L2 12z" fill="#1A73E8" />,
        <Path
          key="a"
          d="M8 15v-3a2 2 0 0 1 2-2h5M13 7.5l2.5 2.5-2.5 2.5"
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
        />,
      ];
    // The four ticks end exactly on the ring: its radius of 6 around 12 puts its edge at 6 and 18.
    case 'recentre':
      return [
        <Circle key="c" cx={12} cy={12} r={6} {...stroke} />,
        <Circle key="d" cx={12} cy={12} r={2} fill={color} />,
        <Path key="l" d="M12 2v4M12 18v4M2 12h4M18 12h4" {...stroke} />,
      ];
    case 'map':
      return [<Path key="m" d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" {...stroke} />];
    // Bullets and lines share the rows 6, 12 and 18; moving a row means changing both the path and
    // its circle.
    case 'list':
      return [
        <Path key="l" d="M9 6h12M9 12h12M9 18h12" {...stroke} />,
        <Circle key="a" cx={4.5} cy={6} r={1.4} fill={color} />,
        <Circle key="b" cx={4.5} cy={12} r={1.4} fill={color} />,
        <Circle key="c" cx={4.5} cy={18} r={1.4} fill={color} />,
      ];
    // The handle starts at 15.5, just outside the lens, whose edge on the diagonal is at about 11
    // + 6 × 0.71 = 15.2.
    case 'search':
      return [
        <Circle key="c" cx={11} cy={11} r={6} {...stroke} />,
        <Line key="l" x1={15.5} y1={15.5} x2={20} y2={20} {...stroke} />,
      ];
    // Fixed grey and white; the disc has to come first or it would cover the cross.
    case 'clear':
      return [
        <Circle key="c" cx={12} cy={12} r={9} fill="#C4C4C4" />,
        <Path key="x" d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />,
      ];
    case 'filter':
      return [<Path key="f" d="M4 5h16l-6 7v6l-4 2v-8z" {...stroke} />];
  }
}

export interface StoreIconProps {
  name: StoreIconName;
  size?: number;
  /** The line colour; the amber, blue and red pictures keep their own colours. */
  color?: string;
  testID?: string;
}

/**
 * `size` is used as given, without scaling, so callers pass a scaled value. The fixed view box
 * stretches the grid to it: at size 48 each unit is 2 points.
 */
export function StoreIcon({ name, size = 24, color = INK, testID }: StoreIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}

export const STORE_ICON_COLORS = { INK, AMBER, BROWN } as const;

export default StoreIcon;
