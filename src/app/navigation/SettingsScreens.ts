// The settings pages and the document viewers, loaded together the first time one opens.
export { BasicSettingsScreen } from '../../settings/BasicSettingsScreen';
export { LegalNavigationScreen } from '../../settings/LegalNavigationScreen';
export { PrivacyPolicyScreen } from '../../settings/PrivacyPolicyScreen';
export { TermsScreen } from '../../settings/TermsScreen';
export { ThemeConfigurationScreen } from '../../settings/ThemeConfigurationScreen';
export { PDFScreen } from '../../ui/PDFScreen';
export { WebViewScreen } from '../../ui/WebViewScreen';
