import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = {
  /** The screen's own name: its title and its testID. */
  name: string;
  params?: object;
  /** The parameters as the screen reads them, with its defaults for those left out. */
  reads?: object;
  children?: ReactNode;
};

// Stands in for a feature screen until it is built: shows what it was opened with.
export function PlaceholderScreen({ name, params, reads, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={name}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text testID={`${name}-params`} style={styles.params}>
        {JSON.stringify(params ?? {})}
      </Text>
      {reads ? (
        <Text testID={`${name}-reads`} style={styles.params}>
          {JSON.stringify(reads)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12, color: '#1f1f1f' },
  params: { fontSize: 14, color: '#1f1f1f' },
});
