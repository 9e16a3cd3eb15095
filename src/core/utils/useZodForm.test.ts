/*
 * Runs the form hook through rendered updates, with the schemas' own messages as expected values.
 * The tests follow a form's life: initial values, merged updates, a submit through safeParse, then
 * checks on blur, which act only once field errors exist. A table of schemas also compares the
 * hook's flattened errors with the library's own, since the hook builds that shape itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';
import * as zm from 'zod/mini';
import { flattenError, safeParse } from 'zod/v4/core';

import { useZodForm } from './useZodForm';

const signInSchema = z.object({
  email: z.email('invalidEmail'),
  password: z.string().min(8, 'passwordTooShort'),
});

/**
 * Takes partial values because a form may start incomplete; validation alone decides what is
 * missing.
 */
const setup = (initial?: Partial<z.input<typeof signInSchema>>) =>
  renderHook(() => useZodForm(signInSchema, initial));

describe('useZodForm', () => {
  it('starts with the initial values and no error', () => {
    const { result } = setup({ email: 'a@b.co' });
    expect(result.current.formValues).toEqual({ email: 'a@b.co' });
    expect(result.current.error).toBeUndefined();
  });

  it('merges updates, later keys winning', () => {
    const { result } = setup({ email: 'a@b.co', password: 'x' });
    act(() => result.current.updateValues({ password: 'longer-secret' }));
    expect(result.current.formValues).toEqual({ email: 'a@b.co', password: 'longer-secret' });
  });

  it('returns the parsed values when valid', () => {
    const { result } = setup({ email: 'a@b.co', password: 'long-enough' });
    let parsed: unknown;
    act(() => {
      parsed = result.current.safeParse();
    });
    expect(parsed).toEqual({ email: 'a@b.co', password: 'long-enough' });
    expect(result.current.error).toBeUndefined();
  });

  it('records the flattened error and returns nothing when invalid', () => {
    const { result } = setup({ email: 'nope', password: 'short' });
    // Starting from a marker value proves that safeParse itself returned undefined, rather than
    // never having run.
    let parsed: unknown = 'unset';
    act(() => {
      parsed = result.current.safeParse();
    });
    expect(parsed).toBeUndefined();
    expect(result.current.error).toEqual({
      formErrors: [],
      fieldErrors: { email: ['invalidEmail'], password: ['passwordTooShort'] },
    });
  });

  // Each case stresses one rule of flattening: an empty path goes to the form's messages, and a
  // longer path is filed under its first key only, so a missing city appears under "address".
  // Names such as "constructor" need an own-key check, as a plain lookup would find the inherited
  // member.
  const cases = [
    {
      name: 'a form-wide message beside field messages',
      schema: z
        .object({ password: z.string().min(8, 'passwordTooShort'), repeat: z.string() })
        .refine((values) => values.password === values.repeat, 'passwordsDiffer'),
      values: { password: 'long-enough', repeat: 'other' },
    },
    {
      name: 'a nested field, under its top-level field',
      schema: z.object({ address: z.object({ city: z.string('cityRequired') }) }),
      values: { address: {} },
    },
    {
      name: 'several messages of one field',
      schema: z.object({
        code: z.string().min(6, 'codeTooShort').regex(/^\d+$/, 'codeDigitsOnly'),
      }),
      values: { code: 'ab' },
    },
    {
      name: 'fields named like object members',
      schema: z.object({
        constructor: z.string('constructorRequired'),
        toString: z.string('toStringRequired'),
      }),
      values: {},
    },
    {
      name: 'a mini schema',
      schema: zm.object({ age: zm.number('ageRequired').check(zm.positive('agePositive')) }),
      values: { age: -1 },
    },
  ];

  it.each(cases)('flattens the error as the library does: $name', ({ schema, values }) => {
    const { result } = renderHook(() => useZodForm(schema, values));
    act(() => {
      result.current.safeParse();
    });
    // The expected error comes from the library at run time, so a change in its flattened shape
    // fails here instead of going unnoticed.
    const library = safeParse(schema, values);
    expect(library.success).toBe(false);
    expect(result.current.error).toEqual(flattenError(library.error!));
  });

  it('sees values updated in the same handler', () => {
    const { result } = setup({ email: 'nope' });
    let parsed: unknown;
    // Both calls share one act, so no render comes between them; safeParse must read the values
    // from the ref, as the rendered state is still the old one.
    act(() => {
      result.current.updateValues({ email: 'a@b.co', password: 'long-enough' });
      parsed = result.current.safeParse();
    });
    expect(parsed).toEqual({ email: 'a@b.co', password: 'long-enough' });
  });

  it('does not flag fields on blur before the first failed submit', () => {
    const { result } = setup({ email: 'nope' });
    act(() => result.current.validateOnBlur());
    expect(result.current.error).toBeUndefined();
  });

  // Each step has its own act, so the state is rendered before the next. The first blur drops the
  // email message but keeps the password's, and that remaining message is what lets the second
  // blur validate again and clear the error.
  it('revalidates on blur after a failed submit, clearing the error once valid', () => {
    const { result } = setup({ email: 'nope', password: 'short' });
    act(() => {
      result.current.safeParse();
    });
    act(() => result.current.updateValues({ email: 'a@b.co' }));
    act(() => result.current.validateOnBlur());
    expect(result.current.error?.fieldErrors).toEqual({ password: ['passwordTooShort'] });

    act(() => result.current.updateValues({ password: 'long-enough' }));
    act(() => result.current.validateOnBlur());
    expect(result.current.error).toBeUndefined();
  });

  // State takes its initial value on the first render only, so a new object from the parent cannot
  // overwrite what the user typed.
  it('ignores later changes of the initial values', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: { email: string } }) => useZodForm(signInSchema, initial),
      { initialProps: { initial: { email: 'first@b.co' } } },
    );
    rerender({ initial: { email: 'second@b.co' } });
    expect(result.current.formValues).toEqual({ email: 'first@b.co' });
  });
});
