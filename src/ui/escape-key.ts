/** The phone's back button is a sheet owner's to handle; only the browser's Escape key is the sheet's. */
export function useEscapeWhile(active: boolean, handler: () => void): void {
  void active;
  void handler;
}
