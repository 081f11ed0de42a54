import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './types';

export type * from './types';

/** The web view over react-native-webview; props pass through under their own names. */
export function AppWebView({
  ref,
  source,
  spinnerColor,
  containerStyle,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onMessage,
  ...props
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    reload: () => view.current?.reload(),
  }));
  return (
    <View style={[styles.fill, containerStyle]} testID={testID}>
      <WebView
        ref={view}
        {...props}
        source={source}
        style={[styles.page, style]}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (e) => onShouldStartLoadWithRequest(e) : undefined}
        onMessage={onMessage ? (e) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }) : undefined}
        renderLoading={() => (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={spinnerColor} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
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
