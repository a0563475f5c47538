/** Where the app is drawn within the window. */
export interface Viewport {
  /**
   * The width of the centred column the app is drawn in when the window is wider than a phone;
   * undefined where the app fills the window (phones).
   */
  phoneColumnWidth: number | undefined;
}
