// Metro's transform cache lives in the project's own .tmp folder instead of the system's temporary
// folder, so two checkouts on one machine (or two exports at once) never clear each other's cache.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];

module.exports = config;
