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
// reanimated's layout animation families the app has no use for (it uses Fade, Slide and Zoom)
const UNUSED_ANIMATIONS =
  /react-native-reanimated\/lib\/module\/layoutReanimation\/(defaultAnimations|web\/animation)\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch)(\.web)?\.js$/;
const unusedAnimationsStub = path.join(__dirname, 'scripts', 'metro', 'unusedAnimations.js');
const keyboardControllerStub = path.join(__dirname, 'scripts', 'metro', 'keyboardController.js');
const reanimatedEntry = path.join(__dirname, 'scripts', 'metro', 'reanimated.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-keyboard-controller')
    return { type: 'sourceFile', filePath: keyboardControllerStub };
  if (platform === 'web' && moduleName === 'react-native-reanimated')
    return { type: 'sourceFile', filePath: reanimatedEntry };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath === zodLocales) return { type: 'sourceFile', filePath: zodLocalesStub };
  if (platform === 'web' && UNUSED_ANIMATIONS.test(resolved.filePath))
    return { type: 'sourceFile', filePath: unusedAnimationsStub };
  return resolved;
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
