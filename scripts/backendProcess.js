// Starts the stand-in backend as a child of a script (the demo, the bench) and makes sure it ends
// with the script: on Ctrl+C, SIGTERM or the script's own end, no backend is left on its port.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tsxCli = require.resolve('tsx/cli', { paths: [root] });

/**
 * Starts `backend/src/main.ts` in a process group of its own (tsx runs the server in a child of
 * its own, so ending only the first process could leave the server up).
 */
function startBackend({ port, staticDir, testMode, stdio = 'inherit' }) {
  const child = spawn(process.execPath, [tsxCli, 'backend/src/main.ts'], {
    cwd: root,
    stdio,
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: staticDir,
      TEST_MODE: testMode ? 'true' : 'false',
    },
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  let ended = false;
  child.once('exit', () => (ended = true));

  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  /** Ends the whole group and resolves once the server has exited. */
  const stop = async () => {
    if (ended) return;
    signalGroup('SIGTERM');
    const forced = setTimeout(() => signalGroup('SIGKILL'), 5000);
    await exited;
    clearTimeout(forced);
  };
  // A script that ends for any reason takes the server with it.
  process.once('exit', () => signalGroup('SIGTERM'));
  return { child, exited, stop };
}

/** Runs `cleanup` when the script is stopped (Ctrl+C, SIGTERM), then ends it. */
function onStop(cleanup) {
  const handle = (signal, code) =>
    process.once(signal, async () => {
      await cleanup();
      process.exit(code);
    });
  handle('SIGINT', 130);
  handle('SIGTERM', 143);
}

/** Waits until `url` answers, or fails after `timeoutMs`. */
async function waitForServer(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in backend did not start at ${url}`);
}

module.exports = { onStop, startBackend, waitForServer };
