import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/design/kit/primitives';
import { Select } from '@/design/kit/select';
import { quilTheme } from '@/design/theme';

import {
  BottomActionBar,
  type BottomActionBarProps,
  Container,
  QuestionPopup,
} from '../components';

export interface ChoiceScreenFrameProps extends BottomActionBarProps {
  testID: string;
  title: string;
  description?: string;
  multiple?: boolean;
  /** The option tiles. */
  children: ReactNode;
}

/** A choice question: Ulo's bubble, the tiles low on the screen and the bottom bar. */
export function ChoiceScreenFrame({
  testID,
  title,
  description,
  multiple = false,
  children,
  ...bar
}: ChoiceScreenFrameProps) {
  return (
    <Container testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <QuestionPopup title={title} description={description} />
        <Box flex={1} minHeight={56} />
        <Select.Group
          multiple={multiple}
          accessibilityLabel={title}
          gap={multiple ? 's16' : 's12'}
          mb="s48"
        >
          {children}
        </Select.Group>
      </ScrollView>
      <BottomActionBar {...bar} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least as tall as the screen, so the tiles sit low and the bubble high.
  content: { flexGrow: 1, paddingTop: quilTheme.spacing.s20 },
});
