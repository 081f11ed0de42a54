import { htmlToPlainText } from './plainText';
import type { HtmlStringModule } from './types';

export type { HtmlStringModule } from './types';

/** Phones: the converter in TypeScript; a native module can take its place behind the same contract. */
export const HtmlString: HtmlStringModule | undefined = {
  convertHTML: (html, callback) => callback(htmlToPlainText(html)),
};
