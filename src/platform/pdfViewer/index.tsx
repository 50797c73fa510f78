import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/**
 * The native PDF viewer. A web document opened again with the same link comes from its cache;
 * one the app carries is read afresh, so an updated app never shows the copy it cached before.
 */
export function PdfViewer({ uri, style, onError, onPressLink }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: /^https?:\/\//.test(uri) }}
      style={style}
      trustAllCerts={false}
      onError={onError}
      onPressLink={onPressLink}
    />
  );
}
