/*
 * Checks how the themed text settles its style: defaults first, then the variant, then the text's
 * own properties. Each case renders through the app's providers, flattens the style of the text it
 * finds and compares plain values, so theme keys must already be resolved by then. The comparisons
 * name just the properties that matter to the case and let others be present.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { Text } from './Text';

describe('Text', () => {
  it('draws the defaults variant in the primary text colour when it names nothing', () => {
    renderWithProviders(<Text>plain</Text>);
    expect(flatStyle(screen.getByText('plain'))).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 18,
      lineHeight: 28,
      letterSpacing: -0.1,
      color: '#1f1f1f',
    });
  });

  // The variant changes the font, size, line height and spacing, while the colour matches the
  // defaults case above because neither text names one.
  it('takes the variant over the defaults and keeps the primary text colour', () => {
    renderWithProviders(<Text variant="dl32">title</Text>);
    expect(flatStyle(screen.getByText('title'))).toMatchObject({
      fontFamily: 'Inter-Light',
      fontSize: 32,
      lineHeight: 36,
      letterSpacing: -0.3,
      color: '#1f1f1f',
    });
  });

  it('takes its own properties over the variant', () => {
    renderWithProviders(
      <Text variant="b14" color="grey_700" letterSpacing={1} textAlign="center" mx="s8" pt="s4">
        note
      </Text>,
    );
    // Keys come out as theme values: `grey_700` as #757575, `s8` as a margin of 8, `s4` as a
    // padding of 4. A plain number such as the letter spacing of 1 is used as it is.
    expect(flatStyle(screen.getByText('note'))).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: '#757575',
      letterSpacing: 1,
      textAlign: 'center',
      marginHorizontal: 8,
      paddingTop: 4,
    });
  });

  it('leaves label and link variants in plain case and undecorated unless asked', () => {
    renderWithProviders(
      <>
        <Text variant="l12">label</Text>
        <Text variant="tl12">link</Text>
        <Text variant="l12" textTransform="uppercase" textDecorationLine="underline">
          asked
        </Text>
      </>,
    );
    // The property has to be missing altogether, not merely set to some other value.
    expect(flatStyle(screen.getByText('label'))).not.toHaveProperty('textTransform');
    expect(flatStyle(screen.getByText('link'))).not.toHaveProperty('textDecorationLine');
    expect(flatStyle(screen.getByText('asked'))).toMatchObject({
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
  });

  it('passes platform text properties through', () => {
    renderWithProviders(
      <Text numberOfLines={2} accessibilityLabel="description" testID="text">
        long
      </Text>,
    );
    expect(screen.getByLabelText('description').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('text')).toHaveTextContent('long');
  });
});
