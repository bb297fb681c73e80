/** Route files by their path under the routes folder, as "./(tabs)/home.tsx". */
export interface RouteCodeAdapter {
  /** Starts fetching the code of the named routes; resolves when it has arrived or failed. Never rejects. */
  preload(files: readonly string[]): Promise<void>;
  /** Every route file whose code is fetched on demand; none where all of it is in the bundle. */
  files(): string[];
}
