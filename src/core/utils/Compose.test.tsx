/*
 * Renders Compose with small marker components, each wrapping its children in a View tagged with a
 * testID, and reads the nesting back from the rendered tree. Containment between neighbours in the
 * list proves the order, and an empty list must leave the children without any wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Compose, type ProviderComponent } from './Compose';

const frame =
  (name: string): ProviderComponent =>
  ({ children }: { children: ReactNode }) => <View testID={name}>{children}</View>;

const A = frame('A');
const B = frame('B');
const C = frame('C');

describe('Compose', () => {
  it.each([
    ['A, B, C', [A, B, C], ['A', 'B', 'C']],
    ['C, A', [C, A], ['C', 'A']],
    ['one provider', [B], ['B']],
  ])('nests %s with the first outermost', (_case, providers, order) => {
    render(
      <Compose providers={providers}>
        <Text>content</Text>
      </Compose>,
    );
    const content = screen.getByText('content');
    order.forEach((name, index) => {
      const provider = screen.getByTestId(name);
      expect(provider).toContainElement(content);
      // For A, B, C at index 1, inner is C and outer is A. At either end the index falls outside
      // the array and gives undefined, so that check is skipped.
      const inner = order[index + 1];
      if (inner) expect(provider).toContainElement(screen.getByTestId(inner));
      const outer = order[index - 1];
      if (outer) expect(provider).not.toContainElement(screen.getByTestId(outer));
    });
  });

  it('renders the children alone without providers', () => {
    const { toJSON } = render(
      <Compose providers={[]}>
        <Text>content</Text>
      </Compose>,
    );
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['content'] });
  });
});
