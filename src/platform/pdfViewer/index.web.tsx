import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';
import { Colors } from '../../ui/Colors';

export type { PdfViewerProps } from './types';

/**
 * The browser's own PDF viewer in a frame. The browser caches the document by
 * itself, and links inside are followed by the viewer, out of the app's reach.
 */
export function PdfViewer({ uri, style, onError }: PdfViewerProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF document',
        'data-testid': 'pdf-frame',
        onError: () => onError(new Error(`could not load ${uri}`)),
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: Colors.white },
      })}
    </View>
  );
}
