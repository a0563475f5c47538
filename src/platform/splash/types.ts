/** The platform's splash screen, up when the app starts. Neither call ever rejects. */
export interface SplashScreenControl {
  /** Keeps the splash screen up until `hideSplashScreen` (while the app-info load runs). */
  keepSplashScreen(): Promise<void>;
  /** Hides the splash screen; hiding it twice is harmless. */
  hideSplashScreen(): Promise<void>;
}
