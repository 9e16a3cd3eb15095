import type { ComponentProps, ReactNode } from 'react';

import { Column, Heading, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

import { NextAndChangeEmailBtn, type NextAndChangeEmailBtnProps } from './NextAndChangeEmailBtn';
import { SignInFormScreen } from './SignInFormScreen';

type PasswordInputProps = ComponentProps<typeof TextInput.Basic>;

export type PasswordStepScreenProps = {
  testID: string;
  title: string;
  emailLabel: string;
  /** The address the step is for, read only. */
  emailField: ReactNode;
  passwordLabel: string;
  /** What the password field does on this step; the shared settings come from here. */
  passwordInput: PasswordInputProps;
  /** Under the password field. */
  belowPassword?: ReactNode;
  /** An alert that the step failed, shown under the title or above the buttons. */
  alert?: { text: string; testID: string; placement: 'top' | 'bottom' } | null;
  /** Above the buttons, under a bottom alert. */
  beforeNext?: ReactNode;
  next: NextAndChangeEmailBtnProps;
};

function StepAlert({ text, testID }: { text: string; testID: string }) {
  return (
    <Text
      variant="b14"
      color="accent_red"
      textAlign="center"
      accessibilityRole="alert"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** A sign-in password step: the address, the password, and the way on or back. */
export function PasswordStepScreen({
  testID,
  title,
  emailLabel,
  emailField,
  passwordLabel,
  passwordInput,
  belowPassword,
  alert,
  beforeNext,
  next,
}: PasswordStepScreenProps) {
  return (
    <SignInFormScreen testID={testID} extraHeight={200}>
      <Heading level={1} variant="dl72" color="primary_black">
        {title}
      </Heading>
      {alert?.placement === 'top' ? <StepAlert {...alert} /> : null}
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {emailLabel}
        </Text>
        {emailField}
      </Column>
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {passwordLabel}
        </Text>
        <TextInput.Basic
          accessibilityLabel={passwordLabel}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          {...passwordInput}
        />
        {belowPassword}
      </Column>
      {alert?.placement === 'bottom' ? <StepAlert {...alert} /> : null}
      {beforeNext}
      <NextAndChangeEmailBtn {...next} />
    </SignInFormScreen>
  );
}
