import { useCallback, useState } from 'react';

/** The servings counter of the food item and recipe screens; it never goes below 1 by a tap. */
export function useServings(initialServings?: number) {
  const [servings, setServings] = useState(initialServings ?? 1);
  const increaseServings = useCallback(() => setServings((amount) => amount + 1), []);
  const decreaseServings = useCallback(
    () => setServings((amount) => (amount > 1 ? amount - 1 : amount)),
    [],
  );
  return {
    servings,
    increaseServings,
    decreaseServings,
    setServings,
    hasServingsChanged: servings !== initialServings,
  };
}
