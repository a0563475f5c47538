/* global it, expect */
// The demo started and stopped twice in a row: each stop frees the port for the next start.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

/**
 * Port 0 lets the system pick an unused port. The server closes before the promise resolves, so
 * the demo can bind that port itself.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tries to bind the port; any listen error counts as taken. A successful probe closes its server
 * first, so it does not block the next round.
 */
function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function startDemo(port, dir) {
  const demo = spawn(process.execPath, ['scripts/demo.js', '--skip-build'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEMO_DIR: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens before the polling starts, so an early exit is not missed. Gives the signal's name if
  // a signal ended the demo, else its exit code.
  const exited = new Promise((resolve) =>
    demo.once('exit', (code, signal) => resolve(signal ?? code)),
  );
  // 150 tries with 200 ms pauses wait at least 30 s, within the test's 60 s limit.
  for (let tries = 0; tries < 150; tries += 1) {
    try {
      const page = await fetch(`http://127.0.0.1:${port}/`);
      if (page.ok) return { demo, exited, page: await page.text() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  demo.kill('SIGKILL');
  throw new Error('the demo did not start');
}

it('starts, stops on SIGTERM leaving its port free, and starts again', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html lang="es"><div id="root"></div></html>');
  const port = await freePort();
  for (let round = 1; round <= 2; round += 1) {
    const { demo, exited, page } = await startDemo(port, dir);
    expect(page).toContain('id="root"');
    demo.kill('SIGTERM');
    // 143 is 128 + 15 (SIGTERM), the code the demo's own handler exits with after its cleanup;
    // dying directly from the signal would give 'SIGTERM' here.
    expect(await exited).toBe(143);
    expect(await isFree(port)).toBe(true);
  }
}, 60_000);
