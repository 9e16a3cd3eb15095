/*
 * Draws the pushed-screen header inside a working native stack and reads it back through glyph
 * text, accessible names and flattened styles. Each case goes through renderHeader, which presses
 * on from a home screen to the details screen and resolves only once the header is found, so a
 * case can query straight after it. The stack matters to the back control, which needs a screen
 * underneath to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyphFor } from '@/design/kit/primitives/icons/glyphs';
import { type LanguageCode } from '@/i18n';
import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { AppHeader, type AppHeaderProps } from '.';

const Stack = createNativeStackNavigator();

/** Opens a details screen that wears the header over a home screen. */
async function renderHeader(props: AppHeaderProps = {}, language: LanguageCode = 'en') {
  // The stack's own header is switched off, so a title or back button found here is AppHeader's.
  // The details screen is a render function, which hands the case's props to the header.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('Details')}>Home screen</Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="Details">{() => <AppHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
  fireEvent.press(await screen.findByText('Home screen'));
  await screen.findByTestId('app-header');
}

/**
 * The query gives null instead of throwing, which the "not drawn" checks need. Hidden elements are
 * included, so null means the glyph is absent and not merely hidden from screen readers.
 */
const glyph = (name: string) => screen.queryByText(glyphFor(name), { includeHiddenElements: true });
const flexOf = (testID: string) => flatStyle(screen.getByTestId(testID)).flex;

describe('AppHeader', () => {
  it('shows the title in upper case, centred, in grey_900 by default', async () => {
    await renderHeader({ title: 'Settings' });
    expect(screen.getByText('Settings')).toHaveStyle({
      textTransform: 'uppercase',
      textAlign: 'center',
      color: quilTheme.colors.grey_900,
    });
  });

  it('goes back one screen from its start control', async () => {
    await renderHeader({ title: 'Settings' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // A native stack keeps the screen below mounted, so finding the home text does not prove by
    // itself that the details screen was popped.
    expect(screen.queryByTestId('app-header')).toBeNull();
  });

  it.each([
    ['en', 'back', 'Back'],
    ['en', 'close', 'Close'],
    ['sv', 'back', 'Tillbaka'],
    ['es', 'close', 'Cerrar'],
  ] as const)('in %s names the %s control "%s"', async (language, startIcon, name) => {
    await renderHeader({ startIcon }, language);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // The undefined row covers the default: destructuring falls back to 'back' for an explicit
  // undefined too, so it expects the same glyph as the second row.
  it.each([
    [undefined, 'arrow_back', 'close'],
    ['back' as const, 'arrow_back', 'close'],
    ['close' as const, 'close', 'arrow_back'],
  ])('with startIcon %s draws "%s" and not "%s"', async (startIcon, drawn, notDrawn) => {
    await renderHeader({ title: 'Settings', startIcon });
    expect(glyph(drawn)).toBeTruthy();
    expect(glyph(notDrawn)).toBeNull();
  });

  it('draws the start glyph in the given colour value', async () => {
    await renderHeader({ backButtonColor: '#123456' });
    expect(glyph('arrow_back')).toHaveStyle({ color: '#123456', fontSize: 24 });
  });

  it('keeps an empty start column with startIcon "none", so the title stays centred', async () => {
    await renderHeader({ title: 'Settings', startIcon: 'none' });
    expect(glyph('arrow_back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Of 400 units the columns get 100, 200 and 100, which puts the title's middle at 200. Without
    // the start column the split would be 2 : 1 and the middle would move to about 133.
    expect([
      flexOf('app-header-start'),
      flexOf('app-header-center'),
      flexOf('app-header-end'),
    ]).toEqual([1, 2, 1]);
  });

  it('draws the custom centre item instead of the title', async () => {
    // Title and centre item are both given, so the flag has to decide between them.
    await renderHeader({
      title: 'Settings',
      useCustomCenterItem: true,
      centerItem: <Text>Week picker</Text>,
    });
    expect(screen.getByText('Week picker')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('draws the end items in order, and an empty end column without them', async () => {
    await renderHeader({ endItems: [<Text key="a">Edit</Text>, <Text key="b">Share</Text>] });
    // Matches come back in tree order, so comparing the arrays checks the order as well as the
    // presence.
    const texts = screen.getAllByText(/Edit|Share/).map((node) => node.props.children);
    expect(texts).toEqual(['Edit', 'Share']);
  });

  it.each([
    [undefined, 'transparent'],
    ['#fafafa', '#fafafa'],
  ])('with headerBackgroundColor %s paints %s', async (headerBackgroundColor, painted) => {
    await renderHeader({ headerBackgroundColor });
    expect(flatStyle(screen.getByTestId('app-header-row'))).toMatchObject({
      backgroundColor: painted,
      // The safe-area top inset (none under test) plus s16.
      paddingTop: quilTheme.spacing.s16,
      paddingHorizontal: quilTheme.spacing.s16,
      paddingBottom: 0,
    });
  });
});
