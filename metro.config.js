const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

// One module per set in src/platform/webIcons.
const { iconSets } = require('./scripts/glyph-subset');

const config = getDefaultConfig(__dirname);
// The browser's text fonts ship as woff2 (src/theme/fonts).
config.resolver.assetExts.push('woff2');

// Nothing on the web build animates through reanimated; keep its weight out of the web bundle.
const emptyModule = path.resolve(__dirname, 'src/platform/empty.web.js');
// The browser's icon sets fetch their glyph tables on first use instead of carrying them in the
// first script; every way of reaching a set (the package index, a set's own path, paper's icon
// fallback) resolves to the same built file, which is swapped here.
const webIcons = path.resolve(__dirname, 'src/platform/webIcons');
const lazyIconSets = new Set(iconSets());
const builtIconSet = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/](\w+)\.js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets')
  ) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  // Paper pins an older copy of `color` beside the one navigation uses; in the browser both take
  // the one copy (paper calls only alpha, fade, darken, lighten, isLight, rgb and string).
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: require.resolve('color') };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const set = builtIconSet.exec(resolved.filePath)?.[1];
    if (set && lazyIconSets.has(set) && !context.originModulePath.startsWith(webIcons)) {
      return { type: 'sourceFile', filePath: path.join(webIcons, `${set}.js`) };
    }
  }
  return resolved;
};

module.exports = config;
