import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, WEB_DIR, testBuildEnv } from './settings';

/** What the web export is made from; a change to any of them means a new build. */
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'app.json',
  'config',
  'public',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function fingerprint(env: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(env));
  const visit = (file: string) => {
    const stats = statSync(file);
    if (stats.isDirectory()) {
      for (const name of readdirSync(file).sort()) visit(path.join(file, name));
      return;
    }
    hash.update(`${path.relative(ROOT, file)}:${stats.size}:${stats.mtimeMs}\n`);
  };
  for (const input of INPUTS) {
    const file = path.join(ROOT, input);
    if (existsSync(file)) visit(file);
  }
  return hash.digest('hex');
}

/** Exports the web app once, in test mode, unless the last export was made from the same inputs. */
export default function globalSetup(): void {
  const env = testBuildEnv();
  const stamp = path.join(WEB_DIR, '.fingerprint');
  const wanted = fingerprint(env);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(ROOT, WEB_DIR),
      '--clear',
      // The entry-size test names the heaviest packages from the maps.
      '--source-maps',
      'external',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  writeFileSync(stamp, wanted);
}
