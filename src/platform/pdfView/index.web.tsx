import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

export type * from './types';

// The browser's own PDF view in a frame of the address. The frame carries no cookies of the
// app's and no headers; caching is the browser's. A sandboxed frame would refuse the viewer.
export function PdfView({ source, renderActivityIndicator, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={testID ?? 'pdf'}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && renderActivityIndicator ? (
        <View style={styles.spinner} pointerEvents="none">
          {renderActivityIndicator()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
