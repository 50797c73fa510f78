import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PrefsHelper } from '../services/PrefsHelper';
import { Pictures } from '../ui/pictures';

/** The start-up switch: the main app for a returning user, the intro for a new one. */
export function LoadingScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    let mounted = true;
    const _bootstrapAsync = async () => {
      const shown = await PrefsHelper.onboardingShown();
      if (!mounted) return;
      navigation.navigate(shown ? 'App' : 'Intro');
    };
    void _bootstrapAsync();
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return (
    <View style={styles.page} testID="loading-screen">
      <Image source={Pictures.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 92, height: 92 },
});
