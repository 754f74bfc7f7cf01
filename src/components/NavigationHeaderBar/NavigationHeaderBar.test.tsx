/*
 * Renders the header with different props and checks what is drawn and what a press does. Colours
 * and heights are read from the flattened styles of the safe area and the bar, icons from the
 * `source` of their images, and presses from mock calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { NavigationHeaderBar } from './index';
import { LeftButonImgBack, LeftButonImgExit } from './styles';

/**
 * A new mock for each call keeps one test's count of `goBack` out of the next.
 */
const makeNavigation = () => ({ goBack: jest.fn() });
/**
 * The header passes arrays of styles; flattening merges them, the later entry winning, so the
 * colour and height given by props can be read from one object.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavigationHeaderBar', () => {
  it('with only navigation: an amber bar 44 high with the close icon at the left, which goes back', () => {
    const navigation = makeNavigation();
    render(<NavigationHeaderBar navigation={navigation} />);

    expect(flat('nav-header-bar')).toMatchObject({ height: scale(44), backgroundColor: COLORS.AMBER });
    expect(flat('nav-header')).toMatchObject({ backgroundColor: COLORS.AMBER });
    expect(screen.getByTestId('nav-header-left-icon').props.source).toBe(LeftButonImgExit);
    expect(screen.queryByTestId('nav-header-right')).toBeNull();

    fireEvent.press(screen.getByTestId('nav-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A given image is taken before the type is looked at, so 'given.png' replaces the back arrow
  // even with "Back".
  it.each([
    ['"Back"', { leftButtonIconType: 'Back' as const }, LeftButonImgBack],
    [
      '"Back" with an image given',
      { leftButtonIconType: 'Back' as const, leftButtonIcon: { uri: 'given.png' } },
      { uri: 'given.png' },
    ],
  ])('left icon for %s', (_label, props, expected) => {
    render(<NavigationHeaderBar navigation={makeNavigation()} {...props} />);
    // `toEqual` compares by content, since the expected `uri` object is a separate literal from
    // the one passed in.
    expect(screen.getByTestId('nav-header-left-icon').props.source).toEqual(expected);
  });

  it('terms header: no left button, a close button at the right that goes back', () => {
    const navigation = makeNavigation();
    // The left button is on and the right one off by default, so this header has to set both.
    render(<NavigationHeaderBar navigation={navigation} isShowleftButton={false} isShowrightButton />);

    expect(screen.queryByTestId('nav-header-left')).toBeNull();
    expect(screen.getByTestId('nav-header-right-icon').props.source).toBe(LeftButonImgExit);
    fireEvent.press(screen.getByTestId('nav-header-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an onPress replaces going back for both buttons', () => {
    const navigation = makeNavigation();
    const onPress = jest.fn();
    // The left button needs no prop to be there, so both can be pressed, and two presses make two
    // calls of the one handler.
    render(<NavigationHeaderBar navigation={navigation} isShowrightButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('nav-header-left'));
    fireEvent.press(screen.getByTestId('nav-header-right'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('height 0: the status bar and the safe area take the colour, the bar takes no room; a layout replaces the title', () => {
    render(
      <NavigationHeaderBar
        navigation={makeNavigation()}
        height={0}
        backgroundColor={COLORS.WHITE}
        title="Ignored"
        MainNavigation={<Text>Layout</Text>}
      />,
    );
    // A default parameter applies only to undefined, so a height of 0 is kept and does not become
    // 44.
    expect(flat('nav-header-bar')).toMatchObject({ height: 0, backgroundColor: COLORS.WHITE });
    expect(flat('nav-header')).toMatchObject({ backgroundColor: COLORS.WHITE });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: COLORS.WHITE,
      barStyle: 'dark-content',
      translucent: false,
    });
    // The title is drawn only when `MainNavigation` is null or undefined.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Layout')).toBeTruthy();
  });
});
