import path from 'node:path';

/** The stand-in backend of the browser tests (it also serves the web export). */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4101);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

export const ROOT = path.resolve(__dirname, '..', '..');
/** Where the test build of the web app is exported. */
export const WEB_DIR = path.join(ROOT, '.tmp', 'web-test');

/** The build settings of the test export: test hooks on, every host the test backend. */
export function testBuildEnv(): Record<string, string> {
  return {
    APP_TEST_HOOKS: 'true',
    APP_URL: BACKEND_URL,
    APP_URL_DEV: BACKEND_URL,
    APP_REALTIME_URL: BACKEND_URL,
    APP_TRACKING_URL: `${BACKEND_URL}/servicio`,
    APP_PUSH_URL: BACKEND_URL,
    APP_GBC_URL: `${BACKEND_URL}/gbc`,
    APP_GBC_PY_URL: `${BACKEND_URL}/gbcpy-host`,
  };
}
