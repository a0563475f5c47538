// What a web export weighs: the entry scripts (those index.html loads) and the chunks loaded on
// demand, in raw and gzip (level 9) bytes, and, where the export has source maps, the entry's
// weight by package. Shared by the entry-size test and the bench.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The budget of the web entry, gzip level 9. */
const ENTRY_BUDGET_GZIP_BYTES = 400_000;

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

// The comments a source-mapped export appends; left out so that the figure is the one of the
// same export without maps.
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

function gzipSize(bytes) {
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

/** The code of one script as the export without source maps would hold it. */
function scriptCode(file) {
  return fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, '');
}

/** The script files of the export, split into the entry (named in index.html) and the rest. */
function exportScripts(dir) {
  const jsDir = path.join(dir, JS_DIR);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const entry = files.filter((file) => html.includes(file));
  const lazy = files.filter((file) => !html.includes(file));
  const full = (file) => path.join(jsDir, file);
  return { entry: entry.map(full), lazy: lazy.map(full) };
}

/** Raw and gzip bytes of the entry and of the chunks loaded later. */
function bundleSizes(dir) {
  const { entry, lazy } = exportScripts(dir);
  const measure = (files) => {
    const codes = files.map((file) => Buffer.from(scriptCode(file)));
    return {
      files: files.length,
      rawBytes: codes.reduce((sum, code) => sum + code.length, 0),
      gzipBytes: codes.reduce((sum, code) => sum + gzipSize(code), 0),
    };
  };
  return { entry: measure(entry), lazyChunks: measure(lazy) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source path belongs to: the last `node_modules/<name>` in it, else the app. */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Raw bytes of one script by package, from its source map; null when it has none. */
function bytesByPackage(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = scriptCode(file).split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const code = lines[index] ?? '';
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, column - from);
      from = column;
      if (sourceDelta === undefined) owner = '(unmapped)';
      else {
        source += sourceDelta;
        owner = packageOf(map.sources[source] ?? '');
      }
    }
    add(owner, code.length - from);
  });
  return totals;
}

/** The entry's largest packages by raw bytes, largest first; empty without source maps. */
function largestEntryPackages(dir, count = 12) {
  const totals = new Map();
  for (const file of exportScripts(dir).entry) {
    for (const [name, bytes] of bytesByPackage(file) ?? []) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([name, rawBytes]) => ({ name, rawBytes }))
    .sort((a, b) => b.rawBytes - a.rawBytes)
    .slice(0, count);
}

module.exports = { ENTRY_BUDGET_GZIP_BYTES, bundleSizes, largestEntryPackages, packageOf };

if (require.main === module) {
  const dir = process.argv[2] || path.join(__dirname, '..', '.tmp', 'web-test');
  console.log(
    JSON.stringify(
      { ...bundleSizes(dir), largestEntryPackages: largestEntryPackages(dir) },
      null,
      2,
    ),
  );
}
