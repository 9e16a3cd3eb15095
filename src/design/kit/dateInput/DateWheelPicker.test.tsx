/*
 * Exercises the date wheel picker through its test ids and button texts, from the starting choice
 * to saving and closing. The wheels depend on each other, so several tests change a year or month
 * and then read the day wheel. The save tests control the promise returned by the handler to see
 * what happens before it settles, after it resolves and after it rejects. The last group checks
 * the button row alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quilTheme } from '@/design/theme';
import { initI18n } from '@/i18n';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderWithProviders } from '@test/render';

import { DateInput, DatePickerActionButtons } from '.';
import { yearList } from './dateLists';

// The tests find buttons and wheels by their English texts, so the translations have to be ready
// before the first render.
beforeAll(() => initI18n());

/**
 * The chosen entry is read from the value the wheel announces to screen readers.
 */
const shown = (wheel: 'year' | 'month' | 'day') =>
  screen.getByTestId(`wheel-${wheel}`).props['aria-valuetext'];
/**
 * The query form returns an empty list when nothing matches, so a count can fail as a count and
 * not as a lookup error.
 */
const entries = (wheel: 'year' | 'month' | 'day') =>
  screen.queryAllByTestId(new RegExp(`^wheel-${wheel}-item-`));
const pick = (wheel: 'year' | 'month' | 'day', value: string) =>
  fireEvent.press(screen.getByTestId(`wheel-${wheel}-item-${value}`));

/**
 * Props are spread after the mocks, so a test can replace a handler. The returned mocks are then
 * not the ones in use, which is why such a test keeps its own.
 */
function renderPicker(props: Partial<Parameters<typeof DateInput.DateWheelPicker>[0]> = {}) {
  const onClose = jest.fn();
  const onSavePressed = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  renderWithProviders(
    <DateInput.DateWheelPicker onClose={onClose} onSavePressed={onSavePressed} {...props} />,
  );
  return { onClose, onSavePressed };
}

/**
 * Index 5 of the 11 years is five years before the current one, so it is in the default list
 * whenever the tests run.
 */
const inRangeYear = yearList(10)[5];

describe('DateInput.DateWheelPicker', () => {
  it('names each wheel for screen readers', () => {
    renderPicker();
    expect(
      ['Year', 'Month', 'Day'].map((name) => screen.getByLabelText(name).props.testID),
    ).toEqual(['wheel-year', 'wheel-month', 'wheel-day']);
  });

  it("starts on today's date with 11 years ending with the current one", () => {
    renderPicker();
    const { defaultYear, defaultMonth, defaultDate } = DateInput.defaultDateStrings;
    expect([shown('year'), shown('month'), shown('day')]).toEqual([
      defaultYear,
      defaultMonth,
      defaultDate,
    ]);
    expect(entries('year')).toHaveLength(11);
    expect(entries('month')).toHaveLength(12);
  });

  it('holds 91 years with 90 past years', () => {
    renderPicker({ numberOfPastYears: 90 });
    expect(entries('year')).toHaveLength(91);
  });

  // With 90 past years the fixed years 2023 and 2024 are in the list; outside it they would give
  // way to the oldest year and change the February count.
  it.each([
    ['02', 29, '2024'],
    ['02', 28, '2023'],
    ['04', 30, '2024'],
  ])('month %s has %i days in %s', (month, days, year) => {
    renderPicker({
      numberOfPastYears: 90,
      initialYear: year,
      initialMonth: month,
      initialDate: '01',
    });
    expect(entries('day')).toHaveLength(days);
  });

  // February drops from 29 to 28 days, which also recreates the day wheel. The 10th exists in both
  // lists, so the choice must survive.
  it('rebuilds the day list when the year changes', () => {
    renderPicker({
      numberOfPastYears: 90,
      initialYear: '2024',
      initialMonth: '02',
      initialDate: '10',
    });
    expect(entries('day')).toHaveLength(29);
    pick('year', '2023');
    expect(entries('day')).toHaveLength(28);
    expect(shown('day')).toBe('10');
  });

  // April's list ends at "30", so the kept "31" is missing from it and gives way to the first
  // entry, "01", not to the nearest day.
  it('saves the first day after a kept 31st meets a 30-day month', async () => {
    const { onSavePressed } = renderPicker({
      initialYear: inRangeYear,
      initialMonth: '03',
      initialDate: '31',
    });
    pick('month', '04');
    expect(shown('day')).toBe('01');
    expect(entries('day')).toHaveLength(30);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSavePressed).toHaveBeenCalledWith(`${inRangeYear}-04-01`));
  });

  // The default list reaches back only ten years, so 1950 is replaced by the first entry, while
  // month and day stay as given.
  it('shows and saves the oldest year for a starting year outside the list', async () => {
    const { onSavePressed } = renderPicker({
      initialYear: '1950',
      initialMonth: '03',
      initialDate: '05',
    });
    const oldest = yearList(10)[0];
    expect(shown('year')).toBe(oldest);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSavePressed).toHaveBeenCalledWith(`${oldest}-03-05`));
  });

  // The promise stays open until the test calls finish, which makes the time between pressing Save
  // and closing observable.
  it('sends the kept texts joined by "-" and closes only after saving has finished', async () => {
    let finish: () => void = () => {};
    const onSavePressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onClose } = renderPicker({
      numberOfPastYears: 90,
      initialYear: '2024',
      initialMonth: '03',
      initialDate: '05',
      onSavePressed,
    });
    fireEvent.press(screen.getByText('Save'));
    expect(onSavePressed).toHaveBeenCalledWith('2024-03-05');
    expect(await screen.findByText(/^Saving/)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Save stays pressable while saving.
    expect(screen.getByTestId('date-picker-save')).toBeEnabled();
    // Resolving inside act lets the awaiting save handler run on, so the close call and the state
    // update are done before the checks.
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // A rejected save must reach the crash reporter and must not call onClose, or the user would
  // lose the choice and could not try again.
  it('logs a failed save and stays open with its choice', async () => {
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    const failure = new Error('network down');
    const { onClose } = renderPicker({
      numberOfPastYears: 90,
      initialYear: '2024',
      initialMonth: '03',
      initialDate: '05',
      onSavePressed: () => Promise.reject(failure),
    });
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(reporter.exceptions.map((entry) => entry.error)).toEqual([failure]));
    expect(onClose).not.toHaveBeenCalled();
    // The label changes back because the saving flag is cleared after a failure as well as after a
    // success.
    expect(await screen.findByText('Save')).toBeTruthy();
    expect([shown('year'), shown('month'), shown('day')]).toEqual(['2024', '03', '05']);
  });

  it('closes on Cancel without saving', () => {
    const { onClose, onSavePressed } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSavePressed).not.toHaveBeenCalled();
  });
});

describe('DatePickerActionButtons', () => {
  it.each([
    [false, 'grey_950'],
    [true, 'grey_400'],
  ] as const)('with isSaveDisabled %s draws Save in %s', (isSaveDisabled, colour) => {
    // The press is fired in both cases; only the disabled state of the touchable keeps the handler
    // from being called.
    const onSavePressed = jest.fn();
    renderWithProviders(
      <DatePickerActionButtons
        onClose={jest.fn()}
        onSavePressed={onSavePressed}
        isSaveDisabled={isSaveDisabled}
      />,
    );
    expect(screen.getByText('Save')).toHaveStyle({ color: quilTheme.colors[colour] });
    fireEvent.press(screen.getByText('Save'));
    expect(onSavePressed).toHaveBeenCalledTimes(isSaveDisabled ? 0 : 1);
  });
});
