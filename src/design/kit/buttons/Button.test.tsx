/*
 * Renders each button of the kit and checks the colours, scale, layout, accessible name and press
 * handling that a user would meet. One colour table drives the titled buttons through the same two
 * tests, while glyph buttons, loading, custom colours and frame overrides have their own. Time is
 * faked throughout, so a test has to advance the clock before it reads a colour or scale that
 * animates. Text and glyph colours are read straight after an event, because they switch without a
 * fade.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { QuilColor } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { asRgba, colour, flatStyle, frameStyle } from '@test/styles';

import { Button } from './Button';
import type { ButtonCharacteristics } from './characteristics';

// The fades, the springs and the simulated taps all wait on timers; with fake ones each test
// decides exactly how much time has passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters: expectFrame reads the first two entries by position, and the tests compare
 * the third with the title's own colour.
 */
type Colours = [bg: QuilColor, border: QuilColor, content: QuilColor];

/**
 * The role query throws unless exactly one button is on screen, so a test using this helper can
 * render only one at a time.
 */
const frame = () => screen.getByRole('button');
const titleColour = (title: string) => flatStyle(screen.getByText(title)).color;

/**
 * Checks only fill and border; the content entry is ignored here, so callers assert it separately.
 * Both sides go through asRgba so that the same colour written in two notations still compares
 * equal.
 */
function expectFrame([bg, border]: Colours) {
  const { backgroundColor, borderColor } = frameStyle(frame());
  expect([asRgba(backgroundColor), asRgba(borderColor)]).toEqual([
    asRgba(colour(bg)),
    asRgba(colour(border)),
  ]);
}

// Presses go through the frame's own touch handling, as a finger's would.
const tap = (element = frame()) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * Three seconds is ample for the way back to finish, which the exact comparison with scale 1
 * afterwards depends on.
 */
const release = () => {
  fireEvent(frame(), 'pressOut');
  act(() => jest.advanceTimersByTime(3000));
};

type Member = 'S' | 'L' | 'XS';

/**
 * The extra props are spread last, so a test can replace the default title or the default onPress
 * mock with its own.
 */
function renderTitled(member: Member, variant: string, props: object = {}) {
  // The cast lets one JSX element stand for all three sizes, so the compiler does not check that
  // the chosen size accepts the given variant or props. The capital letter is needed for JSX to
  // treat the variable as a component.
  const Member = Button[member] as typeof Button.S;
  renderWithProviders(
    <Member variant={variant as 'primary'} title="Save" onPress={jest.fn()} {...props} />,
  );
}

// member, variant, resting, pressed, disabled
const titledTables: [Member, string, Colours, Colours, Colours][] = [
  [
    'S',
    'primary',
    ['primary_black', 'primary_black', 'primary_white'],
    ['grey_800', 'grey_800', 'primary_white'],
    ['grey_400', 'grey_400', 'grey_600'],
  ],
  [
    'L',
    'primary',
    ['primary_black', 'primary_black', 'primary_white'],
    ['grey_800', 'grey_800', 'primary_white'],
    ['grey_400', 'grey_400', 'grey_600'],
  ],
  [
    'XS',
    'primary',
    ['primary_black', 'primary_black', 'primary_white'],
    ['grey_700', 'grey_700', 'grey_100'],
    ['grey_400', 'grey_400', 'grey_600'],
  ],
  [
    'S',
    'secondary',
    ['transparent', 'primary_black', 'primary_black'],
    ['transparent', 'grey_800', 'grey_800'],
    ['transparent', 'grey_600', 'grey_600'],
  ],
  [
    'XS',
    'secondary',
    ['transparent', 'primary_black', 'primary_black'],
    ['transparent', 'grey_800', 'grey_800'],
    ['transparent', 'grey_600', 'grey_600'],
  ],
  [
    'L',
    'accent',
    ['rebel_accent_green', 'rebel_accent_green', 'primary_black'],
    ['lime_300', 'lime_300', 'primary_black'],
    ['lime_300', 'lime_300', 'primary_black'],
  ],
  [
    'S',
    'accent',
    ['rebel_accent_green', 'rebel_accent_green', 'primary_black'],
    ['lime_300', 'lime_300', 'primary_black'],
    ['lime_300', 'lime_300', 'primary_black'],
  ],
];

