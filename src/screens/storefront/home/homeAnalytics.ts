import { analytics } from '../../../platform/analytics';

/** Reports the home as the current screen, then the event that names what it shows. */
export function reportHomeScreen(app: { display_name?: string | null }): void {
  void analytics.setCurrentScreen('HomeUserScreenRestaurante', 'HomeUserScreen').then(() =>
    analytics.logEvent('getCurrentScreen', {
      name: 'getCurrentScreen',
      screen: 'HomeUserScreen',
      detail: app.display_name ?? '',
    }),
  );
}
