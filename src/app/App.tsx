import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { KeyboardProvider } from '../platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { i18n } from '../i18n';
import { persistor, store } from '../state/store';
import { toastConfig } from '../ui/toast';
import { Routes } from './Routes';

export interface AppProps {
  isHeadless?: boolean;
}

export default function App({ isHeadless }: AppProps) {
  // Started without a window (background work): nothing to draw, no start-up requests.
  if (isHeadless) return null;
  return (
    <>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <KeyboardProvider>
              <SafeAreaProvider>
                <StatusBar style="dark" />
                <Routes />
              </SafeAreaProvider>
            </KeyboardProvider>
          </PersistGate>
        </Provider>
      </I18nextProvider>
      <Toast config={toastConfig} />
    </>
  );
}
