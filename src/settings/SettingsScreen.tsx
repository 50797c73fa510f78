/*
 * Shows the settings menu, whose two rows open the privacy policy and the terms of use. Both go to
 * the same viewer route and differ only in the document address, which comes from the app's
 * constants. The cards of `LegalNavigationScreen` lead to separate routes instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { Colors, mainBackground } from '../ui/Colors';
import { Text } from '../ui/Text';
import { SettingsRow } from './SettingsRow';
import { face } from '../ui/Fonts';

export function SettingsScreen() {
  // Typed with the root stack, so the compiler checks both the route name and its `uri` parameter.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const TextStrings = useUiStrings();

  const openPrivacyPolicy = () => {
    navigation.navigate('PDFScreen', { uri: AppConstants.privacyPolicy });
  };
  const openTermsOfUse = () => {
    navigation.navigate('PDFScreen', { uri: AppConstants.termsOfUse });
  };

  // Only the top edge gets the safe-area inset; at the bottom the content has just its own padding
  // of 24.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {TextStrings.settingsPageHeader}
        </Text>
        <SettingsRow title="Privacy Policy" onPress={openPrivacyPolicy} />
        <SettingsRow title="Terms of Service" onPress={openTermsOfUse} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: {
    ...face('Poppins-Bold'),
    fontSize: 20,
    color: Colors.secondary,
    marginBottom: 20,
  },
});
