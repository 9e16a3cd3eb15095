/*
 * Checks the two single choice components by rendering them with mock callbacks and pressing their
 * rows and buttons. The cases cover a missing answer, a press on the stored row, a press on
 * another row and the behaviour during a save. The tests reach elements by test id or by radio
 * role and name, so those are part of what must stay stable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';

import type { SettingsOption } from '../options/settingsOptions';
import type { SettingsSheetHandle } from './OptionsSelectorModal';
import { RadioOptionsSelectorModal } from './RadioOptionsSelectorModal';
import { SingleSelectModalContent } from './SingleSelectModalContent';

/**
 * The ids start at 0, so 0 is a real option here and cannot stand for a missing answer.
 */
const options: SettingsOption[] = [
  { id: 0, value: 'FEMALE', translatedName: 'Female' },
  { id: 1, value: 'MALE', translatedName: 'Male' },
  { id: 2, value: 'OTHER', translatedName: 'Other' },
];

describe('SingleSelectModalContent', () => {
  it('with no stored answer selects no tile, and Save without a tap only closes', () => {
    const onItemSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SingleSelectModalContent
        optionList={options}
        selectedItemId={-1}
        onItemSelect={onItemSelect}
        onClose={onClose}
      />,
    );
    // selectedItemId -1 matches none of the ids 0 to 2, so no tile may be checked.
    for (const option of options) {
      expect(screen.getByTestId(`settings-option-${option.value}`)).not.toBeChecked();
    }
    // No tile was tapped, so save takes its early return: it calls onClose and never reaches
    // onItemSelect.
    fireEvent.press(screen.getByTestId('settings-sheet-save'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  it('ignores every touch while loading', () => {
    const onItemSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SingleSelectModalContent
        optionList={options}
        selectedItemId={0}
        onItemSelect={onItemSelect}
        onClose={onClose}
        isLoading
      />,
    );
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    // fireEvent respects pointerEvents 'none' on a parent, so these presses never reach their
    // handlers. The Save button itself is not disabled; without the frame's block, this press
    // would call onClose.
    fireEvent.press(screen.getByTestId('settings-option-OTHER'));
    fireEvent.press(screen.getByTestId('settings-sheet-cancel'));
    fireEvent.press(screen.getByTestId('settings-sheet-save'));
    expect(screen.getByTestId('settings-option-OTHER')).not.toBeChecked();
    expect(onClose).not.toHaveBeenCalled();
    expect(onItemSelect).not.toHaveBeenCalled();
  });
});

describe('RadioOptionsSelectorModal', () => {
  function renderRadio(isLoading = false) {
    const ref = createRef<SettingsSheetHandle>();
    const onItemSelect = jest.fn();
    const view = renderWithProviders(
      <RadioOptionsSelectorModal
        ref={ref}
        optionList={options}
        selectedItemId={1}
        onItemSelect={onItemSelect}
        isLoading={isLoading}
      />,
    );
    // The sheet is opened through its handle, as a parent would do it; act lets the resulting
    // state updates finish before the queries run.
    act(() => ref.current?.open());
    return { ref, onItemSelect, view };
  }

  it('marks the stored row; a press on another row hands its id on', () => {
    const { onItemSelect } = renderRadio();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(onItemSelect).toHaveBeenCalledWith(2);
  });

  it('a press on the stored row saves nothing', () => {
    const { onItemSelect } = renderRadio();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  it('while loading marks the pressed row with a spinner', () => {
    const { onItemSelect, view } = renderRadio();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(onItemSelect).toHaveBeenCalledWith(2);
    // A rerender keeps the component's state, so the id 2 pressed above is still held when
    // isLoading turns on. A fresh render would start without it.
    view.rerender(
      <RadioOptionsSelectorModal
        optionList={options}
        selectedItemId={1}
        onItemSelect={onItemSelect}
        isLoading
      />,
    );
    // The mark has left the stored row 1 for the pressed row 2, and exactly one row shows a
    // spinner.
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getAllByTestId('radio-loading')).toHaveLength(1);
  });
});
