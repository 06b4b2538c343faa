// https://docs.expo.dev/guides/customizing-metro/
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

// Packages shipping both an ES module and a CommonJS copy that the app imports
// while a library requires them (react-hook-form, by @hookform/resolvers): one
// copy for both, or the phone bundle carries the two.
const ONE_COPY = new Set(['react-hook-form']);

/** Leaves out of the bundles what the app has no use for (as empty modules), and second copies. */
function resolveRequest(context, moduleName, platform) {
  if (ZOD_LOCALES_INDEX.test(context.originModulePath) && !ENGLISH.test(moduleName)) return { type: 'empty' };
  if (ONE_COPY.has(moduleName)) return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
