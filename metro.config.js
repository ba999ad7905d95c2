// Metro keys its transform cache on file contents, not on the environment, while the web bundle
// carries the app config written in at transform time. So the cache lives in this checkout (no
// other checkout's builds land in it) and its key carries the resolved app config and the
// EXPO_PUBLIC_ variables: a build never reuses output made under other settings.
const crypto = require('crypto');
const path = require('path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** A short hash of everything from the environment that can end up in a bundle. */
function settingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const publicVariables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ exp, publicVariables }))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey(__dirname)}`;

module.exports = config;
