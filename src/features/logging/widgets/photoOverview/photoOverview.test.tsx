/*
 * Checks the scroll formulas as plain functions and the small widgets through what they render.
 * The two confirmation sheets go through one shared scenario, opened by ref as a parent would do
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MealType } from '@/api/enums';
import { renderWithProviders } from '@test/render';

import {
  AutoLogMessage,
  ExitTrackingModal,
  IngredientList,
  IngredientListLoadingSkeleton,
  RetakePhotoModal,
  bannerScale,
  bannerTopOffset,
  headerOffset,
  retakeImageScrollThreshold,
  type ConfirmationSheetHandle,
} from '.';

describe('how the overview follows its scroll', () => {
  // Traced for -50: half of the way from 0 to -60 is -30, and three quarters of the way from 1.25
  // to 1.15 is 1.175. The rows for -400 and 80 lie outside both input ranges and show the
  // clamping.
  it.each([
    [0, -60, 1.15],
    [-50, -30, 1.175],
    [-100, 0, 1.2],
    [-200, 0, 1.25],
    [-400, 0, 1.25],
    [80, -60, 1.15],
  ])('at %p the banner sits at %p, scaled %p', (scrollY, offset, scale) => {
    expect(bannerTopOffset(scrollY)).toBeCloseTo(offset);
    expect(bannerScale(scrollY)).toBeCloseTo(scale);
  });

  // 70 is halfway between 40 and 100, hence half of -100; 0 and 300 are clamped.
  it.each([
    [0, 0],
    [40, 0],
    [70, -50],
    [100, -100],
    [300, -100],
  ])('at %p the header is moved by %p', (scrollY, offset) => {
    expect(headerOffset(scrollY)).toBeCloseTo(offset);
  });

  it('opens the photo full screen past a fifth of the window', () => {
    // 844 / 5 = 168.8, negative because pulling down gives negative offsets.
    expect(retakeImageScrollThreshold(844)).toBeCloseTo(-168.8);
  });
});

describe('the overview’s pieces', () => {
  it('draws only "Add more" for a meal without items', () => {
    const onPressAddMore = jest.fn();
    renderWithProviders(
      <IngredientList
        mealType={MealType.Lunch}
        onPressAddMore={onPressAddMore}
        onIngredientItemPressed={jest.fn()}
      />,
    );
    // `queryAll` returns an empty array rather than throwing, so absence can be asserted.
    expect(screen.queryAllByTestId(/^meal-item-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Add more'));
    expect(onPressAddMore).toHaveBeenCalledTimes(1);
  });

  it('draws three skeleton blocks unless told otherwise', () => {
    renderWithProviders(<IngredientListLoadingSkeleton />);
    // Counts the blocks directly inside the box, not the two bars in each.
    expect(screen.getByTestId('ingredient-list-skeleton').children).toHaveLength(3);
  });

  it('shows the notice only while told, promising nothing after the app closes', () => {
    // Leaving the prop out covers its default of `false`.
    const { rerender } = renderWithProviders(<AutoLogMessage />);
    expect(screen.queryByTestId('photo-auto-log-message')).toBeNull();
    rerender(<AutoLogMessage isVisible />);
    expect(screen.getByText('Keep Quil open while we look at your photo')).toBeTruthy();
  });

  // The first column also picks the component to render below.
  it.each([
    ['RetakePhotoModal', 'retake-photo-sheet', 'Are you sure you want to retake photo?'],
    [
      'ExitTrackingModal',
      'exit-tracking-sheet',
      'Are you sure you want to exit from tracking your meal?',
    ],
  ])(
    '%s answers its confirm, and its cancel only closes without a handler',
    async (name, testID, question) => {
      const sheet = createRef<ConfirmationSheetHandle>();
      const confirm = jest.fn();
      renderWithProviders(
        name === 'RetakePhotoModal' ? (
          <RetakePhotoModal ref={sheet} onPressRetake={confirm} />
        ) : (
          <ExitTrackingModal ref={sheet} onPressExit={confirm} />
        ),
      );
      act(() => sheet.current?.open());
      // Waits for the text, since the sheet's content need not be there right after `open`.
      expect(await screen.findByText(question)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${testID}-cancel`));
      // No `onCancelPress` was passed, so the press above also shows that a missing handler is
      // tolerated.
      expect(confirm).not.toHaveBeenCalled();
      // Cancel has closed the sheet, so it is opened anew for the confirm button.
      act(() => sheet.current?.open());
      fireEvent.press(await screen.findByTestId(`${testID}-confirm`));
      expect(confirm).toHaveBeenCalledTimes(1);
    },
  );
});
