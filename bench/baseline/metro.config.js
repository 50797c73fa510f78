// The baseline has no node_modules of its own: it is bundled from the
// repository's, with the same versions the app is built from.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
// Only the baseline and the packages; never the app's own sources or exports.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${escape(path.join(repository, 'src'))}/.*`),
  new RegExp(`^${escape(path.join(repository, 'bench', 'dist'))}/.*`),
  new RegExp(`^${escape(path.join(repository, 'dist'))}(-e2e|-android)?/.*`),
  new RegExp(`^${escape(path.join(__dirname, 'dist'))}/.*`),
];

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = config;
