import { StyleSheet, Text, View, type ViewProps } from 'react-native';

// Stands in for a feature widget until it is built.
export function PlaceholderWidget({ name, style, ...rest }: ViewProps & { name: string }) {
  return (
    <View testID={name} style={[styles.box, style]} {...rest}>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 8 },
  label: { fontSize: 12, color: '#1f1f1f' },
});
