// Expo's defaults, with one fix: the chart library and its renderer import tslib as an ES module whose
// wrapper reads the default export of tslib's CommonJS build, which the bundler leaves undefined. They
// get tslib's own ES build instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const CHART_PACKAGES = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && CHART_PACKAGES.test(context.originModulePath)) {
    return context.resolveRequest(context, 'tslib/tslib.es6.js', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
