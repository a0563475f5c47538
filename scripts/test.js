// The whole test run: type check, lint, jest, the phone bundles, browser tests (with the web
// entry's size); ends with "N passed, N failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, MISSING_MESSAGE } = require('./chromium');
const { exportPhoneBundles } = require('./phoneBundles');

const root = path.resolve(__dirname, '..');
const tmp = path.join(root, '.tmp');
fs.mkdirSync(tmp, { recursive: true });

/**
 * Blocks until the command ends, so the steps run one after another. A command that cannot start
 * or is killed by a signal has a null status and counts as failed.
 */
function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/**
 * Null for a missing or unparsable file; the caller then falls back on the command's exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Checked before any step, so a missing browser ends the run at once.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_MESSAGE);
  process.exit(1);
}

let passed = 0;
let failed = 0;
const count = (ok) => (ok ? (passed += 1) : (failed += 1));

async function main() {
  // The phone bundles build meanwhile, on a Metro cache of their own.
  const phones = exportPhoneBundles();

  count(run('npx', ['tsc', '--noEmit', '-p', '.']));
  count(run('npx', ['eslint', '.', '--max-warnings=0']));
  count(run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));

  const jestFile = path.join(tmp, 'jest-results.json');
  // Removes the last run's results, so a jest that dies before writing cannot have old figures
  // counted.
  fs.rmSync(jestFile, { force: true });
  const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
  const jest = readJson(jestFile);
  if (jest) {
    passed += jest.numPassedTests;
    // A suite that fails to load has no failed tests of its own: 40 passed, 0 failed and one such
    // suite adds 1 here.
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  } else if (!jestOk) failed += 1;

  const e2eFile = path.join(tmp, 'e2e-results.json');
  fs.rmSync(e2eFile, { force: true });
  const e2eOk = run(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'],
    {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_FILE: e2eFile,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
    },
  );
  const e2e = readJson(e2eFile);
  if (e2e && e2e.stats) {
    // A flaky test failed first and passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + (e2e.stats.flaky || 0);
    failed += e2e.stats.unexpected;
    // Playwright can fail with no unexpected test, as on an error outside the tests; one failure
    // is added so the run cannot end with 0.
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;

  console.log('\n$ expo export --platform android --platform ios (started with the run)');
  // The blocking steps above hold up this process's events, so the export's exit is handled only
  // from here on, even if it ended long before.
  const phoneExport = await phones;
  if (!phoneExport.ok) console.log(fs.readFileSync(phoneExport.logFile, 'utf8'));
  console.log(phoneExport.ok ? 'Android and iOS bundles exported.' : 'The phone export failed.');
  count(phoneExport.ok);

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
