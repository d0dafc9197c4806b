const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, but Metro's transform cache does not notice when
// they change, so a build for another port or stage would ship the old ones. Key the cache on them.
config.cacheVersion = JSON.stringify(getConfig(__dirname).exp.extra);

// Icon files are compiled into components at build time rather than shipped as assets.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // pdf-lib's tslib 1.x maps `import` to a wrapper that takes the default export of its CommonJS
  // build, which marks itself an ES module and has none. Its plain `module` field is sound.
  resolveRequest: (context, moduleName, platform) =>
    context.resolveRequest(
      moduleName === 'tslib' ? { ...context, unstable_enablePackageExports: false } : context,
      moduleName,
      platform,
    ),
};

module.exports = config;
