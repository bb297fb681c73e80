/** The system clipboard, as far as the app reads and writes it. */
export interface Clipboard {
  /** The text on the clipboard ("" when it holds none); rejects when it cannot be read. */
  readText(): Promise<string>;
  /** Puts plain text on the clipboard; rejects when the system refuses. */
  writeText(text: string): Promise<void>;
}
