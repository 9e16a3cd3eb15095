import { memo, type ComponentType } from 'react';

import { Box, Column } from '@/design/kit/primitives';
import { ChatTab, ExploreFoodTab, HomeTab, ProfileTab } from '@/design/icons';

import { Routes } from '../routes';
import { TabFocusIndicator } from './TabFocusIndicator';

type TabGlyph = ComponentType<{ focused?: boolean; width?: number; height?: number }>;

const tabGlyphs: Readonly<Record<string, TabGlyph>> = {
  [Routes.TrackingStackNavigator]: HomeTab,
  [Routes.ExploreStackNavigator]: ExploreFoodTab,
  [Routes.ChatStackNavigator]: ChatTab,
  [Routes.ProfileStackNavigator]: ProfileTab,
};

interface TabIconProps {
  routeName: string;
  focused: boolean;
}

/** The focus bar over the tab's own icon; a route without an icon shows nothing. */
export const TabIcon = memo(function TabIcon({ routeName, focused }: TabIconProps) {
  const Glyph = tabGlyphs[routeName];
  if (!Glyph) return null;
  return (
    <Column flex={1} width="100%">
      <TabFocusIndicator focused={focused} />
      {/* The tab carries the name; the picture alone would be an unnamed image. */}
      <Box flex={1} alignItems="center" justifyContent="center" aria-hidden>
        <Glyph width={40} height={40} focused={focused} />
      </Box>
    </Column>
  );
});
