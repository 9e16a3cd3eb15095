import { useCallback, useRef, useState } from 'react';
import type { $ZodType, input, output, util } from 'zod/v4/core';

export interface FlattenedFormError {
  formErrors: string[];
  fieldErrors: Partial<Record<string, string[]>>;
}

/** A validation schema, classic or mini: the form reaches the library only through its parse. */
type FormSchema = $ZodType<object> & {
  safeParse(data: unknown): util.SafeParseResult<object>;
};

/**
 * The library's flattened error: messages of the whole form, and of each top-level field by name.
 * Built here so the form loads none of the library's code; the schemas bring what they use.
 */
function flattenIssues(
  issues: readonly { path: PropertyKey[]; message: string }[],
): FlattenedFormError {
  const formErrors: string[] = [];
  const fieldErrors: Record<PropertyKey, string[]> = {};
  for (const { path, message } of issues) {
    if (path.length === 0) {
      formErrors.push(message);
      continue;
    }
    const field = path[0];
    // Defined as an own key, so fields named "constructor" or "__proto__" keep their messages.
    if (!Object.prototype.hasOwnProperty.call(fieldErrors, field)) {
      Object.defineProperty(fieldErrors, field, {
        value: [],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    fieldErrors[field].push(message);
  }
  return { formErrors, fieldErrors };
}

const hasFieldErrors = (error: FlattenedFormError | undefined) =>
  !!error && Object.values(error.fieldErrors).some((messages) => (messages?.length ?? 0) > 0);

/**
 * One screen's form state over a schema. Fields are flagged only after the first failed
 * `safeParse`, so nothing turns red while the user first fills the form in.
 */
export function useZodForm<Schema extends FormSchema>(
  schema: Schema,
  initialValues: Partial<input<Schema>> = {},
) {
  type Values = Partial<input<Schema>>;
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

  const safeParse = useCallback((): output<Schema> | undefined => {
    updateError(undefined);
    const result = validate();
    if (result.success) return result.data as output<Schema>;
    updateError(flattenIssues(result.error.issues));
    return undefined;
  }, [updateError, validate]);

  const validateOnBlur = useCallback(() => {
    if (!hasFieldErrors(errorRef.current)) return;
    const result = validate();
    updateError(result.success ? undefined : flattenIssues(result.error.issues));
  }, [updateError, validate]);

  return { error, setError: updateError, formValues, updateValues, safeParse, validateOnBlur };
}
