/* eslint-disable @typescript-eslint/no-require-imports -- the package's own files, typed from its index */
// What the native stack's web view takes from the navigation elements package. The package's
// index brings every header piece (back button, search bar with its text input, title...), all
// evaluated before the first screen, and no screen here shows a header: the header and its back
// button are read when a screen first draws one. The web build gives this module to the stack
// view in place of the package's index (metro.config.js).
import type * as Elements from '@react-navigation/elements';
import { createElement, type ComponentProps } from 'react';

type Piece<Name extends keyof typeof Elements> = Pick<typeof Elements, Name>;

export const { getHeaderTitle } =
  require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js') as Piece<'getHeaderTitle'>;
export const { HeaderBackContext } =
  require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js') as Piece<'HeaderBackContext'>;
export const { useHeaderHeight } =
  require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js') as Piece<'useHeaderHeight'>;
export const { SafeAreaProviderCompat } =
  require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js') as Piece<'SafeAreaProviderCompat'>;
export const { Screen } =
  require('@react-navigation/elements/lib/module/Screen.js') as Piece<'Screen'>;

export function Header(props: ComponentProps<typeof Elements.Header>) {
  const { Header: Drawn } =
    require('@react-navigation/elements/lib/module/Header/Header.js') as Piece<'Header'>;
  return createElement(Drawn, props);
}

export function HeaderBackButton(props: ComponentProps<typeof Elements.HeaderBackButton>) {
  const { HeaderBackButton: Drawn } =
    require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js') as Piece<'HeaderBackButton'>;
  return createElement(Drawn, props);
}
