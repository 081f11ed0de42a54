/*
 * Builds complete HTML documents for two exports, a chat transcript and a table of practice words.
 * Each generator turns its entries into one escaped fragment and hands it to page, which adds the
 * title, the logo header, the shared style and the embedded font. The font sits in a module-level
 * promise, so exports share one read. Both generators therefore return promises, and these reject
 * when the font cannot be read.
 */
import { AppColors } from '../../core/colors';
import { bundledFiles } from '../../platform/bundledFiles';
import { APP_LOGO_BASE_64 } from './pdfAssets';
import PDF_FONT_FILE from './pdfFont.b64';

/**
 * Each character is looked up in a single pass over the text, so the ampersand of an entity just
 * written is not escaped a second time.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from a message or a word shows literally: it can never add markup to the page. */
const escapeHtml = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).replace(
    /[&<>"']/g,
    (ch) => HTML_ESCAPES[ch] ?? ch,
  );

interface AssistantReply {
  assistant_reply?: string | null;
}

export interface ChatSummaryMessage {
  role: string;
  content: string | AssistantReply | null | undefined;
}

export interface PdfWord {
  english?: string | null;
  translations?: { hebrew?: string | null; polish?: string | null } | null;
  sentence?: string | null;
  sample_sentence?: string | null;
}

const USER_LABEL_COLOR = '#faa821';
const AI_LABEL_COLOR = '#29aae1';
const TABLE_LINE_COLOR = '#ddd';
const TABLE_HEAD_COLOR = '#f2f2f2';

/**
 * The font text goes unchanged between the quotes of url(), so it has to be something url()
 * accepts as it stands.
 */
const baseStyle = (font: string) => `
  @font-face {
    font-family: 'Noto Sans Hebrew';
    src: url('${font}') format('woff2');
    font-weight: normal;
    font-style: normal;
  }
  html { margin: 0; }
  body { font-family: 'Noto Sans Hebrew', sans-serif; margin: 0; padding: 30px; }
  .header { display: flex; align-items: center; height: 75px; background-color: ${AppColors.Background}; }
  .header img { max-height: 75px; width: auto; }
  .header .title { flex: 1; text-align: center; color: ${AppColors.Black}; font-size: 1.5em; font-weight: bold; }
`;

// The font is some 28 KB that only an export needs: read on the first one, then kept.
let font: Promise<string> | null = null;
function pdfFont(): Promise<string> {
  // Storing the promise rather than the text lets two exports started together share one read. The
  // trim matters because a trailing line break would end up inside the quoted CSS url and break
  // it.
  font ??= bundledFiles.readText(PDF_FONT_FILE).then((text) => text.trim());
  // A failed read clears the cache, so the next export tries again. The caller still gets the
  // rejection, because the promise returned below is the original one.
  font.catch(() => {
    font = null;
  });
  return font;
}

/**
 * Only the title is escaped here. The body and extraStyle go in raw, so a caller must escape every
 * piece of user text before building its body.
 */
const page = async (title: string, extraStyle: string, body: string): Promise<string> => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>${escapeHtml(title)}</title>
<style>${baseStyle(await pdfFont())}${extraStyle}</style>
</head>
<body>
<div class="header"><img src="${APP_LOGO_BASE_64}" alt="Logo" /><div class="title">${escapeHtml(title)}</div></div>
${body}
</body>
</html>`;

const replyText = (content: ChatSummaryMessage['content']): string => {
  // The null test comes first because typeof null is also 'object'. A reply object without text
  // gives an empty paragraph, not the word "null".
  if (content !== null && typeof content === 'object') return content.assistant_reply ?? '';
  return content ?? '';
};

const chatStyle = `
  .message { position: relative; line-height: 1.6; margin: 10px 0; padding-left: 35px; }
  .label { position: absolute; left: 0; font-weight: bold; }
  .me { color: ${USER_LABEL_COLOR}; }
  .ai { color: ${AI_LABEL_COLOR}; }
`;

/** One paragraph per message, oldest first: "Me:" for the learner, "AI:" for every other role. */
export function generateHTMLContentForChatSummary(
  messages: readonly ChatSummaryMessage[],
): Promise<string> {
  const body = messages
    .map((message) => {
      const mine = message.role === 'user';
      const label = mine
        ? '<span class="label me">Me:</span>'
        : '<span class="label ai">AI:</span>';
      return `<p class="message">${label} ${escapeHtml(replyText(message.content))}</p>`;
    })
    .join('\n');
  return page('orvo AI Practice', chatStyle, body);
}

const wordsStyle = `
  table { width: 100%; margin-top: 30px; border-collapse: collapse; }
  th, td { border: 1px solid ${TABLE_LINE_COLOR}; padding: 10px; text-align: left; }
  th { background-color: ${TABLE_HEAD_COLOR}; }
`;

/** Word, translation (Polish for "pl", else Hebrew) and sample sentence, one row per word. */
export function generateHTMLContentForWords(
  words: readonly PdfWord[],
  languageCode: string,
): Promise<string> {
  const rows = words
    .map((word) => {
      // Only the exact code 'pl' picks Polish; 'pl-PL' would give Hebrew. A missing translation
      // becomes an empty cell through escapeHtml.
      const translation =
        languageCode === 'pl' ? word.translations?.polish : word.translations?.hebrew;
      // With || an empty sentence also falls through to sample_sentence, which ?? would not do.
      const sentence = word.sentence || word.sample_sentence || '';
      return `<tr><td>${escapeHtml(word.english)}</td><td>${escapeHtml(translation)}</td><td>${escapeHtml(sentence)}</td></tr>`;
    })
    .join('\n');
  const table = `<table>
<thead><tr><th>Word</th><th>Translation</th><th>Sample Sentence</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`;
  return page('orvo Practice Words', wordsStyle, table);
}
