/*
 * Draws one tab of the bar and turns a press on it into navigation. The press first goes out as a
 * tabPress event that listeners may cancel, and only then can the tab change. The spoken label is
 * looked up by route name, and a route missing from that table is read out by its raw name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TouchableBox } from '@/design/kit/primitives';
import { translateMap, useLanguage } from '@/i18n';

import { tabAccessibilityLabels } from './accessibilityLabels';
import { TabIcon } from './TabIcon';

type TabRoute = BottomTabBarProps['state']['routes'][number];

interface TabBarButtonProps {
  route: TabRoute;
  navigation: BottomTabBarProps['navigation'];
  focused: boolean;
}

export function TabBarButton({ route, navigation, focused }: TabBarButtonProps) {
  const { selectedLanguage } = useLanguage();
  const label = tabAccessibilityLabels[route.name];
  const onPress = () => {
    // The focused tab keeps its screens and scroll position: its stack must not pop to the top.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: false, popToTop: false } },
    });
    // Listeners hear a press on the focused tab too, but it never navigates, so the params are not
    // applied again.
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };
  return (
    <TouchableBox
      flex={1}
      alignItems="center"
      testID={`tab-${route.name}`}
      accessibilityRole="tab"
      accessibilityLabel={label ? translateMap(label, selectedLanguage) : route.name}
      aria-selected={focused}
      onPress={onPress}
    >
      <TabIcon routeName={route.name} focused={focused} />
    </TouchableBox>
  );
}
