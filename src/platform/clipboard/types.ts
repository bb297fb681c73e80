/** The system clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The text on the clipboard ("" when it holds none); rejects when it cannot be read. */
  readText(): Promise<string>;
}
