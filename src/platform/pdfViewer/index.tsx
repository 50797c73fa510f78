import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The native PDF viewer; a document opened again with the same link comes from its cache. */
export function PdfViewer({ uri, style, onError, onPressLink }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      onError={onError}
      onPressLink={onPressLink}
    />
  );
}
