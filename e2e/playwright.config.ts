import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { BACKEND_PORT, BACKEND_URL, ROOT, WEB_DIR } from './support/settings';

/** The system's chromium: never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './support/globalSetup.ts',
  workers: 1,
  // One more try on a machine busy building the phone bundles meanwhile: a journey that passes
  // only then is reported as flaky (and should be looked at); one that fails twice fails the run.
  retries: 1,
  reporter: 'list',
  timeout: 30_000,
  outputDir: `${ROOT}/test-results`,
  use: {
    baseURL: BACKEND_URL,
    headless: true,
    // A customer who lets the app read the position, in the centre of Mérida; the journeys of a
    // refusal say so themselves (headless Chromium refuses by default).
    permissions: ['geolocation'],
    geolocation: { latitude: 20.9676, longitude: -89.6237 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Started before the global setup's export: it serves the folder as the export fills it.
  webServer: {
    command: 'npx tsx backend/src/main.ts',
    cwd: ROOT,
    url: `${BACKEND_URL}/__test/log`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { TEST_MODE: 'true', PORT: String(BACKEND_PORT), STATIC_DIR: WEB_DIR },
  },
});
