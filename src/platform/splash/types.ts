/** Control of the launch screen that covers the app while it starts. */
export interface SplashScreenControl {
  /** Keep the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Take the launch screen away (nothing happens when it is already gone). */
  hide(): void;
}
