// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are baked into the transformed code, which Metro's cache
// does not know: keying the cache on them means a build against another API
// address never reuses code with the old one inlined.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// zod bundles its messages in every language it knows; the app shows English only.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/](.+[\\/])?locales[\\/]index\.c?js$/;
const ENGLISH = /^\.\/en\.c?js$/;
// zod's schema compiler and JSON Schema reader (z.compile, z.fromJSONSchema,
// JSONSchemaGenerator), which the app may not call (eslint.config.js holds it to
// that; the dev server runs in Node, without Metro)
const ZOD_UNUSED = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/](compile|json-schema-generator)|classic[\\/]from-json-schema)\.c?js$/;

// On the phone, expo-router's Stack.Toolbar (which no screen uses) brings Expo
// UI's Compose views, drawn only inside a toolbar, and Expo UI loads
// react-native-worklets when it can and works without it; expo-symbols brings a
// Material Symbols font (976 KB) that only its SymbolView and native tabs draw.
// eslint.config.js keeps the app off all three.
const ROUTER_TOOLBAR = /[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/]/;
const OPTIONAL_WORKLETS = /[\\/]@expo[\\/]ui[\\/]src[\\/]State[\\/]optionalWorklets\.ts$/;
const MATERIAL_SYMBOLS_FONT = /[\\/]@expo-google-fonts[\\/]material-symbols[\\/].+\.ttf$/;
const ABSENT = path.join(__dirname, 'scripts', 'metro', 'absent.js');

// Packages shipping both an ES module and a CommonJS copy that the app imports
// while a library requires them (react-hook-form, by @hookform/resolvers): one
// copy for both, or the phone bundle carries the two.
const ONE_COPY = new Set(['react-hook-form']);

/** Leaves out of the bundles what the app has no use for (as empty modules), and second copies. */
function resolveRequest(context, moduleName, platform) {
  if (ZOD_LOCALES_INDEX.test(context.originModulePath) && !ENGLISH.test(moduleName)) return { type: 'empty' };
  if (moduleName === '@expo/ui/jetpack-compose' && ROUTER_TOOLBAR.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === 'react-native-worklets' && OPTIONAL_WORKLETS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  if (ONE_COPY.has(moduleName)) return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)) return { type: 'empty' };
  if (resolution.type === 'assetFiles' && resolution.filePaths.some((file) => MATERIAL_SYMBOLS_FONT.test(file))) return { type: 'empty' };
  return resolution;
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
