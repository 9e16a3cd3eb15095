import { memo } from 'react';

import { Text } from '@/design/kit/primitives';

/** The recipe's description, when it has one. */
export const RecipeDescription = memo(function RecipeDescription({
  desc,
}: {
  desc?: string | null;
}) {
  if (!desc) return null;
  return (
    <Text variant="b16" testID="recipe-description">
      {desc}
    </Text>
  );
});
