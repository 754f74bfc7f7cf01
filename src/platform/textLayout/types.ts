/** Counting the lines that a text takes when laid out at a given width. */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TextLineCounterProps {
  /** The text to lay out. */
  text: string;
  /** The width, in points, at which the text is laid out. */
  width: number;
  /** The style of the text as it is shown (font, size, spacing). */
  style?: StyleProp<TextStyle>;
  /** Called with the number of lines once the text has been laid out, and after every change. */
  onLineCount: (lines: number) => void;
  testID?: string;
}

/**
 * Draws an invisible, unlimited copy of `text` at `width`, out of the flow of its parent,
 * and reports how many lines it takes.
 */
export type TextLineCounter = ComponentType<TextLineCounterProps>;

export interface TextLayoutService {
  TextLineCounter: TextLineCounter;
}
