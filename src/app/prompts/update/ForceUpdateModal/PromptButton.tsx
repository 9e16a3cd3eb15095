import { useState } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { useQuilTheme, type QuilColor } from '@/design/theme';

interface ButtonColours {
  bgColor: QuilColor;
  borderColor: QuilColor;
  textColor: QuilColor;
}

const UPDATE_BUTTON_COLOURS: Record<'active' | 'hover' | 'disabled', ButtonColours> = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
};

interface PromptButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
}

/** The prompt's full-width large button, until the kit offers its own. */
export function PromptButton({ title, disabled, ...pressableProps }: PromptButtonProps) {
  const theme = useQuilTheme();
  const [hovered, setHovered] = useState(false);
  const state = disabled ? 'disabled' : hovered ? 'hover' : 'active';
  const colours = UPDATE_BUTTON_COLOURS[state];

  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={disabled ?? undefined}
      disabled={disabled}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      {...pressableProps}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: theme.colors[colours.bgColor],
          borderColor: theme.colors[colours.borderColor],
          borderRadius: theme.borderRadii.r48,
          paddingHorizontal: theme.spacing.s24,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        style={[theme.textVariants.s16, styles.title, { color: theme.colors[colours.textColor] }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
