// The quiz package will own this table; until it lands the kit keeps the copy it reads, since the
// kit may not reach up into the onboarding feature.
export const SchemaErrorId = {
  required: 'error:required',
  ageInvalid: 'error:age-invalid',
  dateInvalid: 'error:date-invalid',
  heightInvalid: 'error:height-invalid',
  weightInvalid: 'error:weight-invalid',
} as const;

export type SchemaErrorId = (typeof SchemaErrorId)[keyof typeof SchemaErrorId];

/** Validation messages by message key, each by language code; only English is given. */
export const SchemaErrors: Readonly<Record<SchemaErrorId, Readonly<Record<string, string>>>> =
  Object.freeze({
    [SchemaErrorId.required]: Object.freeze({ en: 'This field is required' }),
    [SchemaErrorId.ageInvalid]: Object.freeze({ en: 'Please enter a valid age' }),
    [SchemaErrorId.dateInvalid]: Object.freeze({ en: 'Please enter a valid date' }),
    [SchemaErrorId.heightInvalid]: Object.freeze({ en: 'Please enter a valid height' }),
    [SchemaErrorId.weightInvalid]: Object.freeze({ en: 'Please enter a valid weight' }),
  });

export function schemaErrorText(key: string, language: string | undefined): string | undefined {
  if (!language || !Object.prototype.hasOwnProperty.call(SchemaErrors, key)) return undefined;
  return SchemaErrors[key as SchemaErrorId][language];
}
