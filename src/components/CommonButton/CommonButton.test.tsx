/*
 * Renders `CommonButton` from different `button` descriptions and checks the resulting styles,
 * label, icon and presses. Most cases turn on the order in which the component stacks its style
 * layers, since `toHaveStyle` compares the flattened result, where a later layer wins. Some tests
 * rerender in place to switch between the solid and ghost kinds or between a still and a spinning
 * icon. The spinner test also counts running animation loops, so that none outlives its button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { watchAnimatedLoops } from '@/testSupport';

import { CommonButton, type CommonButtonConfig } from '.';

const loadingImage = { uri: 'loading.png' };

/**
 * Hands back the handler along with the button, so that a test can count its calls.
 */
function renderButton(button: CommonButtonConfig, onPress: (() => void) | undefined = jest.fn()) {
  render(<CommonButton button={button} onPress={onPress} />);
  return { onPress, button: screen.getByRole('button') };
}

describe('CommonButton', () => {
  // The size is the plain 48 of `DEFAULT_BUTTON_SIZE`, which does not go through `scale`.
  it('with only a text is a 48 × 48 amber button with a white label', () => {
    const { button } = renderButton({ text: 'Login' });
    expect(button).toHaveStyle({ width: 48, height: 48, backgroundColor: COLORS.AMBER, borderRadius: 8 });
    expect(screen.getByText('Login')).toHaveStyle({ color: COLORS.WHITE, fontFamily: FONT_FAMILY.MEDIUM });
  });

  // `disabled` changes only the look and `isDisable` only the presses, so all four combinations
  // are tried. A button that merely looks disabled must still call its handler once.
  it.each([
    { name: 'plain', keys: {}, pressable: true, background: COLORS.AMBER },
    { name: 'disabled look only', keys: { disabled: true }, pressable: true, background: COLORS.AMBER_DISABLED },
    { name: 'presses off only', keys: { isDisable: true }, pressable: false, background: COLORS.AMBER },
    {
      name: 'look and presses off',
      keys: { disabled: true, isDisable: true },
      pressable: false,
      background: COLORS.AMBER_DISABLED,
    },
  ])('$name: takes presses $pressable, background $background', async ({ keys, pressable, background }) => {
    const { button, onPress } = renderButton({ text: 'Next', width: 200, ...keys });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(button).toHaveStyle({ backgroundColor: background });
  });

  it('a press without a handler does nothing', async () => {
    const { button } = renderButton({ text: 'Next' }, undefined);
    await expect(userEvent.setup().press(button)).resolves.toBeUndefined();
  });

  // The size layer comes after `style`, so 56 beats the 10 given there, while `marginTop` survives
  // because no later layer sets it.
  it('keeps its width and height over those of style, and lays colour and opacity over the kind', () => {
    const { button } = renderButton({
      text: 'Go',
      width: '100%',
      height: 56,
      opacity: 0.5,
      color: COLORS.CHOCOLATE,
      style: { width: 10, height: 10, marginTop: 4 },
    });
    expect(button).toHaveStyle({
      width: '100%',
      height: 56,
      opacity: 0.5,
      marginTop: 4,
      backgroundColor: COLORS.CHOCOLATE,
    });
  });

  // `color` is laid down first and the disabled amber after it, so lemon is covered. The shadow is
  // a separate layer that leaves the background alone.
  it('solid: the disabled look wins over color, and shadow only on request', () => {
    const { button } = renderButton({ text: 'Go', color: COLORS.LEMON, disabled: true, withShadow: true });
    expect(button).toHaveStyle({ backgroundColor: COLORS.AMBER_DISABLED, shadowOpacity: 0.3, elevation: 5 });
  });

  // On a ghost button `color` reaches the border only: the label stays amber because no
  // `textColor` is given.
  it('ghost: outlined in color over backgroundColor, transparent when disabled', () => {
    const { button } = renderButton({
      text: 'Later',
      isGhostBtn: true,
      color: COLORS.CHOCOLATE,
      backgroundColor: COLORS.WHITE,
    });
    expect(button).toHaveStyle({ borderWidth: 2, borderColor: COLORS.CHOCOLATE, backgroundColor: COLORS.WHITE });
    expect(screen.getByText('Later')).toHaveStyle({ color: COLORS.AMBER });

    // The transparent layer of a disabled ghost follows `backgroundColor`, so white is dropped.
    // `withShadow` is read only for the solid kind, hence no elevation here.
    screen.rerender(
      <CommonButton
        button={{ text: 'Later', isGhostBtn: true, backgroundColor: COLORS.WHITE, disabled: true, withShadow: true }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: COLORS.TRANSPARENT });
    expect(screen.getByRole('button')).not.toHaveStyle({ elevation: 5 });
  });

  // The same light font is given to both kinds: the solid label keeps its medium font, while the
  // ghost label takes it.
  it('takes fontFamily on the ghost kind only, fontSize and textColor on both', () => {
    renderButton({ text: 'Solid', fontFamily: FONT_FAMILY.LIGHT, fontSize: 14, textColor: COLORS.BLACK });
    expect(screen.getByText('Solid')).toHaveStyle({
      fontFamily: FONT_FAMILY.MEDIUM,
      fontSize: 14,
      color: COLORS.BLACK,
    });
    screen.rerender(
      <CommonButton
        button={{
          text: 'Ghost',
          isGhostBtn: true,
          fontFamily: FONT_FAMILY.LIGHT,
          fontSize: 14,
          textColor: COLORS.BLACK,
        }}
      />,
    );
    expect(screen.getByText('Ghost')).toHaveStyle({ fontFamily: FONT_FAMILY.LIGHT, fontSize: 14, color: COLORS.BLACK });
  });

  it('spins its icon only when loading with an icon', () => {
    // Without an `icon` there is nothing to spin, so `isLoading` leaves the label as it is.
    renderButton({ text: 'Wait', isLoading: true });
    expect(screen.queryByTestId('common-button-spinner')).toBeNull();
    expect(screen.getByText('Wait')).toBeOnTheScreen();

    screen.rerender(
      <CommonButton
        button={{
          isLoading: true,
          disabled: true,
          isDisable: true,
          icon: loadingImage,
          iconStyle: { width: 32, height: 32 },
        }}
      />,
    );
    const spinner = screen.getByTestId('common-button-spinner');
    expect(spinner).toHaveStyle({ width: 32, height: 32 });
    expect(spinner).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    // The spinner takes the place of the still image; the two are never drawn together.
    expect(screen.queryByTestId('common-button-icon')).toBeNull();
  });

  // StrictMode runs effects an extra time in development, so a loop that its cleanup failed to
  // stop would show up as a count of 2 instead of 1.
  it('stops its spinner when loading ends and when it is removed, also under StrictMode', () => {
    const { running, restore } = watchAnimatedLoops();
    const loading = (isLoading: boolean) => (
      <StrictMode>
        <CommonButton button={{ isLoading, icon: loadingImage, iconStyle: { width: 32, height: 32 } }} />
      </StrictMode>
    );

    const view = render(loading(true));
    expect(running()).toBe(1);
    // Ending the loading swaps the spinner for a still image, which unmounts the spinner and must
    // end its loop.
    view.rerender(loading(false));
    expect(running()).toBe(0);
    expect(screen.getByTestId('common-button-icon')).toBeOnTheScreen();

    // Loading starts again so that removing the whole button is tested with a loop still running.
    view.rerender(loading(true));
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
    restore();
  });

  it.each([
    ['beside a label', { text: 'Scan' }, { marginRight: 11 }],
    ['alone', {}, { width: scale(22), height: scale(22) }],
  ])('a still icon %s gets its default style', (_name, keys, style) => {
    renderButton({ icon: loadingImage, ...keys });
    // Compares the raw `style` prop rather than the flattened style, so any extra key in the
    // default fails too.
    expect(screen.getByTestId('common-button-icon').props.style).toEqual(style);
  });
});
