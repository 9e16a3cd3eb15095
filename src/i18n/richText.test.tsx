/*
 * Renders the agreeToTerms texts of two namespaces through Trans with the real English table. It
 * checks both the text the user reads and that each numbered tag ends up as the right pressable
 * link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { i18nInitOptions } from './initI18n';
import { en, es, sv } from './index';

describe('texts with numbered tags', () => {
  it.each([
    ['userRegistrationScreen', '“Continue”'],
    ['signup', '“See my results”'],
  ] as const)(
    '%s:agreeToTerms puts the screen’s links in place of tags 0 and 1',
    async (ns, button) => {
      const instance = i18next.createInstance();
      await instance.init({ ...i18nInitOptions({ en, es, sv }), lng: 'en' });
      const openTerms = jest.fn();
      const openPrivacy = jest.fn();

      // Trans matches a tag's number to the position in `components`: <0> becomes the terms link
      // and <1> the privacy link, so swapping the two entries swaps the handlers.
      render(
        <Text testID="terms">
          <Trans
            i18n={instance}
            ns={ns}
            i18nKey="agreeToTerms"
            components={[
              <Text key="terms" accessibilityRole="link" onPress={openTerms} />,
              <Text key="privacy" accessibilityRole="link" onPress={openPrivacy} />,
            ]}
          />
        </Text>,
      );

      expect(screen.getByTestId('terms')).toHaveTextContent(
        `By clicking ${button} I agree to Quil’s Terms of Use and Privacy Policy.`,
      );
      fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
      // The full stop is part of the link's name because the stored text closes tag 1 after it.
      fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy.' }));
      expect(openTerms).toHaveBeenCalledTimes(1);
      expect(openPrivacy).toHaveBeenCalledTimes(1);
    },
  );
});
