// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  return null;
}

const MISSING_MESSAGE =
  'No Chromium found for the browser tests. Install the Debian package "chromium" ' +
  '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.';

module.exports = { findChromium, MISSING_MESSAGE };
