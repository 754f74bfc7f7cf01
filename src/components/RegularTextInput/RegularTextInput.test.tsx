/*
 * Draws the form text field, drives it with typing, focus, blur and presses, and reads back the
 * styles, props and callback calls that result. Most cases go through one helper that supplies a
 * change handler and hands back the elements to look at; the password case uses a small stateful
 * parent, because hidden or shown is a prop the field does not keep itself. The border cases
 * depend on the order of events, since focus, blur and changed props write the same border state
 * inside the field.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

import { EyeOffIcon, EyeOnIcon, RegularTextInput, type RegularTextInputProps } from '.';

/**
 * A case's own props are spread last, so they replace the defaults; passing another `onChangeText`
 * would leave the returned mock uncalled.
 */
function renderField(props: Partial<RegularTextInputProps> = {}) {
  const onChangeText = jest.fn();
  const utils = render(
    <RegularTextInput testID="field" placeholder="Mobile number" onChangeText={onChangeText} {...props} />,
  );
  // `box` is a function so that each assertion looks the frame up again after an event or a
  // rerender.
  return { ...utils, onChangeText, input: screen.getByTestId('field'), box: () => screen.getByTestId('field-box') };
}

/**
 * One press flips `secure`, which changes the input's prop and the icon in the same render:
 * EyeOffIcon goes with hidden text, EyeOnIcon with shown text.
 */
function PasswordField() {
  const [secure, setSecure] = useState(true);
  return (
    <RegularTextInput
      placeholder="Password"
      secureTextEntry={secure}
      onChangeText={() => undefined}
      iconArr={[{ icon: secure ? EyeOffIcon : EyeOnIcon, onPress: () => setSecure(!secure) }]}
    />
  );
}

