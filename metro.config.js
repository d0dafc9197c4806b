const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, but Metro's transform cache does not notice when
// they change, so a build for another port or stage would ship the old ones. Key the cache on them.
config.cacheVersion = JSON.stringify(getConfig(__dirname).exp.extra);

// expo-router's Android toolbar (Stack.Toolbar and the router's toolbar) draws with @expo/ui, and
// its native tabs' Material icons come from expo-symbols, with a 1 MB icon font. No screen here has
// a toolbar or native tabs, so Android takes those modules' no-op forms, as the web does, and the
// bundle and the assets carry neither package.
const UNUSED_ANDROID_FORMS =
  /\/expo-router\/build\/(layouts\/stack-utils\/toolbar\/.*|toolbar\/.*|native-tabs\/utils\/materialIconConverter)\.android\.js$/;

// Modules the Android build never runs, left out of its bundle: Reanimated's web implementation and
// test helpers (reached only where the platform is "web" or under jest), and the gesture library's
// own components (drawer, old swipeable, pressable, touchables, buttons, wrapped lists, text), which
// only its index names; the app uses its root view, its gestures and ReanimatedSwipeable.
const NEVER_RUN_ON_ANDROID =
  /\/node_modules\/(react-native-reanimated\/src\/(jestUtils|layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated)\/|react-native-gesture-handler\/src\/components\/((DrawerLayout|Swipeable|GestureButtons|GestureComponents|Text)\.tsx$|(Pressable|touchables)\/))/;

// Reanimated checks the worklets version in development builds only, with semver and its tables.
const DEVELOPMENT_ONLY = ['react-native-reanimated/scripts/validate-worklets-version'];

const REDUX_PACKAGES = /^(@reduxjs\/toolkit|immer|redux|reselect)(\/|$)/;
// On Android @firebase/app is its CommonJS build, whose require() calls would bring the CommonJS
// builds of these beside the ES builds that the other Firebase packages import.
const FIREBASE_SHARED = /^@firebase\/(component|logger)$/;

const defaultTransformOptions = config.transformer.getTransformOptions;

// Icon files are compiled into components at build time rather than shipped as assets.
config.transformer = {
  ...config.transformer,
  // On the web a module runs when its binding is first used, not when its importer loads, so the
  // first screen does not run the animation, gesture and list libraries the later screens need.
  getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
    const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
    return {
      ...defaults,
      transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
    };
  },
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  // The web build's fonts are WOFF2.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (!context.dev && DEVELOPMENT_ONLY.includes(moduleName)) return { type: 'empty' };
    // Redux Toolkit's ES builds reach immer, redux, reselect and the toolkit itself through a few
    // require() calls as well, which resolve to their CommonJS builds: a second copy of each (and
    // so do the Firebase packages above). One copy each: their ES builds.
    if (
      (REDUX_PACKAGES.test(moduleName) || FIREBASE_SHARED.test(moduleName)) &&
      !context.isESMImport
    ) {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    // pdf-lib's tslib 1.x maps `import` to a wrapper that takes the default export of its CommonJS
    // build, which marks itself an ES module and has none. Its plain `module` field is sound.
    const resolved = context.resolveRequest(
      moduleName === 'tslib' ? { ...context, unstable_enablePackageExports: false } : context,
      moduleName,
      platform,
    );
    if (platform === 'android' && resolved.type === 'sourceFile') {
      if (UNUSED_ANDROID_FORMS.test(resolved.filePath)) {
        return { ...resolved, filePath: resolved.filePath.replace(/\.android\.js$/, '.js') };
      }
      if (NEVER_RUN_ON_ANDROID.test(resolved.filePath)) return { type: 'empty' };
    }
    return resolved;
  },
};

module.exports = config;
