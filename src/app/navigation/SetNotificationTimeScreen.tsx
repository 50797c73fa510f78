import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';

/** A page kept for a route that no control opens. */
export function SetNotificationTimeScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.text}>15:00PM</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 48 },
});
