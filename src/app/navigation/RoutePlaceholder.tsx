import { StyleSheet, Text, View } from 'react-native';

/** A plain page that shows its route name, for screens still to be built. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F7F4' },
  text: { fontSize: 20, color: '#222427' },
});
