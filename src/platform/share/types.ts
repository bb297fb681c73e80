/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with a plain-text message and settles when it closes, shared or dismissed; rejects when it cannot open. */
  share(message: string): Promise<void>;
}
