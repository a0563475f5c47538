// The stack's floor: one screen drawn with the app's own libraries and nothing else, built from
// the read-only folder beside the project (`../shared/stack-floor/`) in a copy under `.tmp/`, as
// its README says. The bench measures it beside the app, in the same run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// Beside the project (`../shared`), or beside the folder of its worktrees (`../../shared`).
const SOURCES = [
  process.env.STACK_FLOOR_DIR,
  path.resolve(root, '..', 'shared', 'stack-floor'),
  path.resolve(root, '..', '..', 'shared', 'stack-floor'),
].filter(Boolean);
const COPY = path.join(root, '.tmp', 'stack-floor');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: COPY,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${COPY}`);
}

function sourceFolder() {
  const found = SOURCES.find((candidate) => fs.existsSync(path.join(candidate, 'package.json')));
  if (!found) throw new Error(`No stack floor in ${SOURCES.join(', ')}; set STACK_FLOOR_DIR.`);
  return found;
}

/**
 * Copies the floor (its sources, never its build or packages), installs its locked packages
 * once (again only when its lock changes) from the local cache where it can, and exports its
 * web build without asking any outside service. Returns the export's folder.
 */
function buildStackFloor() {
  const source = sourceFolder();
  fs.mkdirSync(COPY, { recursive: true });
  for (const name of fs.readdirSync(source)) {
    if (name === 'node_modules' || name === 'dist') continue;
    fs.cpSync(path.join(source, name), path.join(COPY, name), { recursive: true });
  }
  const lock = fs.readFileSync(path.join(COPY, 'package-lock.json'), 'utf8');
  const stamp = path.join(COPY, 'node_modules', '.installed-lock');
  if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== lock) {
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund']);
    fs.writeFileSync(stamp, lock);
  }
  // Its own temporary folder: the floor's Metro cache is cleared by `--clear`, nobody else's.
  const tmpDir = path.join(COPY, '.tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: tmpDir,
  });
  return path.join(COPY, 'dist');
}

module.exports = { buildStackFloor };
