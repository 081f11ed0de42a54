import { useState } from 'react';
import { View } from 'react-native';
import { frameStyle, LoadingCover, viewStyles } from '../loadingCover';
import type { PdfViewProps } from './types';

export type * from './types';

// The browser's own PDF view in a frame of the address. The frame carries no cookies of the
// app's and no headers; caching is the browser's. A sandboxed frame would refuse the viewer.
export function PdfView({ source, renderActivityIndicator, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[viewStyles.fill, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={testID ?? 'pdf'}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={frameStyle}
      />
      {!loaded && renderActivityIndicator ? (
        <LoadingCover passTouches>{renderActivityIndicator()}</LoadingCover>
      ) : null}
    </View>
  );
}
