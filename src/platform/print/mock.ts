/*
 * A Jest mock that by default resolves to one fixed file, whatever HTML it gets.
 */
import type { PdfOutput, Print } from './types';

export const print: Print & { renderPdf: jest.Mock<Promise<PdfOutput>, [string, string]> } = {
  renderPdf: jest.fn<Promise<PdfOutput>, [string, string]>(async () => ({ kind: 'file', uri: 'file:///cache/Print/rendered.pdf' }) as PdfOutput),
};
