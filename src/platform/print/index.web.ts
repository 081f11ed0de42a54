import type { Print } from './types';

export type { PdfOutput, Print } from './types';

// A frame that stays put long enough for any print dialog, then goes.
const FRAME_LIFETIME_MS = 60_000;

export const print: Print = {
  // Browsers cannot write PDF files themselves: the page goes to their print dialog instead.
  renderPdf: (html, title) =>
    new Promise((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('Printing is not available here'));
        return;
      }
      const frame = document.createElement('iframe');
      // No scripts run in the page; the parent may still reach it to print.
      frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
      frame.setAttribute('aria-hidden', 'true');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
      let removed = false;
      const remove = () => {
        if (removed) return;
        removed = true;
        frame.remove();
      };
      frame.onload = () => {
        const win = frame.contentWindow;
        if (!win) {
          remove();
          reject(new Error('Printing is not available here'));
          return;
        }
        try {
          win.document.title = title;
          win.addEventListener('afterprint', remove, { once: true });
          setTimeout(remove, FRAME_LIFETIME_MS);
          win.focus();
          win.print();
          resolve({ kind: 'browser' });
        } catch (error) {
          remove();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    }),
};
