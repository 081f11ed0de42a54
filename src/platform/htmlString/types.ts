/** Turns an HTML text into its readable plain text and hands it to the callback once. */
export interface HtmlStringModule {
  convertHTML(html: string, callback: (text: string) => void): void;
}
