/*
 * Tests the social login button's colours, titles, presses, caller settings and press animation,
 * for one provider at a time. The table of looks is shared by every render in the module and keeps
 * the titles of its first build, so language tests depend on when it is reset. The animation tests
 * run on fake timers and read the animated style of the inner frame, while presses go to the outer
 * pressable.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import i18next from 'i18next';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppleLogo, GoogleLogo } from '@/design/icons';
import { quilTheme } from '@/design/theme';
import { initI18n } from '@/i18n';

import { resetSocialProviderTable } from './providerTable';
import { SocialLoginButton } from './SocialLoginButton';
import { PRESS_IN_MS } from '@/design/kit/animations';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

const colors = quilTheme.colors;
/**
 * The pressable takes touches and the caller's style; the frame inside it carries the colours and
 * the animation.
 */
const button = (provider: string) => screen.getByTestId(`socialLoginButton-${provider}`);
const frame = () => screen.getByTestId('socialLoginButtonFrame');

// The reset comes after the switch to English, so the next render builds its titles in English.
beforeAll(async () => {
  initI18n();
  await i18next.changeLanguage('en');
  resetSocialProviderTable();
});

afterAll(() => resetSocialProviderTable());

describe('SocialLoginButton looks', () => {
  it.each([
    ['google', 'Continue with Google', colors.primary_white, colors.primary_white, colors.grey_800],
    [
      'apple',
      'Continue with Apple',
      colors.primary_black,
      colors.primary_black,
      colors.primary_white,
    ],
    [
      'facebook',
      'Continue with Facebook',
      colors.accent_blue,
      colors.accent_blue,
      colors.primary_white,
    ],
  ] as const)('%s reads "%s" in its own colours', (provider, title, fill, border, text) => {
    renderWithProviders(<SocialLoginButton provider={provider} />);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    // Theme names are resolved to numbers here: `r10` becomes a radius of 10 and `s16` a gap of
    // 16.
    expect(flatStyle(frame())).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 10,
      height: 55,
      gap: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flatStyle(screen.getByText(title))).toMatchObject({ color: text });
  });

  it.each([
    ['apple', AppleLogo, { width: 24, height: 24, color: 'white' }],
    ['google', GoogleLogo, { width: 24, height: 24 }],
  ] as const)('draws the %s logo at 24 by 24 before the title', (provider, Logo, props) => {
    renderWithProviders(<SocialLoginButton provider={provider} />);
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject(props);
  });
});

