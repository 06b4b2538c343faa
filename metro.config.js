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

/** Resolves every locale but English, imported from zod's locale index, to an empty module. */
function resolveRequest(context, moduleName, platform) {
  if (ZOD_LOCALES_INDEX.test(context.originModulePath) && !ENGLISH.test(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
