export { generateHTMLContentForChatSummary, generateHTMLContentForWords } from './html';
export { createAndSavePDF } from './pdf';
export { deleteFile, downloadFileForAndroid, downloadFileForIOS } from './download';
export { addToCalendar } from './calendar';
