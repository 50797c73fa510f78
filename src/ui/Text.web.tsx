// In the browser the page's CSS variables point a face at its stand-in (platform/languageFaces),
// so the screens draw React Native's own texts.
export { Text, TextInput } from 'react-native';
