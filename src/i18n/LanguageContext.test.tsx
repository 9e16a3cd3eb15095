/*
 * Runs the language provider against the mocked storage and the real i18next and moment instances.
 * A small probe component prints what the context and the translations yield, and the tests read
 * its texts after start-up or after a press on its button. The cases cover the stored choice,
 * switching, fallbacks to English and the device locale, and then the context's defaults without a
 * provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QuilApiEndpointBasedOnLanguage } from '@/core/config';

import {
  APP_LANGUAGE_KEY,
  I18ContextProvider,
  initI18n,
  momentGlobal,
  useLanguage,
  type LanguageCode,
  type TranslationMap,
} from './index';

// Must run before the first render, as the probe translates through the shared i18next instance.
initI18n();

/**
 * Swedish is left out on purpose of the check below: a map without the selected language yields
 * its English text.
 */
const enAndEs: TranslationMap = { en: 'Breakfast ideas', es: 'Ideas para el desayuno' };

/**
 * The button is drawn only when there is a language to switch to, so getByRole finds just the one.
 */
function Probe({ switchTo }: { switchTo?: LanguageCode }) {
  const { selectedLanguage, changeLanguage, translate, deviceLocale } = useLanguage();
  const { t } = useTranslation('global');
  return (
    <>
      <Text testID="selected">{selectedLanguage ?? 'none'}</Text>
      <Text testID="locale">{deviceLocale}</Text>
      <Text testID="translated">{translate(enAndEs)}</Text>
      <Text testID="today">{t('today')}</Text>
      {switchTo ? (
        <Pressable accessibilityRole="button" onPress={() => changeLanguage(switchTo)}>
          <Text>switch</Text>
        </Pressable>
      ) : null}
    </>
  );
}

async function renderProvider(switchTo?: LanguageCode) {
  render(
    <I18ContextProvider>
      <Probe switchTo={switchTo} />
    </I18ContextProvider>,
  );
  // Settled once the second pass finds the stored value equal to the selected one.
  await waitFor(() => expect(screen.getByTestId('selected')).not.toHaveTextContent('none'));
  // Lets promise callbacks that are still queued run inside act, so their state updates do not
  // leak into the test's own steps.
  await act(async () => {
    await Promise.resolve();
  });
}

const selected = () => screen.getByTestId('selected');

// Storage, i18next and moment outlive a single test, so a language chosen in one would carry over
// into the next. Clearing the mocks after the storage keeps the clean-up call itself out of the
// counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  await i18next.changeLanguage('en');
  momentGlobal.locale('en');
});

describe('I18ContextProvider', () => {
  it('selects and stores English on a first start', async () => {
    await renderProvider();

    expect(selected()).toHaveTextContent('en');
    // The first start selects English through the same path as a user's choice, which is why it is
    // also written.
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('en');
    expect(screen.getByTestId('today')).toHaveTextContent('Today');
    expect(momentGlobal.locale()).toBe('en');
  });

  it('starts in Swedish when Swedish is stored', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'sv');

    await renderProvider();

    expect(selected()).toHaveTextContent('sv');
    expect(i18next.language).toBe('sv');
    expect(momentGlobal.locale()).toBe('sv');
    expect(screen.getByTestId('today')).toHaveTextContent('Idag');
    // The error title reads the same as in English while Swedish is selected.
    expect(i18next.t('error:title')).toBe('Error');
    // The path uses se here, not the language code sv.
    expect(QuilApiEndpointBasedOnLanguage.sv).toMatch(/\/se\/v1$/);
  });

  it.each([
    ['sv', 'Breakfast ideas'],
    ['es', 'Ideas para el desayuno'],
    ['en', 'Breakfast ideas'],
  ] as const)('translates a map while %s is selected', async (language, expected) => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, language);

    await renderProvider();

    expect(screen.getByTestId('translated')).toHaveTextContent(expected);
  });

  it('does nothing and writes nothing when asked for the selected language', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'sv');
    await renderProvider('sv');
    // Start-up itself stores the language it has read, so that call is wiped before the press. The
    // spy on i18next is set after start-up for the same reason.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const changeSpy = jest.spyOn(i18next, 'changeLanguage');

    fireEvent.press(screen.getByRole('button'));
    // Gives a wrongly started write or change the chance to run before the absence checks.
    await act(async () => {
      await Promise.resolve();
    });

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(changeSpy).not.toHaveBeenCalled();
    expect(selected()).toHaveTextContent('sv');
    changeSpy.mockRestore();
  });

  it('switches, stores and keeps a newly chosen language', async () => {
    await renderProvider('es');

    fireEvent.press(screen.getByRole('button'));

    // In the provider moment is set by the effect, not by the press. The new selection changes the
    // callback, the effect runs again, reads 'es' from storage and sets the locale, so this comes
    // later than the selection.
    await waitFor(() => expect(momentGlobal.locale()).toBe('es'));
    expect(selected()).toHaveTextContent('es');
    expect(screen.getByTestId('today')).toHaveTextContent('Hoy');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('es');
  });

  it('treats an unknown stored value as nothing stored', async () => {
    // A language code the app does not offer.
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'de');

    await renderProvider();

    expect(selected()).toHaveTextContent('en');
    expect(momentGlobal.locale()).toBe('en');
  });

  it('falls back to English when the store cannot be read', async () => {
    // Just the first read fails; the pass that follows the switch to English reads the storage
    // normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unavailable'));

    await renderProvider();

    expect(selected()).toHaveTextContent('en');
    expect(screen.getByTestId('today')).toHaveTextContent('Today');
  });

  it('takes the device locale from the platform’s date formatting', async () => {
    // The spy sits on the prototype, so it also covers the formatter the provider creates for
    // itself. It is restored at the end because that prototype is shared.
    const resolvedOptions = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'sv-SE' } as Intl.ResolvedDateTimeFormatOptions);

    await renderProvider();

    // Read once the app is idle.
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent('sv-SE'));
    resolvedOptions.mockRestore();
  });
});

describe('useLanguage outside the provider', () => {
  it('gives English, a no-op change, an empty translation and "en-US"', async () => {
    // Rendered without the provider, so useLanguage returns the context's default value.
    render(<Probe switchTo="sv" />);

    expect(selected()).toHaveTextContent('en');
    expect(screen.getByTestId('translated')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('locale')).toHaveTextContent('en-US');

    // The press asks for Swedish, but the default changeLanguage does nothing, so the selection
    // stays English and storage is untouched.
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {
      await Promise.resolve();
    });

    expect(selected()).toHaveTextContent('en');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
