// Builds the web app and serves it with the stand-in backend on http://127.0.0.1:4100.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { buildWeb, root } = require('./buildWeb');

const port = process.env.PORT || '4100';
const outDir = path.join(root, 'dist', 'web');

if (!buildWeb(outDir, { APP_TEST_HOOKS: 'false' })) {
  console.error('The web build failed.');
  process.exit(1);
}

const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: outDir, TEST_MODE: 'false' },
});
console.log(`\nOpen http://127.0.0.1:${port} in a browser (Ctrl+C stops the demo).`);
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
