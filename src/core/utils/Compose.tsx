/*
 * Folds a list of provider components into one nested element, starting from the last provider so
 * that the children end up innermost; an empty list yields just the children.
 */
import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Nests `providers` around `children`, the first one outermost. */
export function Compose({
  providers,
  children,
}: {
  providers: ProviderComponent[];
  children: ReactNode;
}) {
  return (
    <>
      {providers.reduceRight<ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
}
