// Metro's transform cache lives in the project's own .tmp folder instead of the system's temporary
// folder, so two checkouts on one machine never clear each other's cache. METRO_CACHE_DIR gives an
// export a cache of its own, so exports that run at once (the phone bundles beside the browser
// tests' build, which clears its cache) never share one.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.METRO_CACHE_DIR || path.join(__dirname, '.tmp', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheDir })];

module.exports = config;
