// Expo's defaults, with two changes. The chart library and its renderer import tslib as an ES module
// whose wrapper reads the default export of tslib's CommonJS build, which the bundler leaves
// undefined: they get tslib's own ES build instead. The HTML renderer imports two functions from
// ramda's root module, which would bring the whole library: it gets those two alone.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const CHART_PACKAGES = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/;
const HTML_PACKAGES = /[\\/]node_modules[\\/]@native-html[\\/]/;
const RAMDA_SUBSET = path.join(__dirname, 'dev', 'metro', 'ramda.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && CHART_PACKAGES.test(context.originModulePath)) {
    return context.resolveRequest(context, 'tslib/tslib.es6.js', platform);
  }
  if (moduleName === 'ramda' && HTML_PACKAGES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: RAMDA_SUBSET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser build's requires run where their values are first used: the signed-in chunk arrives
// while the user types, and evaluating every module it holds at once would be one long task.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
