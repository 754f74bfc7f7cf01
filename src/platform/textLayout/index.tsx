import React from 'react';
import { Text } from 'react-native';

import { hiddenCopyStyle } from './hiddenCopyStyle';
import type { TextLayoutService, TextLineCounterProps } from './types';

export type * from './types';

/** The phone reports the laid-out lines of a text directly. */
function TextLineCounter({ text, width, style, onLineCount, testID }: TextLineCounterProps) {
  return (
    <Text
      testID={testID}
      aria-hidden
      pointerEvents="none"
      style={[style, hiddenCopyStyle.HiddenCopy, { width }]}
      onTextLayout={(event) => onLineCount(event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  );
}

const textLayout = { TextLineCounter } satisfies TextLayoutService;

export { TextLineCounter };

export default textLayout;
