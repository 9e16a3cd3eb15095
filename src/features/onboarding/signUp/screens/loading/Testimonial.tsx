/*
 * Lays out a quote under a large opening mark, with the speaker below. The mark is drawn here, so
 * quoteText strips the marks around the given text; otherwise “Great” would open with two. The big
 * mark is hidden from assistive technology as mere decoration.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { Box, Image, Row, Text } from '@/design/kit/primitives';

import { quoteText } from './slideIndex';

export interface TestimonialProps {
  quote: string;
  /**
   * Byline and portrait are independent: either may be missing, and the name gets its left margin
   * only when a portrait stands before it.
   */
  byline?: string;
  portrait?: ImageSourcePropType;
}

/** A quote in large white type with the portrait and name of who said it. */
export function Testimonial({ quote, byline, portrait }: TestimonialProps) {
  return (
    <Box testID="testimonial">
      <Text variant="dl72" color="primary_white" accessibilityElementsHidden>
        “
      </Text>
      <Text variant="dl24" color="primary_white" style={styles.quote}>
        {quoteText(quote)}
      </Text>
      <Row alignItems="center" mt="s24">
        {portrait ? (
          <Image testID="testimonial-portrait" source={portrait} style={styles.portrait} />
        ) : null}
        {byline ? (
          <Text variant="s14" color="primary_white" ms={portrait ? 's8' : undefined}>
            {byline}
          </Text>
        ) : null}
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Tucked up under the opening mark.
  quote: { marginTop: -28 },
  portrait: { width: 40, height: 40, borderRadius: 20 },
});
