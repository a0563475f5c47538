/*
 * Computes the Expo configuration from the config Expo passes in, fixed values for this app, and
 * environment variables with demo fallbacks. The exported function runs when Expo evaluates the
 * config, and setting reads each variable at that moment. What the running app needs, such as
 * server addresses, identity and switches, goes under extra as plain values.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildDefaults from './config/buildDefaults.json';

/** Demo defaults: every host is the stand-in backend on this machine. */
const DEMO_HOST = 'http://127.0.0.1:4100';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  // Only an unset variable takes the fallback; one set to an empty string stays empty. The
  // switches compare the result with 'true', so 'TRUE' or '1' counts as false.
  return value === undefined ? fallback : value;
}

/**
 * Spread order decides who wins: the keys below replace those of the incoming config, while
 * buildDefaults, spread last in settings, replaces a setting of the same name even when its
 * variable is set.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pide Ya',
  slug: 'pide-ya',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'pideya',
  ios: { supportsTablet: false, bundleIdentifier: 'mx.pideya.app' },
  android: { package: 'mx.pideya.app' },
  web: { bundler: 'metro', output: 'single', lang: 'es' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-localization',
    'expo-font',
    'expo-location',
    '@react-native-community/datetimepicker',
    // Android draws its maps with Google Maps, which wants the build's key; iOS uses Apple Maps.
    ['react-native-maps', { androidGoogleMapsApiKey: setting('APP_ANDROID_MAPS_KEY', '') }],
  ],
  extra: {
    appConfig: {
      client_id: setting('APP_CLIENT_ID', '7'),
      organization_id: setting('APP_ORGANIZATION_ID', '101'),
      token: setting('APP_TOKEN', 'demo-anon-token'),
      email: setting('APP_EMAIL', 'invitado@pideya.mx'),
      device_id: setting('APP_DEVICE_ID', 'demo-device'),
      production: setting('APP_PRODUCTION', 'false') === 'true',
      URL: setting('APP_URL', DEMO_HOST),
      URL_DEV: setting('APP_URL_DEV', DEMO_HOST),
    },
    settings: {
      realtimeUrl: setting('APP_REALTIME_URL', DEMO_HOST),
      trackingUrl: setting('APP_TRACKING_URL', `${DEMO_HOST}/servicio`),
      trackingToken: setting('APP_TRACKING_TOKEN', '5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293'),
      pushUrl: setting('APP_PUSH_URL', DEMO_HOST),
      gbcUrl: setting('APP_GBC_URL', `${DEMO_HOST}/gbc`),
      gbcPyUrl: setting('APP_GBC_PY_URL', `${DEMO_HOST}/gbcpy-host`),
      crashDsn: setting('APP_CRASH_DSN', ''),
      testHooks: setting('APP_TEST_HOOKS', 'false') === 'true',
      mapTilesUrl: setting('APP_MAP_TILES_URL', ''),
      mapTilesAttribution: setting('APP_MAP_TILES_ATTRIBUTION', ''),
      ...buildDefaults,
    },
  },
});
