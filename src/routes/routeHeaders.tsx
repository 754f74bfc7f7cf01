/**
 * The routes' headers: what a route's header may be (fixed, none, or made from the language and the
 * store's header colours), the header shapes the route table draws with, and the stack options that draw
 * a route's header bar.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import {
  NavigationHeaderBar,
  type HeaderNavigation,
  type NavigationHeaderBarProps,
} from '@/components/NavigationHeaderBar';
import { COLORS, NAV_BAR_HEIGHT } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

/** The navigation a header function gets: the header bar's, and `navigate` with the `pop` option. */
export type RouteHeaderNavigation = HeaderNavigation & {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
};
export type HeaderProps = Omit<NavigationHeaderBarProps, 'navigation'>;
/** A route's header: its properties, or a function of the route's navigation; null for none. */
export type Header = HeaderProps | ((navigation: RouteHeaderNavigation) => HeaderProps) | null;

/** The header colours that follow the store. */
export interface HeaderColors {
  homeColor: string;
  settingColor: string;
  transactionColor: string;
  myAccountColor: string;
  couponColor: string;
  orbiqaColor: string;
}

/** What a route's header may depend on: the current language and the header colours of the store. */
export interface HeaderContext {
  t: (key: TranslationKey) => string;
  colors: HeaderColors;
}

/**
 * The header kind of a route: fixed header properties, none (null), or a header made from the language
 * and the store's colours (which may itself be a function of the route's navigation).
 */
export type HeaderKind = HeaderProps | null | ((context: HeaderContext) => Header);

/** Only the status bar and the safe area, in the route's colour. */
export const strip = (backgroundColor: string): HeaderProps => ({
  height: 0,
  backgroundColor,
  title: '',
  isShowleftButton: false,
});

/** The status-bar strip in one of the store's header colours. */
export const stripIn =
  (colour: keyof HeaderColors) =>
  ({ colors }: HeaderContext): HeaderProps =>
    strip(colors[colour]);

/** The tall amber bar with a header layout in place of the title. */
export const tall = (MainNavigation: HeaderProps['MainNavigation'], buttons: HeaderProps = {}): HeaderProps => ({
  height: NAV_BAR_HEIGHT,
  backgroundColor: COLORS.AMBER,
  title: '',
  MainNavigation,
  ...buttons,
});

export const BACK_ARROW: HeaderProps = { leftButtonIconType: 'Back' };
export const NO_LEFT_CLOSE_RIGHT: HeaderProps = { isShowleftButton: false, isShowrightButton: true };
export const BackArrowBlack = require('@/assets/images/iconNavBackBlack.png');

/** A header kind made concrete for the current language and header colours. */
export function headerOf(kind: HeaderKind, context: HeaderContext): Header {
  return typeof kind === 'function' ? kind(context) : kind;
}

/** The stack options of a route: its header bar, or none. */
export function screenOptions(header: Header): StackNavigationOptions {
  if (header === null) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ navigation }) => {
      const headerProps =
        typeof header === 'function' ? header(navigation as unknown as RouteHeaderNavigation) : header;
      return <NavigationHeaderBar navigation={navigation} {...headerProps} />;
    },
  };
}
