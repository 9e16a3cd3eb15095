/*
 * Checks how the message area below a field turns error entries into lines of text, and when hints
 * are drawn instead. Each render is wrapped in a provider carrying a validation table, so one
 * entry may be found there, in the app's translations, or nowhere, in which case it is shown as it
 * stands.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';

import { type LanguageCode } from '@/i18n';
import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { FieldMessagesProvider, type FieldMessageTable } from './fieldMessages';
import { InlineFormMessage } from './InlineFormMessage';

// The validation messages as the quiz hands them to the kit: English only.
const VALIDATION_MESSAGES: FieldMessageTable = {
  'error:required': { en: 'This field is required' },
  'error:age-invalid': { en: 'Please enter a valid age' },
  'error:date-invalid': { en: 'Please enter a valid date' },
  'error:height-invalid': { en: 'Please enter a valid height' },
  'error:weight-invalid': { en: 'Please enter a valid weight' },
};

/**
 * The table can be swapped per test; passing an empty one shows what happens to keys the kit was
 * given no text for.
 */
const renderIn = (
  language: LanguageCode,
  ui: ReactElement,
  messages: FieldMessageTable = VALIDATION_MESSAGES,
) =>
  renderWithProviders(<FieldMessagesProvider messages={messages}>{ui}</FieldMessagesProvider>, {
    language,
  });

afterEach(async () => {
  // i18next is one shared instance, so a language set by a test would carry over into the next
  // one.
  await i18next.changeLanguage('en');
});

describe('InlineFormMessage error lookup', () => {
  // A colon is i18next's default separator between namespace and key, so an ordinary sentence such
  // as 'Note: check this' looks like a key and must still come out whole.
  it.each([
    ['en', 'error:required', 'This field is required'],
    ['en', 'error:age-invalid', 'Please enter a valid age'],
    ['en', 'error:date-invalid', 'Please enter a valid date'],
    ['en', 'error:height-invalid', 'Please enter a valid height'],
    ['en', 'error:weight-invalid', 'Please enter a valid weight'],
    // The validation table is English only; other languages read the app's tables, else the key.
    ['es', 'error:required', 'This field is required'],
    ['sv', 'error:weight-invalid', 'error:weight-invalid'],
    // Form message keys of the app's tables are translated.
    ['en', 'error:enterValidEmail', 'Please enter a valid email address.'],
    [
      'en',
      'changePasswordScreen:minimumLengthPassword',
      'Password need to be 6 characters minimum.',
    ],
    // Plain texts and unknown keys show unchanged.
    ['en', 'Passwords do not match', 'Passwords do not match'],
    ['en', 'error:noSuchKey', 'error:noSuchKey'],
    ['en', 'Note: check this', 'Note: check this'],
  ] as const)('in %s shows %s as %s', async (language, error, shown) => {
    // Switched before rendering, so that the first lookup already uses the row's language.
    await i18next.changeLanguage(language);
    renderIn(language, <InlineFormMessage errors={[error]} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows validation keys unchanged where no table is given', () => {
    renderIn('en', <InlineFormMessage errors={['error:age-invalid']} />, {});
    expect(screen.getByText('error:age-invalid')).toBeOnTheScreen();
  });

  // A plain object inherits these names from Object.prototype, so a bare table[key] lookup would
  // return a function instead of finding nothing.
  it.each(['toString', 'constructor', 'hasOwnProperty'])(
    'shows %s unchanged rather than what the table inherits',
    (key) => {
      renderIn('en', <InlineFormMessage errors={[key]} />);
      expect(screen.getByText(key)).toBeOnTheScreen();
    },
  );

  it('translates app keys in the current language', async () => {
    await i18next.changeLanguage('es');
    renderIn('es', <InlineFormMessage errors={['error:enterValidEmail']} />);
    // The pattern matches any text, and getByText throws on several matches, so this also requires
    // a single line.
    const shown = screen.getByText(/.+/).props.children as string;
    expect(shown).toBe(i18next.t('error:enterValidEmail'));
    // i18next returns the key itself when it has no translation, in which case the comparison
    // above would pass without anything being translated.
    expect(shown).not.toBe('error:enterValidEmail');
  });
});

describe('InlineFormMessage lines', () => {
  it('shows every error in red b14 and no hints when there are errors', () => {
    renderIn(
      'en',
      <InlineFormMessage errors={['error:required', 'Too short']} hints={['6 characters']} />,
    );
    // One entry is a key and one a plain text, so looked-up and unchanged errors are both checked
    // for the same style.
    const lines = [screen.getByText('This field is required'), screen.getByText('Too short')];
    for (const line of lines) {
      expect(flatStyle(line)).toMatchObject({ color: quilTheme.colors.accent_red, fontSize: 14 });
    }
    expect(screen.queryByText('6 characters')).toBeNull();
  });

  it('shows hints unchanged in grey when there are no errors', () => {
    // Hints skip the lookup: error:required has an entry in the table, yet as a hint it is drawn
    // as the bare key.
    renderIn('en', <InlineFormMessage hints={['error:required', 'At least 6 characters']} />);
    expect(flatStyle(screen.getByText('error:required'))).toMatchObject({
      color: quilTheme.colors.grey_700,
    });
    expect(screen.getByText('At least 6 characters')).toBeOnTheScreen();
  });

  it('keeps its vertical margins with nothing to show', () => {
    renderIn('en', <InlineFormMessage />);
    // The area keeps its margin of 8 above and below while empty; a field that wants no such space
    // has to leave the component out.
    expect(flatStyle(screen.getByTestId('inlineFormMessage'))).toMatchObject({ marginVertical: 8 });
  });
});
