export const SchemaErrorId = {
  required: 'error:required',
  ageInvalid: 'error:age-invalid',
  dateInvalid: 'error:date-invalid',
  heightInvalid: 'error:height-invalid',
  weightInvalid: 'error:weight-invalid',
} as const;

export type SchemaErrorId = (typeof SchemaErrorId)[keyof typeof SchemaErrorId];

/** The quiz's validation messages by message key, each by language code (English only). */
export const SchemaErrors: Readonly<Record<SchemaErrorId, Readonly<Record<string, string>>>> =
  Object.freeze({
    [SchemaErrorId.required]: Object.freeze({ en: 'This field is required' }),
    [SchemaErrorId.ageInvalid]: Object.freeze({ en: 'Please enter a valid age' }),
    [SchemaErrorId.dateInvalid]: Object.freeze({ en: 'Please enter a valid date' }),
    [SchemaErrorId.heightInvalid]: Object.freeze({ en: 'Please enter a valid height' }),
    [SchemaErrorId.weightInvalid]: Object.freeze({ en: 'Please enter a valid weight' }),
  });
