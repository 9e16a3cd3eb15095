import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

export type QuickPromptButtonProps = {
  index: number;
  name?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onClick?: (name: string) => void;
  icon?: ReactNode;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  enteringAnimation?: unknown;
  isLoading?: boolean;
  skeletonContainerStyle?: StyleProp<ViewStyle>;
};

export function QuickPromptButton({
  index,
  name = '',
  buttonStyle,
  onClick,
  isLoading = false,
}: QuickPromptButtonProps) {
  return (
    <Pressable
      testID={`QuickPromptButton-${index}`}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      style={buttonStyle}
      onPress={() => {
        if (name !== '') onClick?.(name);
      }}
    >
      <Text>{name}</Text>
    </Pressable>
  );
}
