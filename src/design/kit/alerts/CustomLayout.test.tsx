/*
 * Draws the toast layout on its own, with hide and onPress passed in as plain functions, to check
 * its tap order, width and announcement without a toast host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CustomLayout } from './CustomLayout';

describe('CustomLayout', () => {
  it('hides the toast before running onPress', () => {
    // One shared list records both callbacks, since two separate mocks would show that each ran
    // but not which came first.
    const calls: string[] = [];
    renderWithProviders(
      <CustomLayout
        text1="Title"
        props={{}}
        hide={() => calls.push('hide')}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId('toast'));
    expect(calls).toEqual(['hide', 'press']);
  });

  it('takes the full width with horizontal padding', () => {
    // The props record may be undefined, and the layout must still draw.
    renderWithProviders(
      <CustomLayout text1="Title" props={undefined} hide={jest.fn()} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('toast')).toHaveStyle({ width: '100%', paddingHorizontal: 16 });
  });

  it('is announced politely by screen readers', () => {
    renderWithProviders(
      <CustomLayout text1="Saved" props={{}} hide={jest.fn()} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('toastCard').props['aria-live']).toBe('polite');
  });
});
