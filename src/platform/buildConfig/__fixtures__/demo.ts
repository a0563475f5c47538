/*
 * Supplies fixed values under the same three export names as the real build configuration, so a
 * test can put this module in its place. Only types are imported from there, so loading the
 * fixture does not read the real configuration.
 */
import type { AppConfig, BuildSettings } from '..';

/** The demo build's settings, for tests that mock the build configuration. */
export const appConfig: AppConfig = {
  client_id: '7',
  organization_id: '101',
  token: 'demo-anon-token',
  email: 'invitado@pideya.mx',
  device_id: 'demo-device',
  production: false,
  URL: 'https://prod.example.test',
  URL_DEV: 'http://127.0.0.1:4100',
};

/**
 * The empty crashDsn keeps the crash reporter from being loaded, and the empty mapTilesUrl keeps
 * the browser map from requesting tiles. Hosts carry no trailing slash, as the settings type
 * requires.
 */
export const buildSettings: BuildSettings = {
  realtimeUrl: 'http://127.0.0.1:4100',
  trackingUrl: 'http://127.0.0.1:4100/servicio',
  trackingToken: '5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293',
  pushUrl: 'http://127.0.0.1:4100',
  gbcUrl: 'http://127.0.0.1:4100/gbc',
  gbcPyUrl: 'http://127.0.0.1:4100/gbcpy-host',
  crashDsn: '',
  testHooks: false,
  mapTilesUrl: '',
  mapTilesAttribution: '',
  privacyUrl: 'http://127.0.0.1:4100/paginas/privacidad.html',
  supportUrl: 'http://127.0.0.1:4100/paginas/soporte.html',
  storeUrl: 'http://127.0.0.1:4100/paginas/tienda.html',
  marketingUrl: 'http://127.0.0.1:4100/paginas/promociones.html',
  thumbnail: 'http://127.0.0.1:4100/static/img/miniatura.png',
  organizationEmail: 'contacto@tacosdonpancho.mx',
};

export const appName = 'Pide Ya';
