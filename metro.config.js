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

// zod bundles its messages in every language it knows (z.locales); the app shows
// English only, which zod's schemas import straight from locales/en.js.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/](.+[\\/])?locales[\\/]index\.c?js$/;
const ENGLISH = /^\.\/en\.c?js$/;
// zod's schema compiler and JSON Schema reader (z.compile, z.fromJSONSchema,
// JSONSchemaGenerator), which the app may not call (eslint.config.js holds it to
// that; the dev server runs in Node, without Metro)
const ZOD_UNUSED = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/](compile|json-schema-generator)|classic[\\/]from-json-schema)\.c?js$/;
// and its JSON Schema writer (z.toJSONSchema, schema.toJSONSchema()), which the
// app never calls either: a stand-in keeps its builders defined, and the checks'
// summaries (a string schema's minLength and the like) stay
const ZOD_JSON_SCHEMA = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/]to-json-schema\.c?js$/;
const ZOD_JSON_SCHEMA_LEFT_OUT = path.join(__dirname, 'scripts', 'metro', 'zodJsonSchemaLeftOut.js');

// On the phone, expo-router's Stack.Toolbar (which no screen uses) brings Expo
// UI's Compose views, drawn only inside a toolbar, and Expo UI loads
// react-native-worklets when it can and works without it; expo-symbols brings a
// Material Symbols font (976 KB) that only its SymbolView and native tabs draw.
// eslint.config.js keeps the app off all three.
const ROUTER_TOOLBAR = /[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/]/;
// The toolbar's own modules go too (Stack.Toolbar ends up undefined); Stack.Screen.Title
// still reads the text helpers in its shared.js.
const ROUTER_TOOLBAR_SHARED = /[\\/]toolbar[\\/]shared\.js$/;
const OPTIONAL_WORKLETS = /[\\/]@expo[\\/]ui[\\/]src[\\/]State[\\/]optionalWorklets\.ts$/;
const MATERIAL_SYMBOLS_FONT = /[\\/]@expo-google-fonts[\\/]material-symbols[\\/].+\.ttf$/;
const ABSENT = path.join(__dirname, 'scripts', 'metro', 'absent.js');

// FlashList's benchmark helpers and its Animated wrapper, which the app never
// imports (the package's index reads them only through export getters)
const FLASH_LIST_UNUSED = /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/](benchmark[\\/]|AnimatedFlashList\.js$)/;

// expo-router's ExperimentalStack, read only through its export's getter and used
// by no layout, brings react-native-screens' experimental (gamma) views
const ROUTER_EXPERIMENTAL_STACK = /[\\/]expo-router[\\/]build[\\/]layouts[\\/]experimental-stack[\\/]/;
// expo-router's Link draws LinkWithPreview and HrefPreview on iOS only, and its JS
// header draws HeaderSearchBar only for a screen with headerSearchBarOptions,
// which eslint.config.js keeps every screen from setting
const ROUTER_UNREACHED =
  /[\\/]expo-router[\\/]build[\\/](link[\\/](LinkWithPreview|preview[\\/]HrefPreview)|react-navigation[\\/]elements[\\/]Header[\\/]HeaderSearchBar)\.js$/;
// React Native's iOS-only ActionSheetIOS and PushNotificationIOS, which its index
// hands out through getters that nothing on Android reads
const IOS_ONLY = /[\\/]react-native[\\/]Libraries[\\/](ActionSheetIOS[\\/]ActionSheetIOS|PushNotificationIOS[\\/][^\\/]+)\.js$/;
// react-native-svg's filter elements and its XML/URI readers (SvgXml, SvgUri,
// inlineStyles), which no drawing uses; eslint.config.js keeps the app off them
const SVG_UNUSED =
  /[\\/]react-native-svg[\\/]src[\\/](elements[\\/]filters[\\/]|(xml|xmlTags|deprecated|utils[\\/]fetchData)\.tsx?$)/;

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
  if (resolution.type !== 'sourceFile') return leaveOutAssets(resolution);
  const file = resolution.filePath;
  if (ZOD_UNUSED.test(file) || ZOD_LOCALES_INDEX.test(file)) return { type: 'empty' };
  if (ZOD_JSON_SCHEMA.test(file)) return { type: 'sourceFile', filePath: ZOD_JSON_SCHEMA_LEFT_OUT };
  if (ROUTER_TOOLBAR.test(file) && !ROUTER_TOOLBAR_SHARED.test(file)) return { type: 'empty' };
  if (platform === 'android' && IOS_ONLY.test(file)) return { type: 'empty' };
  if ([FLASH_LIST_UNUSED, ROUTER_EXPERIMENTAL_STACK, ROUTER_UNREACHED, SVG_UNUSED].some((unused) => unused.test(file))) return { type: 'empty' };
  return resolution;
}

function leaveOutAssets(resolution) {
  if (resolution.type === 'assetFiles' && resolution.filePaths.some((file) => MATERIAL_SYMBOLS_FONT.test(file))) return { type: 'empty' };
  return resolution;
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
