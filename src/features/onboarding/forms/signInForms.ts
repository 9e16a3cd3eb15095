import { z } from 'zod';

// Messages are translation keys: the field's message line translates them when it draws, so a
// change of language reaches a message already shown.
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MIN_LENGTH = 6;
// The identity service refuses longer texts; saying so here keeps the typed text in the field.
export const PASSWORD_MAX_LENGTH = 128;

/** An address; surrounding blanks, as keyboards add them, are dropped before the check. */
export const emailRule = z
  .string()
  .trim()
  .max(EMAIL_MAX_LENGTH, { message: 'signInForm:emailTooLong', abort: true })
  .pipe(z.email({ message: 'error:enterValidEmail' }));

/**
 * A password exactly as typed: blanks at its ends belong to it, so it is never trimmed and
 * signs in the same way it was registered.
 */
export const passwordRule = (minLengthMessage: string) =>
  z
    .string()
    .min(PASSWORD_MIN_LENGTH, { message: minLengthMessage, abort: true })
    .max(PASSWORD_MAX_LENGTH, { message: 'signInForm:passwordTooLong' });

export const emailFormSchema = z.object({ email: emailRule });

// On the password step the address is shown, not typed: a bad one gives no line of its own.
export const loginFormSchema = z.object({
  email: z
    .string()
    .trim()
    .pipe(z.email({ message: '' })),
  password: passwordRule('error:passwordMinLength'),
});

export const registrationFormSchema = z.object({
  email: emailRule,
  password: passwordRule('error:passwordMinLength'),
});

export const forgotPasswordFormSchema = z.object({ email: emailRule });

const changePasswordRule = passwordRule('changePasswordScreen:minimumLengthPassword');

export const changePasswordFormSchema = z
  .object({
    currentPassword: changePasswordRule,
    newPassword: changePasswordRule,
    confirmPassword: changePasswordRule,
  })
  .refine((values) => values.newPassword === values.confirmPassword, {
    message: 'changePasswordScreen:passwordsNotMatch',
    path: ['confirmPassword'],
  });

/** The messages of one field, or none. */
export const fieldErrorsOf = (
  error: { fieldErrors: Partial<Record<string, string[]>> } | undefined,
  field: string,
): readonly string[] => error?.fieldErrors[field] ?? [];
