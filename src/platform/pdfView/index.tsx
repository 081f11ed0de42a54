import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { logger } from '../logger';
import type { PdfViewProps } from './types';

export type * from './types';

/**
 * react-native-pdf over react-native-blob-util. The server's certificate is always checked,
 * and no headers are sent: the file host never sees the learner's token.
 */
export function PdfView({
  source,
  renderActivityIndicator,
  showsVerticalScrollIndicator = false,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: source.cache ?? true }}
        trustAllCerts={false}
        renderActivityIndicator={
          renderActivityIndicator ? () => renderActivityIndicator() : undefined
        }
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onError={(error: unknown) => logger.error('PDF view could not open its file', error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
