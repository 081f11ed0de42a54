/*
 * Renders the HTML to a PDF file through expo-print and hands back that file's URI.
 */
import { printToFileAsync } from 'expo-print';
import type { Print } from './types';

export type { Print } from './types';

export const print: Print = {
  renderPdf: async (html) => {
    const { uri } = await printToFileAsync({ html });
    return { kind: 'file', uri };
  },
};
