const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installSplitChunks } = require('./scripts/metro/splitChunks');

const config = getDefaultConfig(__dirname);

// Every zod entry re-exports all ~50 message locales (about 0.5 MB); only English is ever used.
const zodLocales = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4',
  'locales',
  'index.js',
);
const zodLocalesStub = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === zodLocales
    ? { type: 'sourceFile', filePath: zodLocalesStub }
    : resolved;
};

// the web build's faces are the package's WOFF2 files
config.resolver.assetExts.push('woff2');

// Persian texts as UTF-8 rather than \u escapes: a third of the bytes
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// the web build copies each GraphQL document to where it is used: a new document is a new build
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('./scripts/metro/inlineDocuments').cacheKey()}`;

// lazy chunks share code in chunks of their own rather than in one chunk the page loads up front
installSplitChunks();

module.exports = config;
