export interface BrowserBack {
  /** True while the browser's own Back or Forward is being handled (the page's history moved). */
  isHandling(): boolean;
}