// Seven rows with two tests each make fourteen tests; a new row is covered without further code.
describe.each(titledTables)('%s %s', (member, variant, resting, pressed, disabled) => {
  it('rests, fades to its pressed colours with the title switching at once, and springs back', () => {
    renderTitled(member, variant);
    expectFrame(resting);
    expect(titleColour('Save')).toBe(colour(resting[2]));

    fireEvent(frame(), 'pressIn');
    // The title switches on press-in; the fill is still on its way.
    expect(titleColour('Save')).toBe(colour(pressed[2]));
    // The fill is compared only after 300 ms, when the fade has to be complete; an earlier reading
    // could catch a colour in between.
    act(() => jest.advanceTimersByTime(300));
    expectFrame(pressed);
    expect(frameStyle(frame()).transform).toEqual([{ scale: 0.998 }]);

    release();
    expectFrame(resting);
    expect(frameStyle(frame()).transform).toEqual([{ scale: 1 }]);
    expect(titleColour('Save')).toBe(colour(resting[2]));
  });

  it('shows its disabled colours unscaled and takes no press', async () => {
    const onPress = jest.fn();
    renderTitled(member, variant, { disabled: true, onPress });
    expectFrame(disabled);
    // The transform must be absent altogether; a scale of 1 would fail here.
    expect(frameStyle(frame())).not.toHaveProperty('transform');
    expect(titleColour('Save')).toBe(colour(disabled[2]));

    // Two routes are tried: a whole simulated tap, then a bare press-in with time for a fade.
    // Neither may call the handler or move the colours away from the disabled entry.
    await tap();
    fireEvent(frame(), 'pressIn');
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).not.toHaveBeenCalled();
    expectFrame(disabled);
    expect(titleColour('Save')).toBe(colour(disabled[2]));
    expect(frame()).toBeDisabled();
  });
});

describe('Icon', () => {
  it.each([
    ['primary', 'primary_white', 'primary_white', 'grey_600'],
    ['secondary', 'primary_black', 'grey_800', 'grey_600'],
  ] as const)(
    '%s draws its glyph in the content colour of each state',
    (variant, rest, down, off) => {
      const { rerender } = renderWithProviders(
        <Button.Icon variant={variant} icon="close" testID="icon" onPress={jest.fn()} />,
      );
      // Looks the glyph up afresh at each call, so it reads the current tree after a press or a
      // rerender. It matches the host node by its type name, which the typings do not expect,
      // hence the cast.
      const glyph = () => frame().findAll((node) => (node.type as unknown) === 'Text')[0]!;
      expect(flatStyle(glyph()).color).toBe(colour(rest));
      fireEvent(frame(), 'pressIn');
      expect(flatStyle(glyph()).color).toBe(colour(down));
      fireEvent(frame(), 'pressOut');
      rerender(<Button.Icon variant={variant} icon="close" disabled />);
      expect(flatStyle(glyph()).color).toBe(colour(off));
    },
  );

  // Without a label the icon's name is used with its underscores turned into spaces, so arrow_back
  // is read as "arrow back".
  it.each([
    [undefined, 'arrow back'],
    ['Go back', 'Go back'],
  ])('with the label %s is read as %s', (accessibilityLabel, name) => {
    renderWithProviders(
      <Button.Icon variant="primary" icon="arrow_back" accessibilityLabel={accessibilityLabel} />,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('content row', () => {
  it.each(['S', 'L'] as const)('%s keeps its title as its name while loading', (member) => {
    renderTitled(member, 'primary', { loading: true });
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
  });

  // Loading alone does not block presses; a caller who wants that must also pass disabled.
  it('shows only a spinner in the content colour while loading, and still takes presses', async () => {
    const onPress = jest.fn();
    renderTitled('S', 'secondary', { loading: true, onPress });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(colour('primary_black'));
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'center'],
    ['chevron_right', 'space-between'],
  ] as const)('with end glyph %s lays the row out %s', (endIcon, justifyContent) => {
    renderTitled('L', 'primary', { endIcon });
    const row = screen.getByTestId('button-content-row');
    expect(flatStyle(row)).toMatchObject({ justifyContent, paddingStart: 24, paddingEnd: 20 });
  });
});

describe('L', () => {
  // The disabled entry is black on purpose of contrast: the accent variant's own disabled frame is
  // lime_300, so a black frame can only come from this table.
  const red: ButtonCharacteristics = {
    active: { bgColor: 'red_500', borderColor: 'red_500', textColor: 'primary_white' },
    hover: { bgColor: 'red_600', borderColor: 'red_600', textColor: 'primary_white' },
    disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'grey_400' },
  };

  it('uses a custom colour table whole, its disabled entry included', () => {
    const { rerender } = renderWithProviders(
      <Button.L variant="accent" title="Delete" customCharacteristic={red} />,
    );
    expectFrame(['red_500', 'red_500', 'primary_white']);
    rerender(<Button.L variant="accent" title="Delete" customCharacteristic={red} disabled />);
    // The frame's style follows on the next frame.
    act(() => jest.advanceTimersByTime(16));
    expectFrame(['primary_black', 'primary_black', 'grey_400']);
    expect(titleColour('Delete')).toBe(colour('grey_400'));
  });

  // Unlike a disabled button it keeps its resting look: the title stays primary_white, where the
  // disabled entry would give grey_600.
  it('lets touches through while it avoids user input', async () => {
    const onPress = jest.fn();
    renderTitled('L', 'primary', { avoidsUserInput: true, onPress });
    await tap();
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(frame()).pointerEvents).toBe('none');
    expect(titleColour('Save')).toBe(colour('primary_white'));
  });

  // The height of 48 has to win over the button's own 56, which holds only while the caller's
  // props are applied after the defaults.
  it('takes presses and hands the caller its frame settings after its own', async () => {
    const onPress = jest.fn();
    renderTitled('L', 'primary', { height: 48, mt: 's16', testID: 'save', onPress });
    await tap(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frameStyle(screen.getByTestId('save'))).toMatchObject({ height: 48, marginTop: 16 });
  });
});
