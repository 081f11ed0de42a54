// What acts on the app beside the store (notifications, SDK start-up, files, toasts): reached
// from here by the features and the app, never by the layers below.
export { rtlFlexDirectionRow, rtlTextAlign } from '../ui/rtl';
export { onNativeTTSError, resetAudioToSpeaker } from '../ui/speech';
export { handleDeepLinkNavigation, handleNotificationNavigation } from './notifications/routing';
export {
  getRecaptchaToken,
  logAnalyticsEvent,
  logPurchaseAnalyticsEvent,
  logUXCamEvent,
  logUXCamTagScreen,
  stopUXCamSessionAndOptOut,
} from '../core/analytics';
export {
  addToCalendar,
  createAndSavePDF,
  deleteFile,
  downloadFileForAndroid,
  downloadFileForIOS,
  generateHTMLContentForChatSummary,
  generateHTMLContentForWords,
} from './files';
