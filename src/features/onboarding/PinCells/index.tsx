import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { OTP_PIN_LENGTH } from '@/core/constants';

import { styles } from './styles';

export { ResendLink, type ResendLinkProps } from './ResendLink';
export { PinHeading, PinTip, type PinHeadingProps, type PinTipKind, type PinTipProps } from './PinTexts';

export interface PinCellsProps {
  /** The digits typed so far. */
  value: string;
  /** Every change, with the digits only (at most `length`). */
  onChange: (code: string) => void;
  /** The code, each time the last cell gets filled. */
  onComplete: (code: string) => void;
  /** Number of cells; `OTP_PIN_LENGTH` (6) when absent. */
  length?: number;
  /** Takes the keyboard focus on arrival (true when absent). */
  autoFocus?: boolean;
  /**
   * Takes the keyboard focus each time this turns true (the screen came to the front), and once more a
   * moment later unless the cells hold it by then: a pop-up that closed as the screen opened hands the
   * focus back to its own button when its fade ends.
   */
  takeFocus?: boolean;
  testID?: string;
}

/** A pop-up fades out in 300 ms before it hands the focus back; the cells take it again after that. */
export const PIN_FOCUS_SETTLE_MS = 450;

/** Keeps the digits of a typed or pasted text, at most `length` of them. */
export function pinDigits(text: string, length: number = OTP_PIN_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * The one-time-code input: a row of cells that show the held code, with the focused cell outlined.
 * The typing goes to one invisible input over the cells (so that the phone can offer the code of an
 * arrived SMS, and a pasted code fills every cell). It reports every change and, whenever the last
 * cell is filled, the complete code.
 */
export function PinCells({
  value,
  onChange,
  onComplete,
  length = OTP_PIN_LENGTH,
  autoFocus = true,
  takeFocus = false,
  testID = 'pin-cells',
}: PinCellsProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!takeFocus) return undefined;
    input.current?.focus();
    const again = setTimeout(() => {
      if (!input.current?.isFocused()) input.current?.focus();
    }, PIN_FOCUS_SETTLE_MS);
    return () => clearTimeout(again);
  }, [takeFocus]);
  const [focused, setFocused] = useState(false);
  const digits = pinDigits(value, length);
  const activeCell = Math.min(digits.length, length - 1);

  const change = (text: string) => {
    const next = pinDigits(text, length);
    onChange(next);
    if (next.length === length && next !== digits) onComplete(next);
  };

  return (
    <Pressable style={styles.CellsWrapper} onPress={() => input.current?.focus()} testID={testID} accessible={false}>
      <View style={styles.CellsRow} pointerEvents="none">
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={`${testID}-cell-${index}`}
            style={[styles.Cell, focused && index === activeCell ? styles.FocusedCell : null]}
          >
            <Text style={styles.CellText}>{digits[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        style={styles.HiddenInput}
        value={digits}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={autoFocus}
        caretHidden
      />
    </Pressable>
  );
}

export default PinCells;
