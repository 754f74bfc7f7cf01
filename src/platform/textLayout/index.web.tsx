import React, { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { hiddenCopyStyle } from './hiddenCopyStyle';
import { countLineBoxes } from './lineBoxes';
import type { TextLayoutService, TextLineCounterProps } from './types';

export type * from './types';

/**
 * The browser has no text-layout event: the copy is laid out in the page and its lines are
 * counted from the rectangles of its text fragments.
 */
function TextLineCounter({ text, width, style, onLineCount, testID }: TextLineCounterProps) {
  const ref = useRef<Text>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as Node | null;
    if (!node || typeof document === 'undefined') return;
    const range = document.createRange();
    range.selectNodeContents(node);
    onLineCount(countLineBoxes(range.getClientRects()));
    range.detach();
  }, [text, width, onLineCount]);

  return (
    <Text
      ref={ref}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      style={[style, hiddenCopyStyle.HiddenCopy, { width }]}
    >
      {text}
    </Text>
  );
}

const textLayout = { TextLineCounter } satisfies TextLayoutService;

export { TextLineCounter };

export default textLayout;
