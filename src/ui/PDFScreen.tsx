import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { PdfViewer } from '../platform/pdfViewer';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { CloseButton } from './CloseButton';
import { Colors } from './Colors';

function openOutside(url: string): void {
  // A link the system cannot open is ignored.
  Linking.openURL(url).catch((error: unknown) => log.warn('could not open link', url, error));
}

/** Shows the PDF document at `uri`, with a close button above it. */
export function PDFScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDFScreen'>>();
  const uri = params.uri;

  return (
    <View style={styles.page}>
      <PdfViewer
        uri={uri}
        style={styles.viewer}
        onError={(error) => log.error('PDF document could not be loaded', uri, error)}
        onPressLink={openOutside}
      />
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The size is measured once, when the constants first load.
  viewer: {
    position: 'absolute',
    top: 25,
    left: 0,
    width: AppConstants.WIDTH,
    height: AppConstants.HEIGHT,
  },
  close: { position: 'absolute', left: 16, top: 40 },
});
