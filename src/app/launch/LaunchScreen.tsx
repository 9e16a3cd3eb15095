import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until the launch hand-off and its destinations exist.
export function LaunchScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="launch-screen">
      <Text style={styles.title} accessibilityRole="header">
        Quil
      </Text>
      <Text testID="launch-today">{t('global:today')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 8 },
});
