// What acts on the app beside the store (notifications, files): reached from here by the
// features and the app, never by the layers below. Only this layer's own modules.
export { handleDeepLinkNavigation, handleNotificationNavigation } from './notifications/routing';
export {
  addToCalendar,
  createAndSavePDF,
  deleteFile,
  downloadFileForAndroid,
  downloadFileForIOS,
  generateHTMLContentForChatSummary,
  generateHTMLContentForWords,
} from './files';