describe('RegularTextInput', () => {
  it('reports the whole text after every change and starts from defaultValue', async () => {
    const { input, onChangeText } = renderField({ defaultValue: '9' });
    expect(input).toHaveDisplayValue('9');
    // Typing continues from the default text, so "9" ends as "912"; only the last call is
    // compared.
    await userEvent.setup().type(input, '12');
    expect(onChangeText).toHaveBeenLastCalledWith('912');
  });

  it('flips a password field between hidden and shown with its eye icon', async () => {
    render(<PasswordField />);
    const user = userEvent.setup();
    const password = screen.getByPlaceholderText('Password');
    await user.type(password, 'secret');
    expect(password).toHaveDisplayValue('secret');
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('regular-text-input-icon-0').findByType(Image).props.source).toBe(EyeOffIcon);

    await user.press(screen.getByTestId('regular-text-input-icon-0'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('regular-text-input-icon-0').findByType(Image).props.source).toBe(EyeOnIcon);
  });

  it('cannot be changed and is drawn faint when not editable', async () => {
    const { input, onChangeText } = renderField({ editable: false, defaultValue: 'fixed' });
    await userEvent.setup().type(input, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input).toHaveStyle({ opacity: 0.3 });
  });

  describe('border', () => {
    it('is amber while focused and gone after blur, also when a rest colour is given', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const { input, box } = renderField({ borderColor: COLORS.BLACK_TRANS20, onFocus, onBlur });
      expect(box()).toHaveStyle({ borderWidth: 1, borderColor: COLORS.BLACK_TRANS20 });
      fireEvent(input, 'focus', { nativeEvent: {} });
      expect(box()).toHaveStyle({ borderWidth: 1, borderColor: COLORS.AMBER });
      expect(onFocus).toHaveBeenCalledTimes(1);
      fireEvent(input, 'blur', { nativeEvent: {} });
      // Blur clears the border instead of restoring `borderColor`, so the width falls from 1 to 0
      // although a rest colour is still given.
      expect(box()).toHaveStyle({ borderWidth: 0 });
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it('comes back with its rest colour only when the state or the colour changes', () => {
      const { input, box, rerender } = renderField({ borderColor: COLORS.BLACK_TRANS20 });
      fireEvent(input, 'focus', { nativeEvent: {} });
      fireEvent(input, 'blur', { nativeEvent: {} });
      // After the blur the border is empty. The new colour changes a dependency of the field's
      // effect, which applies the rest rule again and brings the border back; the same colour
      // would leave it empty.
      rerender(<RegularTextInput testID="field" onChangeText={jest.fn()} borderColor={COLORS.LEMON} />);
      expect(box()).toHaveStyle({ borderWidth: 1, borderColor: COLORS.LEMON });
    });

    it('stays pink in state "error" whatever the focus, and leaving "error" while focused drops the amber', () => {
      // In state "error" neither the focus nor the blur handler touches the border, so the pink
      // set at the first render lasts through all three events.
      const { input, box, rerender } = renderField({ type: 'error' });
      fireEvent(input, 'focus', { nativeEvent: {} });
      expect(box()).toHaveStyle({ borderColor: COLORS.PEACHY_PINK });
      fireEvent(input, 'blur', { nativeEvent: {} });
      fireEvent(input, 'focus', { nativeEvent: {} });
      expect(box()).toHaveStyle({ borderWidth: 1, borderColor: COLORS.PEACHY_PINK });

      // No blur comes first: the change of `type` alone reruns the effect, and without a
      // `borderColor` the rest border is none.
      act(() => rerender(<RegularTextInput testID="field" onChangeText={jest.fn()} type="none" />));
      expect(box()).toHaveStyle({ borderWidth: 0 });
    });
  });

  // The tip needs both state "error" and a text that is not empty, so three of the four rows
  // expect no tip element at all.
  it.each([
    { type: 'error' as const, errorTip: 'Invalid mobile number', shown: true },
    { type: 'error' as const, errorTip: '', shown: false },
    { type: 'none' as const, errorTip: 'Invalid mobile number', shown: false },
    { type: 'success' as const, errorTip: 'Invalid mobile number', shown: false },
  ])('state "$type" with tip "$errorTip": tip shown $shown', ({ type, errorTip, shown }) => {
    renderField({ type, errorTip });
    if (shown) expect(screen.getByText(errorTip)).toHaveStyle({ color: COLORS.PEACHY_PINK });
    else expect(screen.queryByTestId('regular-text-input-error-tip')).toBeNull();
  });

  it.each([
    { placement: undefined, above: true },
    { placement: 'above' as const, above: true },
    { placement: 'below' as const, above: false },
  ])('places the tip $placement the field (above: $above)', ({ placement, above }) => {
    renderField({ type: 'error', errorTip: 'Invalid no.', height: 56, errorTipPlacement: placement });
    // The style is an array in which "below" adds a later `top`, so it is flattened to get the
    // value that wins. With height 56 that is 56 plus the gap, against a negative offset for
    // "above".
    const { top } = StyleSheet.flatten(screen.getByTestId('regular-text-input-error-tip').props.style);
    if (above) expect(top).toBeLessThan(0);
    else expect(top).toBeGreaterThan(56);
  });

  it('shows the tick in state "success", before the icon buttons, and the tick takes no presses', () => {
    const onPress = jest.fn();
    renderField({ type: 'success', iconArr: [{ icon: EyeOnIcon, onPress }] });
    const box = screen.getByTestId('field-box');
    // The order of the box's children is their order from left to right, because the box lays them
    // out in a row.
    const order = box.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['field', 'regular-text-input-success', 'regular-text-input-icon-0']);
    // The tick is a plain image without a role, so the single button found is the eye icon's.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    screen.rerender(
      <RegularTextInput testID="field" onChangeText={jest.fn()} type="none" iconArr={[{ icon: EyeOnIcon, onPress }]} />,
    );
    expect(screen.queryByTestId('regular-text-input-success')).toBeNull();
  });

  // The number is parsed from the start of the text, so the unit is dropped and "8px" gives 8, not
  // the default radius.
  it('reads a radius such as "8px" as points', () => {
    const { box } = renderField({ bordetRadius: '8px' });
    expect(box()).toHaveStyle({ borderRadius: 8 });
  });
});
