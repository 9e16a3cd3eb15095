/*
 * Runs the food item screen's pure rules through tables of cases, and a picker hook through a
 * series of renders. A table row overrides only the fields it is about, on top of neutral values,
 * so a changed result can be put down to those fields. The mode rule and the date rule read the
 * same params object, which shows how they combine for one way of opening the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MealType } from '@/api/enums';
import type { PickerItem } from '@/design/kit/picker';

import { afterAddDestination } from './afterAddDestination';
import { foodItemMode, isDateAndTypeChangeAllowed, isSaveEnabled } from './foodItemModes';
import { useSingleSelectPicker } from '../../hooks/useSingleSelectPicker';

const today = '2024-05-01';

describe('where an add leads', () => {
  it.each([
    ['from explore', { isFromExploreScreen: true }, { kind: 'stayWithToast' }],
    ['from related foods', { isFromRelatedFoodSection: true }, { kind: 'stayWithToast' }],
    ['to the meal and day it was opened for', {}, { kind: 'pop', count: 2 }],
    ['to yesterday', { mealDate: '2024-04-30' }, { kind: 'pop', count: 3 }],
    ['to another meal', { mealType: MealType.Dinner }, { kind: 'pop', count: 3 }],
  ])('an add %s', (_, change, destination) => {
    // The row is spread last so that it replaces the base, where day and meal both match and give
    // a pop of 2. With mealDate 2024-04-30 against the selected 2024-05-01, the count becomes 3.
    expect(
      afterAddDestination({
        mealDate: today,
        selectedDate: today,
        mealType: MealType.Lunch,
        routeMealType: MealType.Lunch,
        ...change,
      }),
    ).toEqual(destination);
  });
});

describe('the four modes', () => {
  it.each([
    ['the search', {}, 'addStored', true],
    ['the photo overview', { isFromPhotoTrackingOverviewScreen: true }, 'addUnsaved', false],
    ['meal details', { editMode: true }, 'editStored', false],
    [
      'the copy overview',
      { editMode: true, isFromCopyMealOverviewScreen: true },
      'editUnsaved',
      false,
    ],
  ])('opened from %s: %s, date change %s', (_, flags, mode, dateChange) => {
    const params = { foodId: 'ing-egg', ...flags };
    expect(foodItemMode(params)).toBe(mode);
    expect(isDateAndTypeChangeAllowed(params)).toBe(dateChange);
  });

  // The item's own size is 'a' in each row, so 'b' enables the save even when the servings are
  // unchanged.
  it.each([
    ['nothing changed', false, 'a', false],
    ['other servings', true, 'a', true],
    ['another serving size', false, 'b', true],
  ])('save with %s is %s', (_, hasServingsChanged, selected, enabled) => {
    expect(
      isSaveEnabled({
        hasServingsChanged,
        selectedServingSizeId: selected,
        defaultServingSizeID: 'a',
      }),
    ).toBe(enabled);
  });
});

describe('useSingleSelectPicker', () => {
  const items = [
    { label: 'Cup', value: 'cup', checked: false },
    { label: 'Spoon', value: 'spoon', checked: true },
  ];

  it('checks one item at a time and resets when given a new list', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: PickerItem[] }) => useSingleSelectPicker(list),
      {
        initialProps: { list: items },
      },
    );
    expect(result.current.selectedItem?.value).toBe('spoon');
    act(() => result.current.onItemPress('cup'));
    expect(result.current.items.map((item) => item.checked)).toEqual([true, false]);
    // The same array again keeps the pressed 'cup'. The copy below has equal contents but a new
    // identity, and that alone brings back 'spoon', the item the list marks as checked.
    rerender({ list: items });
    expect(result.current.selectedItem?.value).toBe('cup');
    rerender({ list: [...items] });
    expect(result.current.selectedItem?.value).toBe('spoon');
    // No item has the value 'plate', so the press ends with no selection instead of keeping
    // 'spoon'.
    act(() => result.current.onItemPress('plate'));
    expect(result.current.selectedItem).toBeUndefined();
  });
});
