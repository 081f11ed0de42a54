// Everything the web build loads after its first screen, in one chunk: modules shared by two
// chunks would otherwise move into the common chunk that loads at start.
// First, so that every text is there before any screen's module is evaluated.
import '../core/i18n/completeEnglish';
import * as notificationService from '../appServices/notifications';
export { ScreenRegistry } from '../navigation/ScreenRegistry';
export { DASHBOARD_ROUTES, DashBoardStack } from '../navigation/DashBoardStack';
export { ADDRESS_BOOK } from '../navigation/linking/appLinking';
export { Gallery } from './gallery';
export { speechTestHooks } from '../features/ai/speech/testing/testHooks';
export { LevelupPopup } from './overlays/LevelupPopup';
export { prefetchTabLists } from './prefetchTabs';
export { notificationService };
