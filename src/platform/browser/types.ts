/** The system's web browser. */
export interface SystemBrowser {
  /** Asks the system to open an address in its browser; rejects when it cannot. */
  open(url: string): Promise<void>;
}
