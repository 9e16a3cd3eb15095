import CommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof CommunityIconSet>;

/** The platform's community icon set; apps built from one bundle load it with the rest. */
export const MaterialCommunityIcons: ComponentType<MaterialCommunityIconsProps> = CommunityIconSet;
