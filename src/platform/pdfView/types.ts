import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The file to show: fetched from `uri` as it stands, with none of the app's own headers. */
export interface PdfSource {
  uri: string;
  /** Keep the fetched file in the device's cache, so the same address is not fetched again. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Drawn in place of the view's own progress while the file is fetched and opened. */
  renderActivityIndicator?: () => ReactElement;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
