import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { KeyboardProvider } from '../platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { markStartup } from '../core/perfMarks';
import { i18n } from '../core/i18n';
import { persistor, store, storeReady } from '../state/store';
import { loadFirstScreenFonts, useAppFonts } from '../ui/theme/base';
import { loadToastHost } from '../ui/toast/library';
import { TooltipLayer, TooltipTapCatcher } from '../ui/tooltip/tooltipLayer';
import { afterFirstScreen } from './afterFirstScreen';
import { DevGalleryRoot, galleryRequested } from './devGallery';
import { beginLaunch } from './launch';
import { Routes } from './Routes';
import { wireApp } from './wiring';

export interface AppProps {
  isHeadless?: boolean;
}

// Toasts, the session ending on a 401 or 405 answer, and what the actions ask of the screens.
wireApp(store);
// The first screen's fonts load while the script is evaluated (src/app/earlyFonts.ts) and
// start-up runs; here for a start that did not come through the entry file.
void loadFirstScreenFonts();
void storeReady.then(() => markStartup('orvo:restored'));

/** The UI kit's gallery (web browser tests), once the store is back and the fonts are in. */
function GalleryRoot({ Gallery }: { Gallery: ComponentType }) {
  const fontsReady = useAppFonts();
  return (
    <PersistGate loading={null} persistor={persistor}>
      {fontsReady ? <Gallery /> : null}
    </PersistGate>
  );
}

/**
 * The toast host, drawn once the first screen is painted (`now`: at once); the web build loads
 * the toast library with it. A toast raised before it is shown when it comes.
 */
function LaterToast({ now = false }: { now?: boolean }) {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const load = () =>
      loadToastHost().then(
        (m) => live && setHost(() => m.AppToast),
        () => undefined, // reported by the loader; the next toast asks again
      );
    if (now) void load();
    else afterFirstScreen(() => void load());
    return () => {
      live = false;
    };
  }, [now]);
  return Host ? <Host /> : null;
}

export default function App({ isHeadless }: AppProps) {
  // Started without a window (background work): nothing to draw, no start-up requests.
  // No font state up here: the whole tree would draw again when the fonts come.
  if (isHeadless) return null;
  const gallery = galleryRequested() ? DevGalleryRoot : null;
  // Start-up's requests go out now, while the providers below are drawn (once; Routes waits).
  if (!gallery) beginLaunch(store);
  return (
    <>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <KeyboardProvider>
            <SafeAreaProvider>
              <StatusBar style="dark" />
              <TooltipTapCatcher>
                {gallery ? (
                  <GalleryRoot Gallery={gallery} />
                ) : (
                  // Start-up begins while the store restores; the gate is in what Routes draws.
                  <Routes />
                )}
                <TooltipLayer />
              </TooltipTapCatcher>
              <LaterToast now={gallery != null} />
            </SafeAreaProvider>
          </KeyboardProvider>
        </Provider>
      </I18nextProvider>
    </>
  );
}
