/*
 * Pairs each quiz route with the component that draws it, in one table a navigator can register
 * from. Typing the table as a Record over SignUpRoute makes the compiler reject a missing or
 * unknown route, so a new route needs a row here as well.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  SatietyIntro,
  SignUpAge,
  SignUpAgeHeightWeight,
  SignUpAnswer,
  SignUpChapter,
  SignUpHeight,
  SignUpHome,
  SignUpLoading,
  SignUpMultiSelect,
  SignUpRatingSelect,
  SignUpSales,
  SignUpSingleSelect,
  SignUpWeight,
} from './screens';
import type { SignUpRoute } from './signUpRoutes';

/**
 * Since the component's props are any, the compiler cannot notice a screen paired with the wrong
 * route; such a mix-up shows only at run time.
 */
export interface SignUpNavigationRow {
  // Each screen reads its own route's parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /**
   * No row in the table sets this at present.
   */
  options?: NativeStackNavigationOptions;
}

/** The quiz stack's routes in registration order; the first is where the quiz opens. */
export const SignUpNavigation: Readonly<Record<SignUpRoute, SignUpNavigationRow>> = {
  SignUpHome: { screen: SignUpHome },
  SignUpChapter: { screen: SignUpChapter },
  SignUpAgeHeightWeight: { screen: SignUpAgeHeightWeight },
  SignUpSingleSelect: { screen: SignUpSingleSelect },
  SignUpMultiSelect: { screen: SignUpMultiSelect },
  SignUpRatingSelect: { screen: SignUpRatingSelect },
  SignUpAnswer: { screen: SignUpAnswer },
  SignUpLoading: { screen: SignUpLoading },
  SignUpSales: { screen: SignUpSales },
  SatietyIntro: { screen: SatietyIntro },
  SignUpAge: { screen: SignUpAge },
  SignUpHeight: { screen: SignUpHeight },
  SignUpWeight: { screen: SignUpWeight },
};
