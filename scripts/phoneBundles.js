// Exports the Android and iOS bundles, offline, so that an import only the phone builds resolve
// (a `.native` variant, a native-only library) cannot break them unseen.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tmp = path.join(root, '.tmp');

/**
 * Starts the export in the background, its output in `.tmp/phone-bundles.log`, with a Metro
 * cache of its own (nothing else clears it, so later runs are quicker). Resolves whether it
 * succeeded; the child is ended if this process is.
 */
function exportPhoneBundles() {
  fs.mkdirSync(tmp, { recursive: true });
  const logFile = path.join(tmp, 'phone-bundles.log');
  const log = fs.openSync(logFile, 'w');
  const child = spawn(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      path.join('.tmp', 'phone-bundles'),
    ],
    {
      cwd: root,
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        METRO_CACHE_DIR: path.join(tmp, 'metro-cache-phones'),
      },
    },
  );
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      process.removeListener('exit', stop);
      fs.closeSync(log);
      resolve({ ok: code === 0, logFile });
    });
    child.on('error', () => resolve({ ok: false, logFile }));
  });
}

module.exports = { exportPhoneBundles };

if (require.main === module) {
  exportPhoneBundles().then(({ ok, logFile }) => {
    console.log(fs.readFileSync(logFile, 'utf8'));
    process.exit(ok ? 0 : 1);
  });
}
