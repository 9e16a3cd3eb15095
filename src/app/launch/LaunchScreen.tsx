import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { quilTheme } from '@/design/theme';

// Placeholder first screen until the launch hand-off and its destinations exist.
export function LaunchScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="launch-screen">
      <Text
        style={[quilTheme.textVariants.d32, styles.title]}
        testID="launch-title"
        accessibilityRole="header"
      >
        Quil
      </Text>
      <Text style={quilTheme.textVariants.b18} testID="launch-today">
        {t('global:today')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: quilTheme.colors.mainBackground,
  },
  title: { marginBottom: 8 },
});
