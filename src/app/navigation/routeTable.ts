import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Each screen types its own route; the navigator hands every screen its route and navigation.
export type ScreenComponent = ComponentType<{ route: never; navigation: never }>;

export type RouteEntry<Name extends string = string> = {
  readonly name: Name;
  readonly component: ScreenComponent;
  readonly options?: NativeStackNavigationOptions;
};

/** Routes in the order a navigator registers them. */
export type RouteTable<Name extends string = string> = readonly RouteEntry<Name>[];

/** Later tables' routes follow the earlier ones; a name already present keeps its first entry. */
export function mergeRouteTables<Name extends string>(
  ...tables: readonly RouteTable<Name>[]
): RouteTable<Name> {
  const merged = new Map<Name, RouteEntry<Name>>();
  for (const entry of tables.flat()) {
    if (!merged.has(entry.name)) merged.set(entry.name, entry);
  }
  return Object.freeze([...merged.values()]);
}

export const Transitions = {
  fade: { animation: 'fade' },
  fromRight: { animation: 'slide_from_right' },
  fromBottom: { animation: 'slide_from_bottom' },
} as const satisfies Record<string, NativeStackNavigationOptions>;
