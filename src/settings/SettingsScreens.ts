// The settings pages and the document viewers, loaded together the first time one opens.
export { BasicSettingsScreen } from './BasicSettingsScreen';
export { LegalNavigationScreen } from './LegalNavigationScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsScreen } from './TermsScreen';
export { ThemeConfigurationScreen } from './ThemeConfigurationScreen';
export { PDFScreen } from '../ui/PDFScreen';
export { WebViewScreen } from '../ui/WebViewScreen';
