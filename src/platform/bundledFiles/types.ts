/** What a `require` of a file shipped with the app gives: the bundler's reference to it. */
export type BundledFile = number | string;

export interface BundledFiles {
  /** The file's text; rejects when it cannot be read. */
  readText(file: BundledFile): Promise<string>;
}
