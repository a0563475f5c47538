// Builds the web export with the given settings (environment variables of app.config.ts).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Exports the web build into `outDir`; returns true on success. */
function buildWeb(outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  return result.status === 0;
}

/** The settings of a build whose every host is the stand-in on `port`. */
function localHostsEnv(port, extra = {}) {
  const host = `http://127.0.0.1:${port}`;
  return {
    APP_URL: host,
    APP_URL_DEV: host,
    APP_REALTIME_URL: host,
    APP_TRACKING_URL: `${host}/servicio`,
    APP_PUSH_URL: host,
    APP_GBC_URL: `${host}/gbc`,
    APP_GBC_PY_URL: `${host}/gbcpy-host`,
    ...extra,
  };
}

module.exports = { buildWeb, localHostsEnv, root };

if (require.main === module) {
  const outDir = process.argv[2] || path.join(root, 'dist', 'web');
  process.exit(buildWeb(outDir) ? 0 : 1);
}
