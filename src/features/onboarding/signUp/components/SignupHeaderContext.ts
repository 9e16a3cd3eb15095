import { createContext, useContext } from 'react';

export interface SignupHeaderInsets {
  /** Room a section header takes above the quiz body; the quiz container keeps it at 0. */
  height: number;
}

export const SignupHeaderContext = createContext<SignupHeaderInsets>({ height: 0 });

export const useSignupHeaderInsets = (): SignupHeaderInsets => useContext(SignupHeaderContext);
