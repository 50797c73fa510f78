import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Web link of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be loaded. */
  onError: (error: unknown) => void;
  /** A link inside the document was tapped. */
  onPressLink: (url: string) => void;
}
