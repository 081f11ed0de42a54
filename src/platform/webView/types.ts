import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An inline document, or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** What the view asks before it follows a navigation. */
export interface ShouldStartLoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
}

/** A text the page posted; phones also tell the address of the document that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface AppWebViewHandle {
  /** Runs a script in the page; a page the app may not script ignores it. */
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The props of react-native-webview that the app uses, under the same names. */
export interface AppWebViewProps {
  source: WebViewSource;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  /** Answer false to stop the view from loading the address. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  incognito?: boolean;
  textZoom?: number;
  scalesPageToFit?: boolean;
  setSupportMultipleWindows?: boolean;
  /** Phones: the page's own scrolling, without bounce, over-scroll glow or bars when off. */
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Draws a spinner over the view while a document loads. */
  startInLoadingState?: boolean;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
