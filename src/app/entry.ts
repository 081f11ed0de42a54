import { AppRegistry, I18nManager } from 'react-native';
import { registerRootComponent } from 'expo';
import { logger } from '../platform/logger';
import { markStartup } from '../core/perfMarks';
import { initFlyer } from '../appServices/sdk';
import { splashScreen } from '../platform/splashScreen';
import App from './App';
import { appName } from './appName';
import { installWebTestHooks } from './webTestHooks';

export function startApp(): void {
  splashScreen.preventAutoHide();
  // Screens mirror themselves from the language slice; the platform must not.
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch (error) {
    logger.error('RTL error', error);
  }
  initFlyer();
  // Font scaling is off in every text: the app draws texts through src/ui/text.
  installWebTestHooks();
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native shell and the web build start the root registered as "main".
  registerRootComponent(App);
  markStartup('orvo:registered');
}
