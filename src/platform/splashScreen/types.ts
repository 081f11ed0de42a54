/**
 * Contract for holding and dismissing the splash; neither call reports a result.
 */
export interface SplashScreen {
  preventAutoHide(): void;
  hide(): void;
}
