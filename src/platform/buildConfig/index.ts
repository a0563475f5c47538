import Constants from 'expo-constants';

/** The backend identity and hosts of this build (read once from the build configuration). */
export interface AppConfig {
  client_id: string | number;
  organization_id: string | number;
  token: string;
  email: string;
  device_id: unknown;
  production: unknown;
  URL: string;
  URL_DEV: string;
}

/** The other settings of the build; hosts without a trailing slash. */
export interface BuildSettings {
  realtimeUrl: string;
  trackingUrl: string;
  trackingToken: string;
  pushUrl: string;
  gbcUrl: string;
  gbcPyUrl: string;
  crashDsn: string;
  testHooks: boolean;
  /**
   * The browser map's tile source, a template with {z}, {x} and {y}; empty draws the map's
   * shapes on a plain ground without asking the internet for anything.
   */
  mapTilesUrl: string;
  /** The credit the tile source asks to be shown on the map (may hold a link); empty for none. */
  mapTilesAttribution: string;
  privacyUrl: string;
  supportUrl: string;
  storeUrl: string;
  marketingUrl: string;
  thumbnail: string;
  organizationEmail: string;
}

interface Extra {
  appConfig?: Partial<AppConfig>;
  settings?: Partial<BuildSettings>;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const appConfig: AppConfig = {
  client_id: '',
  organization_id: '',
  token: '',
  email: '',
  device_id: '',
  production: false,
  URL: '',
  URL_DEV: '',
  ...extra.appConfig,
};

export const buildSettings: BuildSettings = {
  realtimeUrl: '',
  trackingUrl: '',
  trackingToken: '',
  pushUrl: '',
  gbcUrl: '',
  gbcPyUrl: '',
  crashDsn: '',
  testHooks: false,
  mapTilesUrl: '',
  mapTilesAttribution: '',
  privacyUrl: '',
  supportUrl: '',
  storeUrl: '',
  marketingUrl: '',
  thumbnail: '',
  organizationEmail: '',
  ...extra.settings,
};

/** The app's own name, as the build configuration gives it. */
export const appName: string = Constants.expoConfig?.name ?? '';
