/*
 * Renders QuilThemeProvider with small children and checks two things: when those children appear
 * in relation to font loading, and which theme they receive. The font loader and the crash
 * reporter are module-wide settings, so a test that needs its own sets it before calling render.
 * The first group drives the loader through pending, resolved, rejected and reused states. The
 * second group keeps loading trivial and looks at the theme record and at the styles a restyle
 * text ends up with.
 */
import { createText } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { setFontLoader } from '@/design/fonts';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { QuilThemeProvider } from './QuilThemeProvider';
import { quilTheme, type QuilTheme } from './theme';
import { useQuilTheme } from './useQuilTheme';

/**
 * Binding the text component to QuilTheme makes its variant and color props accept the keys of
 * that theme, so a misspelt variant in these tests fails type checking.
 */
const ThemedText = createText<QuilTheme>();

/**
 * Hands out a promise together with the functions that settle it, so a test can hold the fonts in
 * the loading state for as long as it needs and end that state at a chosen moment.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously inside the Promise constructor, so both variables are assigned
  // before the function returns. The compiler can't see that, hence the definite assignment marks
  // above.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QuilThemeProvider', () => {
  it('loads the fonts through expo-font and then renders its children', async () => {
    render(
      <QuilThemeProvider>
        <NativeText>ready</NativeText>
      </QuilThemeProvider>,
    );
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });

  it('renders nothing while the fonts load, then the children', async () => {
    const fonts = deferred();
    const loader = jest.fn(() => fonts.promise);
    setFontLoader(loader);
    render(
      <QuilThemeProvider>
        <NativeText>ready</NativeText>
      </QuilThemeProvider>,
    );
    // The promise is still pending here, so the gate must be holding the children back.
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('ready')).toBeNull();
    // These names must equal the fontFamily values that AppDesignSystem builds from family and
    // weight, or text would ask for a font that was never registered. The font sources themselves
    // are left open, and further fonts would be accepted.
    expect(loader).toHaveBeenCalledWith(
      expect.objectContaining({
        'Inter-Light': expect.anything(),
        'Inter-Regular': expect.anything(),
        'Inter-Medium': expect.anything(),
        'Inter-Bold': expect.anything(),
      }),
    );
    // Awaiting act lets the promise callbacks and the state update they cause finish before the
    // next line, which looks for the text without waiting.
    await act(async () => fonts.resolve());
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('reports a font failure and goes on with the system fonts', async () => {
    // The reporter keeps what it is given in its exceptions list, and it has to be installed
    // before render because the failure is reported while the provider is loading.
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    const failure = new Error('font file missing');
    // The rejected promise is created inside the loader, so it exists only once the provider asks
    // for the fonts and has a handler for it.
    setFontLoader(() => Promise.reject(failure));
    render(
      <QuilThemeProvider>
        <NativeText>ready</NativeText>
      </QuilThemeProvider>,
    );
    // The children must still appear after the rejection: a missing font costs the typeface, not
    // the screen.
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    // Comparing the whole list also proves that the failure was reported once, with nothing else
    // beside it.
    expect(reporter.exceptions.map((e) => e.error)).toEqual([failure]);
  });

  it('loads the fonts only once for later mounts', async () => {
    const loader = jest.fn(() => Promise.resolve());
    setFontLoader(loader);
    const tree = (
      <QuilThemeProvider>
        <NativeText>ready</NativeText>
      </QuilThemeProvider>
    );
    const first = render(tree);
    // The first mount has to finish loading before it is removed; otherwise the second mount would
    // meet a load still in progress, which is a different case.
    await screen.findByText('ready');
    first.unmount();
    render(tree);
    // There is deliberately no waiting here: with the fonts already loaded, the second mount must
    // show its children straight away, without an empty first frame.
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // The count covers both mounts, so the loaded state has to outlive the unmounted component.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('the supplied theme', () => {
  // Replaces whatever loader the tests above left behind, so the cases in this group don't depend
  // on an earlier failure or on call counts.
  beforeEach(() => setFontLoader(() => Promise.resolve()));

  it('is the light theme, the same record as read directly', async () => {
    let supplied: QuilTheme | undefined;
    // Copies the hook's result out of the render so that it can be compared afterwards. It sits
    // inside the provider because the theme comes from React context.
    function Probe() {
      supplied = useQuilTheme();
      return null;
    }
    render(
      <QuilThemeProvider>
        <Probe />
        <NativeText>ready</NativeText>
      </QuilThemeProvider>,
    );
    // Probe sits behind the same font gate as this text, so before the text appears the variable
    // may still be undefined.
    await screen.findByText('ready');
    // toBe compares identity, so a provider that passed a copy of the theme would fail even if
    // each value matched. Code that reads quilTheme directly and code that uses the hook therefore
    // see one object.
    expect(supplied).toBe(quilTheme);
  });

  // The first row falls back to the defaults variant, which is b18 plus a colour. The l12 and tl12
  // rows matter because the token document gives them uppercase and underline. For tl12 the
  // references lead to fontSize.0 = 12, lineHeights.16 = 18, letterSpacing.20 = 0.13 and weight
  // inter-1 = Medium.
  it.each([
    [
      'no variant',
      undefined,
      { fontFamily: 'Inter-Regular', fontSize: 18, lineHeight: 28, letterSpacing: -0.1 },
    ],
    [
      'l12',
      'l12' as const,
      { fontFamily: 'Inter-Bold', fontSize: 12, lineHeight: 16, letterSpacing: 1.5 },
    ],
    [
      'tl12',
      'tl12' as const,
      { fontFamily: 'Inter-Medium', fontSize: 12, lineHeight: 18, letterSpacing: 0.13 },
    ],
  ])('draws a text with %s in the primary text colour, plain case', async (_, variant, font) => {
    render(
      <QuilThemeProvider>
        <ThemedText variant={variant}>themed</ThemedText>
      </QuilThemeProvider>,
    );
    // A style prop may be a nested array, so it is flattened into one object first, with later
    // entries winning.
    const style = StyleSheet.flatten((await screen.findByText('themed')).props.style);
    // The theme stores the colour as the key primaryText; by the time it reaches the native text
    // it must be the hex value of grey_900.
    expect(style).toMatchObject({ ...font, color: '#1f1f1f' });
    // Case and decoration from the token document must not reach the drawn text, and a separate
    // fontWeight must not either, because the weight is already in the font's name.
    expect(style).not.toHaveProperty('textTransform');
    expect(style).not.toHaveProperty('textDecorationLine');
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('lets a text name its own colour over the default', async () => {
    render(
      <QuilThemeProvider>
        <ThemedText variant="b14" color="grey_700">
          themed
        </ThemedText>
      </QuilThemeProvider>,
    );
    const style = StyleSheet.flatten((await screen.findByText('themed')).props.style);
    // Size 14 comes from the b14 variant and #757575 is grey_700. The variant has no colour of its
    // own, so the color prop competes only with the default primaryText.
    expect(style).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 14, color: '#757575' });
  });
});
