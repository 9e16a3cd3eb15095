import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { useZodForm } from './useZodForm';

const signInSchema = z.object({
  email: z.email('invalidEmail'),
  password: z.string().min(8, 'passwordTooShort'),
});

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

  it('sees values updated in the same handler', () => {
    const { result } = setup({ email: 'nope' });
    let parsed: unknown;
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

  it('ignores later changes of the initial values', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: { email: string } }) => useZodForm(signInSchema, initial),
      { initialProps: { initial: { email: 'first@b.co' } } },
    );
    rerender({ initial: { email: 'second@b.co' } });
    expect(result.current.formValues).toEqual({ email: 'first@b.co' });
  });
});
