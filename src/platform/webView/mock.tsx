import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './types';

export type * from './types';

/** What was injected on demand, oldest first. */
export const webViewLog: { injected: string[] } = { injected: [] };

/** A plain view carrying every prop it was given: tests read them and call its handlers. */
export function AppWebView(props: AppWebViewProps) {
  const { ref, testID = 'app-web-view' } = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      webViewLog.injected.push(script);
    },
    reload: () => undefined,
  }));
  return <View testID={testID} {...{ webViewProps: props }} />;
}
