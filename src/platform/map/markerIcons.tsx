/** The phone map's marker pictures: the focused store, a plain store dot and the user's pin. */
// eslint-disable-next-line no-restricted-imports -- the phone map only: the browser map draws its own markers
import Svg, { Circle, Path } from 'react-native-svg';

const AMBER = '#FDB308';
const BROWN = '#482100';

/** The focused store, 48 × 48: an amber pin with a white shop mark. */
export function FocusedStoreIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path
        d="M24 46c-1 0-15-16-15-27a15 15 0 0 1 30 0c0 11-14 27-15 27z"
        fill={AMBER}
        stroke={BROWN}
        strokeWidth={2}
      />
      <Path d="M16 15h16l-2 5H18z M18 21h12v8H18z" fill="#FFFFFF" />
    </Svg>
  );
}

/** Any other store, 16 × 16: an amber dot. */
export function StoreDotIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={AMBER} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/** The user's position, 48 × 48: a dark pin with a white centre. */
export function UserPinIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path d="M24 46c-1 0-14-15-14-26a14 14 0 0 1 28 0c0 11-13 26-14 26z" fill={BROWN} />
      <Circle cx={24} cy={20} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
