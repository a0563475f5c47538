// Measures the web build beside the stack's floor, in one run: entry sizes, and cold starts in
// headless Chromium (the app against the stand-in, the floor from a plain file server). Prints
// one JSON record with both builds' figures and the app's ratios to the floor. A measurement,
// not a test. Ports: BENCH_PORT (the stand-in, default 4102), FLOOR_PORT (default: any free one).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { onStop, startBackend, waitForServer } = require('./backendProcess');
const { bundleSizes } = require('./bundleSize');
const { buildWeb, localHostsEnv, root } = require('./buildWeb');
const { findChromium, MISSING_MESSAGE } = require('./chromium');
const { buildStackFloor } = require('./stackFloor');

const PORT = Number(process.env.BENCH_PORT || 4102);
const FLOOR_PORT = Number(process.env.FLOOR_PORT || 0);
const RUNS = 10;
const outDir = path.join(root, '.tmp', 'web-bench');
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Math.round(value);
}

/** Serves a web export's files, the page for any other address. Resolves to its URL. */
function serveFolder(dir, port) {
  const server = http.createServer((request, response) => {
    let file = path.join(dir, decodeURIComponent(request.url.split('?')[0]));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = file.endsWith('.js') ? 'text/javascript' : 'text/html';
    response.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() });
    });
  });
}

async function firstPaint(page) {
  return page.evaluate(() => {
    const paint = performance.getEntriesByType('paint');
    const first = paint.find((p) => p.name === 'first-paint') || paint[0];
    return first ? first.startTime : null;
  });
}

/** One cold start in a fresh context: when it first painted, and when it was ready. */
async function coldStart(browser, url, waitReady) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const readyMs = await waitReady(page, started);
  const firstFrameMs = await firstPaint(page);
  await context.close();
  return { firstFrameMs, readyMs };
}

// The app is ready once its start-up loads are all folded (on the page's own clock).
const appReady = async (page) => {
  await page.waitForFunction(
    () => window.__appTest && window.__appTest.startupSettledAt() !== null,
    null,
    { timeout: 30000, polling: 50 },
  );
  return page.evaluate(() => window.__appTest.startupSettledAt());
};

// The floor is ready once its one screen shows its button.
const floorReady = async (page, started) => {
  await page.getByText('Agregar').waitFor({ timeout: 30000 });
  return Date.now() - started;
};

function summary(runs, readyName) {
  return {
    medianFirstFrameMs: median(runs.map((r) => r.firstFrameMs).filter((v) => v !== null)),
    [readyName]: median(runs.map((r) => r.readyMs)),
  };
}

const ratio = (a, b) =>
  a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100;

async function measure(browser, appUrl, floorUrl) {
  const app = [];
  const floor = [];
  // Interleaved, so that a busy moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await coldStart(browser, appUrl, appReady));
    floor.push(await coldStart(browser, floorUrl, floorReady));
  }
  return {
    app: summary(app, 'medianStartupLoadsFoldedMs'),
    floor: summary(floor, 'medianReadyMs'),
  };
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_MESSAGE);
  if (!buildWeb(outDir, localHostsEnv(PORT, { APP_TEST_HOOKS: 'true' })))
    throw new Error('web build failed');
  const floorDir = buildStackFloor();

  const backend = startBackend({ port: PORT, staticDir: outDir, testMode: true, stdio: 'ignore' });
  const floorServer = await serveFolder(floorDir, FLOOR_PORT);
  const { chromium } = require('@playwright/test');
  let browser;
  const cleanup = async () => {
    if (browser) await browser.close().catch(() => undefined);
    floorServer.close();
    await backend.stop();
  };
  onStop(cleanup);
  try {
    const appUrl = `http://127.0.0.1:${PORT}/`;
    await waitForServer(appUrl);
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: BROWSER_ARGS,
    });
    const times = await measure(browser, appUrl, floorServer.url);
    const appBundle = bundleSizes(outDir);
    const floorBundle = bundleSizes(floorDir);
    const record = {
      coldStarts: RUNS,
      app: { bundle: appBundle, ...times.app },
      floor: { bundle: { entry: floorBundle.entry }, ...times.floor },
      appToFloor: {
        entryGzip: ratio(appBundle.entry.gzipBytes, floorBundle.entry.gzipBytes),
        entryRaw: ratio(appBundle.entry.rawBytes, floorBundle.entry.rawBytes),
        firstFrame: ratio(times.app.medianFirstFrameMs, times.floor.medianFirstFrameMs),
      },
    };
    console.log(JSON.stringify(record, null, 2));
  } finally {
    await cleanup();
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
