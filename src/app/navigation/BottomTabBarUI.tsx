import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const ROW_HEIGHT = 52;
const STRIP_HEIGHT = 12;

function bottomStripHeight(): number {
  if (Platform.OS === 'android') return STRIP_HEIGHT;
  if (Platform.OS === 'ios')
    return (initialWindowMetrics?.insets.bottom ?? 0) > 0 ? 0 : STRIP_HEIGHT;
  return 0;
}

export const TAB_BAR_HEIGHT = ROW_HEIGHT + bottomStripHeight();

const tabLabel = (routeName: string) => routeName.replace(/StackNavigator$/, '');

type BottomTabBarUIProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>;

// A plain bar of text tabs, until the drawn bar with the centre button replaces it.
export function BottomTabBarUI({ state, navigation, insets }: BottomTabBarUIProps) {
  const focusedKey = state.routes[state.index]?.key;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route) => {
        const focused = route.key === focusedKey;
        const onPress = () => {
          // The focused tab keeps its screens and scroll position.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: false, popToTop: false } },
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[styles.label, focused && styles.focusedLabel]}>
              {tabLabel(route.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
  label: { fontSize: 14, color: '#1f1f1f' },
  focusedLabel: { fontWeight: '700' },
});
