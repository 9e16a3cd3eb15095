/*
 * Checks how `parseErrorInfo` turns thrown values into a title, a message and sometimes a code,
 * and how the two error classes build their fields. The real translation tables are loaded first
 * and gaps in the English texts are filled, so the expected strings pass through i18next as they
 * do in the app. The current language is shared by all cases, and those that depend on it set it
 * themselves.
 */
import { ApolloError } from '@apollo/client';
import i18next from 'i18next';

// Tests load the real translation tables, which sit in a higher layer.
import { initI18n } from '@/i18n';

import { parseErrorInfo, QuilError, RawError } from './index';

// English texts the error rows rely on; the app's own table wins where it already holds them.
const englishErrorTexts = {
  error: {
    title: 'Error',
    defaultMessage: 'Ooops. An error occurred.',
    failedToDeleteMeal: 'Failed to delete your meal.',
    cameraFailureMessage: 'Unable to capture your image.',
    emptyResizedImage: 'Quil couldn’t process you meal image.',
    emptyResizedImageDesc: 'There was an error while processing the image. Please try again.',
  },
  changePasswordScreen: { incorrectPassword: 'Current password was incorrect' },
};

beforeAll(async () => {
  // Must come first, since the bundles below are added to the instance it sets up.
  initI18n();
  for (const [namespace, texts] of Object.entries(englishErrorTexts)) {
    // The last two arguments are deep and overwrite: nested keys are merged, and a text that
    // already exists is kept.
    i18next.addResourceBundle('en', namespace, texts, true, false);
  }
  await i18next.changeLanguage('en');
});

afterAll(async () => {
  // Some cases switch the shared language, so it is put back to English.
  await i18next.changeLanguage('en');
});

describe('parseErrorInfo', () => {
  // The rows cover the branches of `parse`: a known code, then a description, then a GraphQL
  // client error, and last raw errors and everything else. An empty description is falsy, so that
  // row ends in the general texts just like one with no description.
  it.each([
    [
      'a coded error with a row whose title is the general text',
      new QuilError('failed_to_delete_meal'),
      {
        title: 'Ooops. An error occurred.',
        message: 'Failed to delete your meal.',
        code: 'failed_to_delete_meal',
      },
    ],
    [
      'a coded error with a row, ignoring its description',
      new QuilError('unable_to_capture_image', 'camera not ready'),
      {
        title: 'Error',
        message: 'Unable to capture your image.',
        code: 'unable_to_capture_image',
      },
    ],
    [
      'a coded error whose row borrows another namespace',
      new QuilError('failed_to_change_password'),
      {
        title: 'Error',
        message: 'Current password was incorrect',
        code: 'failed_to_change_password',
      },
    ],
    [
      'a coded error without a row but with a description',
      new QuilError('social_login_failed', 'Failed to login with social provider'),
      {
        title: 'Error',
        message: 'Failed to login with social provider',
        code: 'social_login_failed',
      },
    ],
    [
      'a coded error without a row and without a description',
      new QuilError('facebook_login_error'),
      { title: 'Error', message: 'Ooops. An error occurred.' },
    ],
    [
      'a coded error without a row and with an empty description',
      new QuilError('failed_to_send_reset_password', ''),
      { title: 'Error', message: 'Ooops. An error occurred.' },
    ],
    [
      'a GraphQL client error',
      new ApolloError({ errorMessage: 'Response not successful: Received status code 500' }),
      {
        title: 'Server Error',
        message: 'Response not successful: Received status code 500',
        code: 'ApolloError',
      },
    ],
    [
      'a raw error with a name and a message',
      new RawError('Error', '"picker failed"'),
      { title: 'Error', message: '"picker failed"' },
    ],
    [
      'a raw error named "Error" without a message',
      new RawError('Error'),
      { title: 'Error', message: 'Ooops. An error occurred.' },
    ],
    [
      'a raw error with an empty name',
      new RawError('', 'something broke'),
      { title: 'Error', message: 'something broke' },
    ],
    [
      'a plain platform error',
      new TypeError('x is undefined'),
      { title: 'Error', message: 'Ooops. An error occurred.' },
    ],
    ['a thrown text', 'boom', { title: 'Error', message: 'Ooops. An error occurred.' }],
    ['null', null, { title: 'Error', message: 'Ooops. An error occurred.' }],
    ['undefined', undefined, { title: 'Error', message: 'Ooops. An error occurred.' }],
  ])('%s', (_case, error, expected) => {
    // `toEqual` fails on an extra defined property, so the rows that expect no `code` also prove
    // that none is reported.
    expect(parseErrorInfo(error)).toEqual(expected);
  });

  // This title is a constant and not a translation key, so it stays the same in each language.
  it.each(['en', 'es', 'sv'])('titles a GraphQL client error "Server Error" in %s', async (lng) => {
    await i18next.changeLanguage(lng);
    expect(parseErrorInfo(new ApolloError({ errorMessage: 'down' })).title).toBe('Server Error');
  });

  it('looks texts up in the language current at the call', async () => {
    await i18next.changeLanguage('en');
    // Taken before the switch; it is a plain string, so the later change of language must not
    // alter it.
    const englishTitle = parseErrorInfo(null).title;
    // A made-up text that no table would hold, so finding it proves the lookup ran in Spanish at
    // the time of the call.
    i18next.addResource('es', 'error', 'title', 'Título de prueba');
    await i18next.changeLanguage('es');
    expect(parseErrorInfo(null).title).toBe('Título de prueba');
    expect(englishTitle).toBe('Error');
  });

  it('never throws, even for a value whose properties throw', () => {
    // `instanceof` asks for the prototype, so the first type check in `parse` already throws and
    // the outer catch answers. Its texts are constants: after the previous case the language is
    // still Spanish, yet the title expected here is the English one.
    const hostile = new Proxy(
      {},
      {
        getPrototypeOf: () => {
          throw new Error('no prototype');
        },
      },
    );
    expect(parseErrorInfo(hostile)).toEqual({
      title: 'Error',
      message: 'Ooops. An error occurred.',
    });
  });
});

describe('error types', () => {
  it('builds the QuilError message from its code and description', () => {
    // A missing description counts as empty text, so the message ends right after its label.
    expect(new QuilError('failed_to_delete_meal').message).toBe(
      'Quil Error:failed_to_delete_meal Description:',
    );
    expect(new QuilError('api_request_failed', 'no user').message).toBe(
      'Quil Error:api_request_failed Description:no user',
    );
  });

  it('keeps exactly the given name and message on a RawError', () => {
    const error = new RawError('Error');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('Error');
    // The constructor passes a longer text to `super` and then overwrites `message`. The empty
    // result is what lets `parseErrorInfo` fall back to the general message.
    expect(error.message).toBe('');
  });
});
