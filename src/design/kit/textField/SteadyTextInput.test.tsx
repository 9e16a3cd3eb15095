/*
 * Tests a text field whose owner's value may arrive a render late, be changed or be refused. The
 * first group renders the field, through a portal or on its own, and types into it. The second
 * calls the pure state functions from `./typedText` directly, so the order of typed and given
 * values is exact and needs no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal, PortalProvider } from '@gorhom/portal';
import { useState } from 'react';

import { SteadyTextInput } from './SteadyTextInput';
import { settled, typedTextFrom, withGiven, withTyped } from './typedText';

/** An owner drawing its field through a portal, as the sheets do; it may refuse or change a text. */
function PortalOwner({
  take = (text: string) => text,
}: {
  take?: (text: string) => string | null;
}) {
  const [text, setText] = useState('');
  return (
    <Portal>
      <SteadyTextInput
        testID="field"
        value={text}
        onChangeText={(typed) => setText((kept) => take(typed) ?? kept)}
      />
    </Portal>
  );
}

const field = () => screen.getByTestId('field');

// As a keyboard does: each key goes into the text the input shows at that moment.
function typeKeys(phrase: string) {
  // `Array.from` splits by code point, so 🍳 goes in as one key and not as two halves of a
  // surrogate pair.
  for (const key of Array.from(phrase)) {
    fireEvent.changeText(field(), `${(field().props.value as string | undefined) ?? ''}${key}`);
  }
}

const renderOwner = (take?: (text: string) => string | null) =>
  render(
    <PortalProvider>
      <PortalOwner take={take} />
    </PortalProvider>,
  );

describe('SteadyTextInput', () => {
  it.each([
    ['keeps every key', (text: string) => text, 'My 🍳 breakfast', 'My 🍳 breakfast'],
    ['refuses digits', (text: string) => (/\d/.test(text) ? null : text), 'Kim1 Lee', 'Kim Lee'],
    ['writes capitals', (text: string) => text.toUpperCase(), 'Kim Lee', 'KIM LEE'],
  ])('shows what an owner that %s keeps', async (_name, take, phrase, kept) => {
    renderOwner(take);
    await act(async () => undefined);
    typeKeys(phrase);
    await act(async () => undefined);
    expect(field()).toHaveDisplayValue(kept);
  });

  it('takes no text its rule refuses, and tells the owner nothing of it', () => {
    const onChangeText = jest.fn();
    render(
      <SteadyTextInput
        testID="field"
        value="8"
        acceptsText={(text) => /^\d*$/.test(text)}
        onChangeText={onChangeText}
      />,
    );
    // The rule refuses `8a` before the owner hears of it; `85` passes, so it is the single call
    // recorded.
    fireEvent.changeText(field(), '8a');
    expect(field()).toHaveDisplayValue('8');
    fireEvent.changeText(field(), '85');
    expect(onChangeText.mock.calls).toEqual([['85']]);
  });
});

describe('typed text', () => {
  // `typed('K', 'Ki')` shows `Ki` with `K` and `Ki` both pending, as if the owner had answered
  // neither.
  const typed = (...texts: string[]) => texts.reduce(withTyped, typedTextFrom(''));

  it.each([
    ['a typed text coming back a step late', typed('K', 'Ki'), 'K', 'Ki', ['Ki']],
    ['the last typed text coming back', typed('K', 'Ki'), 'Ki', 'Ki', []],
    ['a value of the owner’s own', typed('K', 'Ki'), 'X', 'X', []],
    ['the same text typed twice', typed('a', '', 'a'), 'a', 'a', ['', 'a']],
  ])('%s', (_name, state, value, shown, pending) => {
    // Pending texts are matched oldest first: with `a`, empty and `a` waiting, a given `a` answers
    // the first one and leaves two.
    expect(withGiven(state, value)).toMatchObject({ shown, given: value, pending });
  });

  it('falls back to the owner’s value for typing it never gave back', () => {
    expect(settled(typed('8a'), '8')).toEqual(typedTextFrom('8'));
    const answered = withGiven(typed('8'), '8');
    // `toBe` asks for the same object: with nothing pending, settling must not create a new state,
    // which would redraw the field for nothing.
    expect(settled(answered, '8')).toBe(answered);
  });
});
