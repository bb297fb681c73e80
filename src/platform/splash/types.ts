/** The start-up splash screen: kept up until the app has drawn its first frame. Either call may reject. */
export interface SplashAdapter {
  hold(): Promise<void>;
  hide(): Promise<void>;
}
