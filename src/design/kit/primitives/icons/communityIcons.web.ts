import type CommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, type ComponentProps, type ComponentType } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof CommunityIconSet>;

/**
 * The platform's community icon set. It is offered but never drawn, and its glyph map is large:
 * the web build puts it in a file of its own, fetched the first time something draws it.
 */
export const MaterialCommunityIcons: ComponentType<MaterialCommunityIconsProps> = lazy(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
