/** Where a rendered page went: a PDF file (native) or the browser's own print dialog (web). */
export type PdfOutput = { kind: 'file'; uri: string } | { kind: 'browser' };

export interface Print {
  /**
   * Renders an HTML page as a PDF. Native: a file in the app's cache, whose URL is given back.
   * Web: the browser's print dialog ("Save as PDF"), with `title` as the suggested name.
   */
  renderPdf(html: string, title: string): Promise<PdfOutput>;
}
