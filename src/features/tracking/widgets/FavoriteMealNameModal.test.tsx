/*
 * Drives the naming dialog against mocked save requests and checks its four outcomes: blank name,
 * success, failure and closing without a save. The requests are counted through the mock that
 * produces their reply, and errors through the injected showError. Every test gets a fresh reply
 * mock.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MealType } from '@/api/enums';
import { CreateFavoriteMealDocument } from '@/api/generated/graphql';
import { renderWithProviders } from '@test/render';
import { colour } from '@test/styles';

import { FAVORITE_NAME_MAX_LENGTH, FavoriteMealNameModal } from './FavoriteMealNameModal';

const DAY = '2024-05-01';
/**
 * Assigned anew before each test. saveMock reads it when called, so mocks have to be built inside
 * a test.
 */
let saves: jest.Mock;
const showError = jest.fn();
const onClose = jest.fn();
const navigateToFavorites = jest.fn();

/**
 * The reply matches only these exact variables, so a name altered on its way would find no mock.
 * The 50 ms delay keeps the request open while a test presses again, and the unlimited use means a
 * duplicate would be answered and counted. In the failing form the error takes the place of the
 * result, so saves is not called.
 */
function saveMock(name: string, fails = false): MockedResponse {
  return {
    request: {
      query: CreateFavoriteMealDocument,
      variables: { input: { mealType: MealType.Dinner, trackDate: DAY, name } },
    },
    result: saves,
    ...(fails ? { error: new Error('offline'), result: undefined } : {}),
    delay: 50,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

function renderModal(mocks: MockedResponse[]) {
  renderWithProviders(
    <FavoriteMealNameModal
      date={DAY}
      mealType={MealType.Dinner}
      onClose={onClose}
      navigateToFavorites={navigateToFavorites}
    />,
    { mocks, alerts: { showError } },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  saves = jest.fn(() => ({
    data: { createFavoriteMeal: { __typename: 'FavoriteMeal', id: 'fav-1' } },
  }));
});

describe('FavoriteMealNameModal', () => {
  it.each(['', '   '])(
    'refuses the blank name %j with a red border and sends nothing',
    async (name) => {
      renderModal([saveMock(name)]);
      fireEvent.changeText(screen.getByTestId('favorite-meal-name'), name);
      fireEvent.press(screen.getByTestId('favorite-meal-save'));
      // Lets promise work already queued finish inside act before the checks.
      await act(() => Promise.resolve());
      expect(saves).not.toHaveBeenCalled();
      expect(screen.getByTestId('favorite-meal-name')).toHaveStyle({
        borderColor: colour('red_400'),
      });

      // Typing alone clears the red border; no second save is needed.
      fireEvent.changeText(screen.getByTestId('favorite-meal-name'), 'x');
      expect(screen.getByTestId('favorite-meal-name')).toHaveStyle({ borderColor: 'transparent' });
    },
  );

  it('limits the name to 60 characters', () => {
    renderModal([]);
    expect(screen.getByTestId('favorite-meal-name').props.maxLength).toBe(FAVORITE_NAME_MAX_LENGTH);
    // Pins the number itself, since the line above only shows that the field uses the constant.
    expect(FAVORITE_NAME_MAX_LENGTH).toBe(60);
  });

  it('sends the name as typed, once however often save is pressed, and then confirms', async () => {
    // The mock expects the surrounding spaces, so a trimmed name would fail here.
    renderModal([saveMock('  Fish night ')]);
    fireEvent.changeText(screen.getByTestId('favorite-meal-name'), '  Fish night ');
    // Three presses follow one another well before the delayed reply, so the component has to
    // refuse the last two itself.
    fireEvent.press(screen.getByTestId('favorite-meal-save'));
    fireEvent.press(screen.getByTestId('favorite-meal-save'));
    fireEvent.press(screen.getByTestId('favorite-meal-save'));

    expect(await screen.findByTestId('favorite-meal-saved')).toBeTruthy();
    expect(saves).toHaveBeenCalledTimes(1);
    // The name panel under the confirmation is out of reach: the confirmation alone is the dialog.
    const panel = screen.getByTestId('favorite-meal-name-panel', { includeHiddenElements: true });
    expect(panel.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
    // The button is still mounted, but queries skip elements hidden from accessibility unless told
    // otherwise.
    expect(screen.queryByTestId('favorite-meal-save')).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-meal-go-to-favorites'));
    expect(navigateToFavorites).toHaveBeenCalledTimes(1);
  });

  it('keeps the name and the panel after a failed save, ready to retry', async () => {
    renderModal([saveMock('Lunch box', true)]);
    fireEvent.changeText(screen.getByTestId('favorite-meal-name'), 'Lunch box');
    fireEvent.press(screen.getByTestId('favorite-meal-save'));

    // The alert marks the end of the failed request, so the checks after it see the settled
    // dialog.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('favorite-meal-saved')).toBeNull();
    expect(screen.getByTestId('favorite-meal-name').props.value).toBe('Lunch box');
  });

  it('closes from the dark area above the panel without saving', () => {
    renderModal([saveMock('x')]);
    // Hidden from screen readers: Escape is the keyboard's way out.
    fireEvent.press(screen.getByTestId('favorite-meal-backdrop', { includeHiddenElements: true }));
    // Only the callback is checked: the dialog does not remove itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saves).not.toHaveBeenCalled();
  });
});