describe('SocialLoginButton titles', () => {
  // Adds the one Swedish title these tests read; the suite draws just the Google button.
  beforeAll(() => {
    i18next.addResourceBundle('sv', 'components', { continueWithGoogle: 'Fortsätt med Google' });
  });

  // Puts English back before dropping the table, so later suites build English titles again.
  afterEach(async () => {
    await act(() => i18next.changeLanguage('en'));
    resetSocialProviderTable();
  });

  // The first draw makes sure the table exists in English, even when this test runs alone. The
  // second draw, after the switch to Swedish, then reuses it.
  it('keep the language in force when first drawn', async () => {
    const first = renderWithProviders(<SocialLoginButton provider="google" />);
    first.unmount();
    await act(() => i18next.changeLanguage('sv'));
    renderWithProviders(<SocialLoginButton provider="google" />);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  it('are read in the language in force at that first draw', async () => {
    // Without this reset the English table built earlier would still be used.
    resetSocialProviderTable();
    await act(() => i18next.changeLanguage('sv'));
    renderWithProviders(<SocialLoginButton provider="google" />);
    expect(screen.getByText('Fortsätt med Google')).toBeOnTheScreen();
  });
});

describe('SocialLoginButton presses', () => {
  it.each(['google', 'apple', 'facebook'] as const)('reports "%s" to onPress', async (provider) => {
    const onPress = jest.fn();
    renderWithProviders(<SocialLoginButton provider={provider} onPress={onPress} />);
    await userEvent.press(button(provider));
    expect(onPress).toHaveBeenCalledWith(provider);
  });

  // The handler calls `onPress` optionally, so a press without one must not throw.
  it('does nothing beyond animating without onPress', async () => {
    renderWithProviders(<SocialLoginButton provider="google" />);
    await expect(userEvent.press(button('google'))).resolves.toBeUndefined();
  });

  it('while loading shows only the small spinner and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<SocialLoginButton provider="google" onPress={onPress} loading />);
    expect(screen.getByTestId('socialLoginButtonSpinner').props.size).toBe(12);
    expect(screen.queryByText('Continue with Google')).toBeNull();
    // Vector paths carry their shape in the prop `d`, so finding none in the frame means no logo
    // path is drawn.
    expect(frame().findAll((node) => node.props.d !== undefined)).toHaveLength(0);
    await userEvent.press(button('google'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button('google')).toBeDisabled();
  });

  // Touches are stopped by `pointerEvents` in the style, not by `disabled`, so the button is not
  // announced as disabled.
  it('with avoidUserInput looks as usual but takes no touch', async () => {
    const onPress = jest.fn();
    renderWithProviders(<SocialLoginButton provider="apple" onPress={onPress} avoidUserInput />);
    expect(screen.getByText('Continue with Apple')).toBeOnTheScreen();
    expect(button('apple')).not.toBeDisabled();
    await userEvent.press(button('apple'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SocialLoginButton frame', () => {
  // The test id is spread after the button's own and replaces it. The style is layered instead, so
  // the caller's margin joins `pointerEvents` rather than removing it.
  it("takes the caller's other settings after its own, margins and test id included", () => {
    renderWithProviders(
      <SocialLoginButton
        provider="google"
        avoidUserInput
        testID="google-sign-in"
        style={{ marginTop: 12 }}
      />,
    );
    expect(flatStyle(screen.getByTestId('google-sign-in'))).toMatchObject({
      marginTop: 12,
      pointerEvents: 'none',
    });
  });
});

describe('SocialLoginButton press animation', () => {
  // Fake timers let a test stop the animation at a chosen moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pressStyle = () =>
    getAnimatedStyle(frame() as never) as {
      opacity: number;
      transform: { scale: number }[];
    };

  it('shrinks and fades to 0.99 over 300 ms and springs back on release', () => {
    renderWithProviders(<SocialLoginButton provider="google" />);
    expect(pressStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    fireEvent(button('google'), 'pressIn');
    // Halfway through the press the opacity must lie strictly between 1 and 0.99, which shows a
    // gradual change and not a jump.
    act(() => jest.advanceTimersByTime(PRESS_IN_MS / 2));
    const midway = pressStyle();
    expect(midway.opacity).toBeLessThan(1);
    expect(midway.opacity).toBeGreaterThan(0.99);

    // Brings the total to one and a half times the press duration, past its end.
    act(() => jest.advanceTimersByTime(PRESS_IN_MS));
    expect(pressStyle().opacity).toBeCloseTo(0.99, 5);
    expect(pressStyle().transform[0].scale).toBeCloseTo(0.99, 5);

    fireEvent(button('google'), 'pressOut');
    // A spring has no fixed end, so it gets ample time to settle and is compared to three decimals
    // rather than five.
    act(() => jest.advanceTimersByTime(2000));
    expect(pressStyle().opacity).toBeCloseTo(1, 3);
    expect(pressStyle().transform[0].scale).toBeCloseTo(1, 3);
  });

  // Loading disables the pressable, so the press must leave the frame at full size and opacity.
  it('does not animate while loading', () => {
    renderWithProviders(<SocialLoginButton provider="google" loading />);
    fireEvent(button('google'), 'pressIn');
    act(() => jest.advanceTimersByTime(PRESS_IN_MS * 2));
    expect(pressStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
