const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Nothing on the web build animates through reanimated; keep its weight out of the web bundle.
const emptyModule = path.resolve(__dirname, 'src/platform/empty.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets')) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
