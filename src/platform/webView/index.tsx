import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AndroidWebViewProps, IOSWebViewProps } from 'react-native-webview/lib/WebViewTypes';
import { LoadingCover, viewStyles } from '../loadingCover';
import { withPhoneViewport } from './address';
import type { AppWebViewProps } from './types';

export type * from './types';

// The package's props also join its Windows props, which React Native 0.88's types no longer
// match, so the joined type is empty; the phones' props are what the app passes.
const PhoneWebView = WebView as unknown as ComponentType<
  IOSWebViewProps & AndroidWebViewProps & { ref?: Ref<WebView> }
>;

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
    <View style={[viewStyles.fill, containerStyle]} testID={testID}>
      <PhoneWebView
        ref={view}
        {...props}
        source={'html' in source ? { ...source, html: withPhoneViewport(source.html) } : source}
        style={[styles.page, style]}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (e) => onShouldStartLoadWithRequest(e) : undefined}
        onMessage={onMessage ? (e) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }) : undefined}
        renderLoading={() => (
          <LoadingCover>
            <ActivityIndicator size="large" color={spinnerColor} />
          </LoadingCover>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
