import { View } from 'react-native';
import type { PdfViewProps } from './types';

export type * from './types';

/** A plain view carrying every prop it was given, its loading indicator drawn inside. */
export function PdfView(props: PdfViewProps) {
  const { testID = 'pdf-view', renderActivityIndicator } = props;
  return (
    <View testID={testID} {...{ pdfProps: props }}>
      {renderActivityIndicator?.()}
    </View>
  );
}
