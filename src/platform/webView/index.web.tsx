import { useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { logger } from '../logger';
import { frameStyle, LoadingCover, viewStyles } from '../loadingCover';
import { inlineDocument, loadableAddress, PHONE_PAGE_WIDTH, withPhoneViewport } from './address';
import type { AppWebViewProps } from './types';

export type * from './types';

// The browser face: an iframe. Scripts run only when asked for; an inline document without
// scripts shares the app's origin so that its links can be asked about before they are followed;
// an inline document with scripts, and every page loaded from an address, is sandboxed into an
// origin of its own, even a page served from the app's own origin: it can reach neither the
// app's storage nor its window, nor move the tab, and nothing of the app's is injected into it.
// Cache, private browsing and text zoom are the browser's own business here.

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runScript(doc: Document, code: string) {
  const el = doc.createElement('script');
  el.textContent = code;
  doc.body?.appendChild(el);
  el.remove();
}

export function AppWebView({
  ref,
  source,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  javaScriptEnabled = true,
  startInLoadingState = false,
  spinnerColor,
  style,
  containerStyle,
  testID,
}: AppWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
  });
  useEffect(() => {
    handlers.current = {
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onMessage,
      onLoadEnd,
    };
  });

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // An address loads only when it is safe and the app, asked once, lets it.
  const address = useMemo(() => {
    if (uri === undefined) return null;
    const url = loadableAddress(uri, appOrigin());
    if (!url) {
      logger.info('Web view refused an address it may not load');
      return null;
    }
    return onShouldStartLoadWithRequest?.({
      url: url.href,
      navigationType: 'other',
      isTopFrame: true,
    }) === false
      ? null
      : url;
  }, [uri, onShouldStartLoadWithRequest]);
  const srcDoc =
    html === undefined
      ? undefined
      : withPhoneViewport(
          javaScriptEnabled ? inlineDocument(html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript) : html,
        );
  // A frame does not heed its document's viewport: an inline document is laid out at the phone
  // page width and scaled to the view, as a phone does.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const scale = box && box.width > 0 ? box.width / PHONE_PAGE_WIDTH : null;
  const inlineFrame: CSSProperties | null =
    srcDoc !== undefined && scale && box
      ? {
          ...frameStyle,
          position: 'absolute',
          top: 0,
          left: 0,
          flex: undefined,
          width: PHONE_PAGE_WIDTH,
          height: box.height / scale,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }
      : null;
  const sandbox = !javaScriptEnabled ? 'allow-same-origin' : html !== undefined ? 'allow-scripts' : 'allow-scripts allow-forms';

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame?.contentWindow;
      if (!win || event.source !== win) return;
      // A page sandboxed into an origin of its own cannot be told from another it navigated to:
      // only an inline document's messages are heard (its opaque origin reads "null").
      if (address && event.origin !== address.origin) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: address ? event.origin : 'about:srcdoc' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address, frame]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      const doc = javaScriptEnabled ? sameOriginDocument(frame) : null;
      if (doc) runScript(doc, script);
    },
    reload: () => {
      const doc = sameOriginDocument(frame);
      if (doc) doc.location.reload();
    },
  }));

  const onLoad = () => {
    setLoading(false);
    const doc = sameOriginDocument(frame);
    if (doc) {
      // Every link and form of a document the app can reach is asked about first.
      const ask = (event: Event, target: string | null) => {
        if (target === null) return;
        let url: URL;
        try {
          url = new URL(target, doc.baseURI);
        } catch {
          event.preventDefault();
          return;
        }
        if (url.hash && url.href.split('#')[0] === doc.location.href.split('#')[0]) return;
        const allowed =
          loadableAddress(url.href, appOrigin()) !== null &&
          handlers.current.onShouldStartLoadWithRequest?.({
            url: url.href,
            navigationType: 'click',
            isTopFrame: true,
          }) !== false;
        if (!allowed) event.preventDefault();
      };
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          if (link) ask(event, link.getAttribute('href'));
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => ask(event, (event.target as HTMLFormElement).getAttribute('action') ?? ''),
        true,
      );
    }
    if (javaScriptEnabled && uri !== undefined && (injectedJavaScript || injectedJavaScriptBeforeContentLoaded)) {
      logger.info("Web view: a page loads without the app's script");
    }
    handlers.current.onNavigationStateChange?.({
      url: doc?.location.href ?? address?.href ?? 'about:blank',
      title: doc?.title,
      loading: false,
    });
    handlers.current.onLoadEnd?.();
  };

  const nothing = html === undefined && !address;
  return (
    <View
      style={[viewStyles.fill, containerStyle, style, srcDoc !== undefined && styles.clip]}
      testID={testID}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {nothing || (srcDoc !== undefined && !inlineFrame) ? null : (
        <iframe
          ref={setFrame}
          srcDoc={srcDoc}
          src={srcDoc === undefined ? address?.href : undefined}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          title={testID ?? 'web view'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ ...(inlineFrame ?? frameStyle), background: 'transparent' }}
        />
      )}
      {startInLoadingState && loading && !nothing ? (
        <LoadingCover passTouches>
          <ActivityIndicator size="large" color={spinnerColor} />
        </LoadingCover>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
