import { htmlToPlainText } from './plainText';
import type { HtmlStringModule } from './types';

export type { HtmlStringModule } from './types';

/** Tests: the phone converter, and a switch that makes the module fail at once. */
export const htmlStringMock = { failing: false };

export const HtmlString: HtmlStringModule | undefined = {
  convertHTML: (html, callback) => {
    if (htmlStringMock.failing) throw new Error('conversion failed');
    callback(htmlToPlainText(html));
  },
};
