import { Platform } from 'react-native';
import { translate } from '../../core/i18n';
import { downloads } from '../../platform/downloads';
import { StoragePermissionError } from '../../platform/downloads/types';
import { fileSystem } from '../../platform/fileSystem';
import { print } from '../../platform/print';
import { showErrorToast, showSuccessToast } from '../../ui/toast';
import { logger } from '../../platform/logger';
import { messageOf } from './errors';
import { pdfFileName } from './fileNames';
import { nowDate } from '../../platform/clock';

const PDF_MIME = 'application/pdf';

/**
 * Renders the page as a PDF into the app's "Documents" folder and copies it to the device's
 * Downloads folder. Reports the outcome as a toast; never rejects.
 */
export async function createAndSavePDF(
  html: string,
  namePrefix: string,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  try {
    setBusy?.(true);
    const fileName = pdfFileName(namePrefix, nowDate());
    const output = await print.renderPdf(html, fileName);
    if (output.kind === 'browser') {
      // The browser's own dialog saves or prints the page.
      setBusy?.(false);
      return;
    }
    const documents = fileSystem.documentDirectory();
    if (!documents) throw new Error('Error creating PDF');
    const folder = `${documents}/Documents`;
    const rendered = `${folder}/${fileName}`;
    await fileSystem.makeDirectory(folder);
    await fileSystem.move(output.uri, rendered);
    setBusy?.(false);
    try {
      await downloads.copyToDownloads(rendered.replace(/^file:\/\//, ''), fileName, PDF_MIME);
      showSuccessToast(
        translate(
          Platform.OS === 'ios' ? 'PDFSavedSuccessfullyIOS' : 'PDFSavedSuccessfullyAndroid',
        ),
      );
    } catch (copyError) {
      logger.error('Copy of PDF to Downloads failed', copyError);
      // A refused permission gets the app's own text; other failures show their message.
      showErrorToast(
        copyError instanceof StoragePermissionError
          ? translate('PermissionDenied')
          : messageOf(copyError),
      );
    }
  } catch (error) {
    logger.error('Error in createAndSavePDF', error);
    showErrorToast(messageOf(error, 'Error creating PDF'));
    setBusy?.(false);
  }
}
