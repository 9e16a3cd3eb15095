/*
 * Renders one pressable food row with its name, optional brand and satiety score, and reports the
 * food id when pressed.
 */
import { Pressable, Text } from 'react-native';

export type ExploreFoodListItemProps = {
  title?: string;
  foodId?: string;
  satietyScore?: number;
  imageUrl?: string | null;
  onPress?: (foodId: string | undefined) => void;
  /** Shown instead of `title` when given. */
  shortName?: string;
  brandName?: string | null;
};

export function ExploreFoodListItem({
  title,
  foodId,
  satietyScore = 0,
  onPress,
  shortName,
  brandName,
}: ExploreFoodListItemProps) {
  // The title is required even when shortName would be shown: a row with a short name but an empty
  // title renders nothing.
  if (!title) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="ExploreFoodListItem"
      onPress={() => onPress?.(foodId)}
    >
      <Text>{shortName || title}</Text>
      {brandName ? <Text>{brandName}</Text> : null}
      <Text>{satietyScore}</Text>
    </Pressable>
  );
}
