import type { MixedStyleRecord } from 'react-native-render-html';

import { scale } from '@/core/layouts/scale';

/** Height of the tall amber header that holds a header layout. */
export const NAV_BAR_HEIGHT = scale(125);

/** Default height of the header bar on iOS. */
export const NAV_BAR_HEIGHT_IOS = scale(44);

/** Default height of the header bar on Android. */
export const NAV_BAR_HEIGHT_ANDROID = scale(44);

/** Tag styles for every server text with markup. */
export const TAGS_STYLES = Object.freeze({
  p: Object.freeze({ margin: 0 }),
  ol: Object.freeze({ margin: 0 }),
  ul: Object.freeze({ margin: 0 }),
  br: Object.freeze({ height: 17, lineHeight: 17 }),
} as const) satisfies MixedStyleRecord;
