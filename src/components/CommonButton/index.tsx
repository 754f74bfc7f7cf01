import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/core/constants';
import { LoadingSpinner } from '@/components/LoadingView';

import { DEFAULT_BUTTON_SIZE, LOADING_ICON_SIZE, LoadingIcon, styles } from './styles';

/** How a button looks and whether it takes presses. Every key is optional. */
export interface CommonButtonConfig {
  /** The outlined kind instead of the solid one. */
  isGhostBtn?: boolean;
  text?: string;
  /** Points or a percentage; 48 when absent. Wins over any width in `style`. */
  width?: DimensionValue;
  /** Points; 48 when absent. Wins over any height in `style`. */
  height?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Solid: the background. Ghost: the border. */
  color?: string;
  /** Ghost only: the background. */
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Ghost only: the label font. */
  fontFamily?: string;
  /** Solid only: a drop shadow. */
  withShadow?: boolean;
  /** The disabled look only; presses still go through. */
  disabled?: boolean;
  /** Presses are ignored; the look does not change. */
  isDisable?: boolean;
  /** An image before the label, or alone. */
  icon?: ImageSourcePropType;
  /** Replaces the default icon style. */
  iconStyle?: StyleProp<ImageStyle>;
  /** With an `icon`: the icon spins. */
  isLoading?: boolean;
}

export interface CommonButtonProps {
  button: CommonButtonConfig;
  onPress?: () => void;
}

function containerStyle(button: CommonButtonConfig): StyleProp<ViewStyle> {
  const { isGhostBtn, style, color, backgroundColor, disabled, withShadow, width, height, opacity } = button;
  const layers: StyleProp<ViewStyle>[] = [styles.ButtonBase];
  if (isGhostBtn) {
    layers.push(styles.GhostButton, style);
    if (color !== undefined) layers.push({ borderColor: color });
    if (backgroundColor !== undefined) layers.push({ backgroundColor });
    if (disabled) layers.push({ backgroundColor: COLORS.TRANSPARENT });
  } else {
    layers.push(style);
    if (color !== undefined) layers.push({ backgroundColor: color });
    if (disabled) layers.push({ backgroundColor: COLORS.AMBER_DISABLED });
    if (withShadow) layers.push(styles.Shadow);
  }
  layers.push({ width: width ?? DEFAULT_BUTTON_SIZE, height: height ?? DEFAULT_BUTTON_SIZE });
  if (opacity !== undefined) layers.push({ opacity });
  return layers;
}

function labelStyle(button: CommonButtonConfig): StyleProp<TextStyle> {
  const { isGhostBtn, disabled, textColor, fontSize, fontFamily } = button;
  const layers: StyleProp<TextStyle>[] = [styles.ButtonText];
  if (textColor !== undefined) layers.push({ color: textColor });
  if (isGhostBtn) {
    // A disabled ghost button has no fill behind a white label; give it the disabled amber.
    layers.push({ color: textColor ?? (disabled ? COLORS.AMBER_DISABLED : COLORS.AMBER) });
  }
  if (fontSize !== undefined) layers.push({ fontSize });
  if (isGhostBtn && fontFamily !== undefined) layers.push({ fontFamily });
  return layers;
}

function SpinningIcon({ source, style }: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> }) {
  return <LoadingSpinner testID="common-button-spinner" source={source} style={style} />;
}

/** The app's push button. It keeps no state: everything it shows comes from `button`. */
export function CommonButton({ button, onPress }: CommonButtonProps) {
  const { text, icon, iconStyle, isLoading, isDisable } = button;

  let iconElement: React.ReactNode = null;
  if (icon && isLoading) {
    iconElement = <SpinningIcon source={icon} style={iconStyle} />;
  } else if (icon) {
    iconElement = (
      <Image
        testID="common-button-icon"
        source={icon}
        style={iconStyle ?? (text ? styles.IconWithText : styles.IconAlone)}
      />
    );
  }

  return (
    <View style={styles.ButtonContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={isDisable === true}
        onPress={() => onPress?.()}
        style={containerStyle(button)}
      >
        {iconElement}
        {text ? <Text style={labelStyle(button)}>{text}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/** What a busy-able button is made of: its label, whether it is busy, and whether it takes presses. */
export interface LoadingButtonOptions extends Omit<
  CommonButtonConfig,
  'text' | 'icon' | 'isLoading' | 'disabled' | 'isDisable'
> {
  text: string;
  /** Busy: the label gives way to the turning icon. */
  loading: boolean;
  /** The disabled look, and presses ignored. */
  disabled?: boolean;
}

/**
 * The loading-button preset: while `loading` the label is replaced by the turning icon (32 × 32 unless
 * `iconStyle` says otherwise); `disabled` both greys the button and ignores presses. The other keys pass
 * through as given.
 */
export function loadingButton({
  text,
  loading,
  disabled = false,
  iconStyle = LOADING_ICON_SIZE,
  ...rest
}: LoadingButtonOptions): CommonButtonConfig {
  return {
    ...rest,
    text: loading ? undefined : text,
    disabled,
    isDisable: disabled,
    icon: loading ? LoadingIcon : undefined,
    iconStyle,
    isLoading: loading,
  };
}

export default CommonButton;
