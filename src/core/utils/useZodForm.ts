import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';

export interface FlattenedFormError {
  formErrors: string[];
  fieldErrors: Partial<Record<string, string[]>>;
}

const hasFieldErrors = (error: FlattenedFormError | undefined) =>
  !!error && Object.values(error.fieldErrors).some((messages) => (messages?.length ?? 0) > 0);

/**
 * One screen's form state over a schema. Fields are flagged only after the first failed
 * `safeParse`, so nothing turns red while the user first fills the form in.
 */
export function useZodForm<Schema extends z.ZodType<object>>(
  schema: Schema,
  initialValues: Partial<z.input<Schema>> = {},
) {
  type Values = Partial<z.input<Schema>>;
  const [formValues, setFormValues] = useState<Values>(initialValues);
  const [error, setError] = useState<FlattenedFormError | undefined>(undefined);
  // The latest values, so a `safeParse` right after `updateValues` in one handler sees them.
  const valuesRef = useRef<Values>(formValues);
  const errorRef = useRef<FlattenedFormError | undefined>(undefined);

  const updateError = useCallback((next: FlattenedFormError | undefined) => {
    errorRef.current = next;
    setError(next);
  }, []);

  const updateValues = useCallback((partial: Values) => {
    valuesRef.current = { ...valuesRef.current, ...partial };
    setFormValues(valuesRef.current);
  }, []);

  const validate = useCallback(() => schema.safeParse(valuesRef.current), [schema]);

  const safeParse = useCallback((): z.output<Schema> | undefined => {
    updateError(undefined);
    const result = validate();
    if (result.success) return result.data;
    updateError(z.flattenError(result.error) as FlattenedFormError);
    return undefined;
  }, [updateError, validate]);

  const validateOnBlur = useCallback(() => {
    if (!hasFieldErrors(errorRef.current)) return;
    const result = validate();
    updateError(result.success ? undefined : (z.flattenError(result.error) as FlattenedFormError));
  }, [updateError, validate]);

  return { error, setError: updateError, formValues, updateValues, safeParse, validateOnBlur };
}
