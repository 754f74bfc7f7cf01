import React, { useEffect, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import {
  DEFAULT_BORDER_RADIUS,
  ErrorAlertIcon,
  EyeOffIcon,
  EyeOnIcon,
  SuccessStrokeIcon,
  TIP_GAP_BELOW,
  styles,
} from './styles';

export { ErrorAlertIcon, EyeOffIcon, EyeOnIcon, SuccessStrokeIcon };

export type RegularTextInputType = 'none' | 'error' | 'success';

export interface RegularTextInputIcon {
  icon: ImageSourcePropType;
  onPress?: () => void;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface RegularTextInputProps {
  type?: RegularTextInputType;
  /** Shown in state "error", at the field's right end: above the field unless `errorTipPlacement` says below. */
  errorTip?: string;
  /**
   * Where the tip stands: "above" the field (20 points over the top of the view that holds it), or "below"
   * it, in the room under a field that stands at the top of that view, for a field whose label the tip
   * would cover.
   */
  errorTipPlacement?: 'above' | 'below';
  onChangeText: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  defaultValue?: string;
  maxLength?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  /** The rules a password manager follows when it suggests a new password (iOS). */
  passwordRules?: string;
  /** One icon button per entry at the right end of the field. */
  iconArr?: RegularTextInputIcon[];
  /** The border at rest, outside state "error". */
  borderColor?: string;
  width?: DimensionValue;
  height?: number;
  marginLeft?: number;
  backgroundColor?: string;
  /** Corner radius: a number of points or a text such as "8px". */
  bordetRadius?: number | string;
  fontSize?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** Test id of the text area. */
  testID?: string;
}

/** The border by the rest rule: pink in state "error", else `borderColor` or none. */
function restBorder(type: RegularTextInputType, borderColor?: string): string | undefined {
  return type === 'error' ? COLORS.PEACHY_PINK : borderColor;
}

/** Native styles take numbers; callers give radii such as "8px". */
function toRadius(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : DEFAULT_BORDER_RADIUS;
}

/** The one-line text field of the forms. The caller owns the text and chooses the state. */
export function RegularTextInput({
  type = 'none',
  errorTip,
  errorTipPlacement = 'above',
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  placeholder,
  placeholderTextColor = COLORS.SYSTEM_GRAY,
  defaultValue,
  maxLength,
  editable = true,
  secureTextEntry = false,
  keyboardType,
  textContentType,
  iconArr = [],
  borderColor,
  width = '100%',
  height = scale(48),
  marginLeft = 0,
  backgroundColor = COLORS.WHITE,
  bordetRadius,
  fontSize = scale(19),
  paddingLeft = scale(16),
  paddingRight = scale(16),
  testID,
  passwordRules,
}: RegularTextInputProps) {
  const [border, setBorder] = useState<string | undefined>(() => restBorder(type, borderColor));

  useEffect(() => {
    setBorder(restBorder(type, borderColor));
  }, [type, borderColor]);

  const handleFocus = (event: FocusEvent) => {
    if (type !== 'error') setBorder(COLORS.AMBER);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    if (type !== 'error') setBorder(undefined);
    onBlur?.(event);
  };

  return (
    <>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.InputBox,
          {
            width,
            height,
            marginLeft,
            backgroundColor,
            borderRadius: toRadius(bordetRadius),
            paddingLeft,
            paddingRight,
            borderWidth: border ? 1 : 0,
            borderColor: border ?? COLORS.TRANSPARENT,
          },
        ]}
      >
        <TextInput
          testID={testID}
          style={[styles.Input, { fontSize, opacity: editable ? 1 : 0.3 }]}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          textContentType={textContentType}
          passwordRules={passwordRules}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onEndEditing={(event) => onEndEditing?.(event)}
        />
        {type === 'success' ? (
          <Image testID="regular-text-input-success" source={SuccessStrokeIcon} style={styles.SuccessIcon} />
        ) : null}
        {iconArr.map((item, index) => (
          <TouchableOpacity
            // The entries are fixed per field; their order is their identity.
            key={index}
            testID={`regular-text-input-icon-${index}`}
            accessibilityRole="button"
            onPress={() => item.onPress?.()}
          >
            <Image source={item.icon} />
          </TouchableOpacity>
        ))}
      </View>
      {type === 'error' && errorTip ? (
        <View
          testID="regular-text-input-error-tip"
          style={[styles.ErrorTip, errorTipPlacement === 'below' ? { top: height + TIP_GAP_BELOW } : null]}
          pointerEvents="none"
        >
          <Image source={ErrorAlertIcon} style={styles.ErrorTipIcon} />
          <Text style={styles.ErrorTipText}>{errorTip}</Text>
        </View>
      ) : null}
    </>
  );
}

export default RegularTextInput;
