// Builds the web app and serves it with the stand-in backend on http://127.0.0.1:4100 (PORT).
// `--skip-build` serves the last build as it is. Ctrl+C or SIGTERM stops the backend with it.
const path = require('node:path');

const { onStop, startBackend } = require('./backendProcess');
const { buildWeb, root } = require('./buildWeb');

const port = process.env.PORT || '4100';
const outDir = process.env.DEMO_DIR || path.join(root, 'dist', 'web');

if (!process.argv.includes('--skip-build') && !buildWeb(outDir, { APP_TEST_HOOKS: 'false' })) {
  console.error('The web build failed.');
  process.exit(1);
}

const backend = startBackend({ port, staticDir: outDir, testMode: false });
onStop(backend.stop);
console.log(`\nOpen http://127.0.0.1:${port} in a browser (Ctrl+C stops the demo).`);
backend.exited.then((code) => process.exit(code ?? 0));
