// One stack screen that shows a stored text: the least an app built from these
// packages does before its first useful paint.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The value must match the key in the bench's BASELINE_STORE fixture; otherwise the read finds
 * nothing and the greeting has no name.
 */
export const BASELINE_KEY = 'USER_NAME';

const Stack = createStackNavigator();

function GreetingScreen() {
  // Null means the read is still pending and keeps the greeting out of the tree; an empty string
  // means it ended with nothing stored, so the greeting still appears, without a name.
  const [name, setName] = useState(null);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(BASELINE_KEY)
      .then((value) => {
        if (mounted) setName(value ?? '');
      })
      .catch(() => {
        // A failed read ends the wait as well, so the greeting's element appears instead of the
        // page staying blank.
        if (mounted) setName('');
      });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      {name !== null ? (
        <Text style={styles.greeting} testID="baseline-ready">
          {`Hello, ${name}`}
        </Text>
      ) : null}
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Greeting" component={GreetingScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  greeting: { fontSize: 24, color: '#222427' },
});
