/*
 * Draws the bottom tab bar as a row of tabs over a strip and the bottom safe area, with the action
 * button laid over the middle. The navigator's state decides which tabs appear and which is
 * focused, while the navigation object goes to the tab buttons and to the hook that supplies the
 * press handlers. Sizes come from the shared tab bar constants, so the row, the strip and the
 * button's lift change together.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarActionButton } from '@/design/kit/buttons';
import { Box, Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { translateMap, useLanguage } from '@/i18n';

import { TAB_BAR_ID } from './navigationChrome';
import { actionButtonAccessibilityLabel } from './tabBar/accessibilityLabels';
import {
  ACTION_BUTTON_SIZE,
  ACTION_BUTTON_TOP_SPACE,
  BOTTOM_STRIP_HEIGHT,
  actionButtonLift,
  TAB_BAR_HEIGHT,
  TAB_BAR_ROW_HEIGHT,
} from './tabBar/constants';
import { TabBarBackground } from './tabBar/TabBarBackground';
import { TabBarButton } from './tabBar/TabBarButton';
import { useActionButtonHandlers } from './tabBar/useActionButtonHandlers';

export { ACTION_BUTTON_SIZE, TAB_BAR_HEIGHT };

type BottomTabBarUIProps = Pick<BottomTabBarProps, 'state' | 'navigation'> &
  Partial<Pick<BottomTabBarProps, 'insets'>>;

/** Two tabs, the raised centre "add" button on its bump, and two more tabs. */
export function BottomTabBarUI({ state, navigation }: BottomTabBarUIProps) {
  const { colors } = useQuilTheme();
  const actions = useActionButtonHandlers(navigation);
  const { selectedLanguage } = useLanguage();
  // Depends on everything below the row, the strip plus the device's bottom inset. A positive lift
  // becomes a negative `translateY`, which moves the button up; otherwise no transform is set.
  const lift = actionButtonLift(BOTTOM_STRIP_HEIGHT + useSafeAreaInsets().bottom);
  // An index without a route gives undefined, and then no tab is focused.
  const focusedKey = state.routes[state.index]?.key;
  const tabButton = (route: (typeof state.routes)[number]) => (
    <TabBarButton
      key={route.key}
      route={route}
      navigation={navigation}
      focused={route.key === focusedKey}
    />
  );

  // Position follows route order: the first two routes go left of the gap and the next two right,
  // and a fifth would not be drawn. The button's cell covers 40% to 60% of the width, which
  // matches the gap as long as the four tabs and the spacer take equal shares; changing the number
  // of tabs means changing those percentages too.
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.white }}>
      <Row
        nativeID={TAB_BAR_ID}
        height={TAB_BAR_ROW_HEIGHT}
        backgroundColor="calm_beige"
        zIndex={1}
      >
        <TabBarBackground />
        {/* A tablist holds only tabs: the centre button lies over the gap it leaves. */}
        <Row flex={1} accessibilityRole="tablist" testID="tab-bar-tablist">
          {state.routes.slice(0, 2).map(tabButton)}
          <Box flex={1} />
          {state.routes.slice(2, 4).map(tabButton)}
        </Row>
        <Box
          testID="tab-bar-action-cell"
          position="absolute"
          top={0}
          bottom={0}
          left="40%"
          width="20%"
          alignItems="center"
          justifyContent="center"
          style={{
            paddingTop: ACTION_BUTTON_TOP_SPACE,
            transform: lift > 0 ? [{ translateY: -lift }] : undefined,
          }}
        >
          <TabBarActionButton
            accessibilityLabel={translateMap(actionButtonAccessibilityLabel, selectedLanguage)}
            buttonSize={ACTION_BUTTON_SIZE}
            onPress={actions.onPress}
            onLongPress={actions.onLongPress}
            testID="tab-bar-action-button"
          />
        </Box>
      </Row>
      <Box height={BOTTOM_STRIP_HEIGHT} backgroundColor="primary_white" />
    </SafeAreaView>
  );
}
