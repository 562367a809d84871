// Expo's Metro settings, with two of zod's modules swapped for smaller ones: the app's checks
// speak English only, and nothing turns JSON Schema into checks.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodV4 = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const ZOD_SWAPS = {
  [path.join('locales', 'index')]: path.join(__dirname, 'scripts/bundle/zodLocales.js'),
  [path.join('classic', 'from-json-schema')]: path.join(
    __dirname,
    'scripts/bundle/zodFromJsonSchema.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile' || !resolved.filePath.startsWith(zodV4 + path.sep)) {
    return resolved;
  }
  const inside = path.relative(zodV4, resolved.filePath).replace(/\.c?js$/, '');
  const swap = ZOD_SWAPS[inside];
  return swap ? { type: 'sourceFile', filePath: swap } : resolved;
};

module.exports = config;
