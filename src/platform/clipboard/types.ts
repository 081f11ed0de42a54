export interface Clipboard {
  /** Puts the text on the clipboard; rejects when it could not be copied. */
  copyText(text: string): Promise<void>;
}
