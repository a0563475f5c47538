// Measures the web build: bundle size, and cold starts in headless Chromium against the stand-in.
// Prints one JSON record. A measurement, not a test.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb, localHostsEnv, root } = require('./buildWeb');
const { findChromium, MISSING_MESSAGE } = require('./chromium');

const PORT = Number(process.env.BENCH_PORT || 4102);
const RUNS = 10;
const outDir = path.join(root, '.tmp', 'web-bench');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Raw and gzip bytes of the JavaScript the page loads at start, and of the chunks loaded later. */
function bundleSizes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = {
    entry: { rawBytes: 0, gzipBytes: 0 },
    lazyChunks: { files: 0, rawBytes: 0, gzipBytes: 0 },
  };
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    const part = html.includes(file) ? sizes.entry : sizes.lazyChunks;
    part.rawBytes += bytes.length;
    part.gzipBytes += zlib.gzipSync(bytes, { level: 9 }).length;
    if (part === sizes.lazyChunks) part.files += 1;
  }
  return sizes;
}

async function waitForServer(url, deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The stand-in backend did not start at ${url}`);
}

async function coldStart(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__appTest && window.__appTest.startupSettledAt() !== null,
    null,
    {
      timeout: 30000,
      polling: 50,
    },
  );
  const timings = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint');
    const first = paint.find((p) => p.name === 'first-paint') || paint[0];
    return {
      firstFrameMs: first ? first.startTime : null,
      startupLoadsMs: window.__appTest.startupSettledAt(),
    };
  });
  await context.close();
  return timings;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_MESSAGE);
  if (!buildWeb(outDir, localHostsEnv(PORT, { APP_TEST_HOOKS: 'true' })))
    throw new Error('web build failed');
  const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(PORT), STATIC_DIR: outDir, TEST_MODE: 'true' },
  });
  const { chromium } = require('@playwright/test');
  let browser;
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await waitForServer(url, Date.now() + 30000);
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, url));
    const firstFrames = runs.map((r) => r.firstFrameMs).filter((v) => v !== null);
    console.log(
      JSON.stringify(
        {
          bundle: bundleSizes(outDir),
          coldStarts: RUNS,
          medianFirstFrameMs: firstFrames.length ? Math.round(median(firstFrames)) : null,
          medianStartupLoadsFoldedMs: Math.round(median(runs.map((r) => r.startupLoadsMs))),
        },
        null,
        2,
      ),
    );
  } finally {
    if (browser) await browser.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
