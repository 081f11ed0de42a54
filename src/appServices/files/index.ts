export { APP_FONTS_BASE64, APP_LOGO_BASE_64 } from './pdfAssets';
export {
  escapeHtml,
  generateHTMLContentForChatSummary,
  generateHTMLContentForWords,
  type AssistantReply,
  type ChatSummaryMessage,
  type PdfWord,
} from './html';
export { downloadFileName, pdfFileName, sanitizeFileNamePrefix } from './fileNames';
export { createAndSavePDF } from './pdf';
export {
  deleteFile,
  downloadFileForAndroid,
  downloadFileForIOS,
  type DownloadFileOptions,
} from './download';
export { addToCalendar, buildLessonEvent, type LessonTime } from './calendar';
