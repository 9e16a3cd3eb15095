// The validation messages stand apart from the schema: the text fields need them at start, the
// validation library only when a quiz screen opens.
import { en, type TranslatableText } from './translatableText';

export const SchemaErrorId = {
  Required: 'error:required',
  AgeInvalid: 'error:age-invalid',
  DateInvalid: 'error:date-invalid',
  HeightInvalid: 'error:height-invalid',
  WeightInvalid: 'error:weight-invalid',
} as const;

export type SchemaErrorId = (typeof SchemaErrorId)[keyof typeof SchemaErrorId];

/** The validation messages by message id; English only. */
export const SchemaErrors: Readonly<Record<SchemaErrorId, TranslatableText>> = Object.freeze({
  [SchemaErrorId.Required]: en('This field is required'),
  [SchemaErrorId.AgeInvalid]: en('Please enter a valid age'),
  [SchemaErrorId.DateInvalid]: en('Please enter a valid date'),
  [SchemaErrorId.HeightInvalid]: en('Please enter a valid height'),
  [SchemaErrorId.WeightInvalid]: en('Please enter a valid weight'),
});
