/** Who the stand-in is for: the identity the demo build and the tests use. */
export interface BackendConfig {
  port: number;
  host: string;
  testMode: boolean;
  /** The web export to serve at "/", when there is one. */
  staticDir?: string;
  clientId: string;
  organizationId: number;
  anonymousToken: string;
  anonymousEmail: string;
  trackingToken: string;
  /** A directory build: the app opens on the directory of organisations (`is_multistore`). */
  directoryBuild?: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  return {
    port: Number(env.PORT ?? 4100),
    host: env.HOST ?? '127.0.0.1',
    testMode: env.TEST_MODE === 'true',
    staticDir: env.STATIC_DIR || undefined,
    clientId: env.APP_CLIENT_ID ?? '7',
    organizationId: Number(env.APP_ORGANIZATION_ID ?? 101),
    anonymousToken: env.APP_TOKEN ?? 'demo-anon-token',
    anonymousEmail: env.APP_EMAIL ?? 'invitado@pideya.mx',
    trackingToken: env.APP_TRACKING_TOKEN ?? '5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293',
    directoryBuild: env.DIRECTORY_BUILD === 'true',
  };
}
