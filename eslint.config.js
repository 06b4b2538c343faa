// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's shared rule set in flat form; it goes in first below, so the project's own blocks come
 * later and win where both set the same rule.
 */
const expoConfig = require('eslint-config-expo/flat');

// metro.config.js leaves these parts of zod out of the app's bundles (and those below)
const ZOD_LEFT_OUT = ['compile', 'fromJSONSchema', 'JSONSchemaGenerator', 'toJSONSchema', 'locales'];
/**
 * Shown alone as a report's reason, and also spliced after "the header's search bar is" further
 * down, so the wording has to work as the end of a sentence.
 */
const LEFT_OUT_MESSAGE = "left out of the app's bundles (metro.config.js)";
// and these of react-native-svg: its filter elements and its XML/URI readers
const SVG_LEFT_OUT = '^(Fe[A-Z].*|Filter|Svg(Xml|Uri|Ast|Css.*|From.*)|parse|camelCase|fetchText|inlineStyles|loadLocalRawResource)$';

// The import rules hold only for TypeScript under src. Each zod name is barred twice from one
// list: as a named import, and as a property of `z`. `toJSONSchema` is barred on any object as
// well, so `schema.toJSONSchema()` is reported although no `z` appears in it. ESLint replaces a
// rule's options rather than merging them, so a later block setting one of these rules for the
// same files would drop the whole list given here.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family's own entry (e.g. '@expo/vector-icons/Ionicons'): the index carries every font.",
            },
            {
              name: '@expo/vector-icons/Ionicons',
              message: "Draw glyphs with '@/components/icons/Ionicons': its font holds only the glyphs the app draws.",
            },
            { name: 'expo-symbols', message: "its Material Symbols font is left out of the app's bundles (metro.config.js)" },
            {
              name: 'expo-router/unstable-native-tabs',
              message: "their Material Symbols font is left out of the app's bundles (metro.config.js)",
            },
            { name: 'zod', importNames: ZOD_LEFT_OUT, message: LEFT_OUT_MESSAGE },
            { name: 'expo-router', importNames: ['ExperimentalStack'], message: LEFT_OUT_MESSAGE },
            {
              name: '@shopify/flash-list',
              importNames: ['AnimatedFlashList', 'useBenchmark', 'useDataMultiplier', 'useFlatListBenchmark', 'JSFPSMonitor', 'autoScroll', 'Cancellable'],
              message: LEFT_OUT_MESSAGE,
            },
          ],
          patterns: [{ group: ['react-native-svg'], importNamePattern: SVG_LEFT_OUT, message: LEFT_OUT_MESSAGE }],
        },
      ],
      'no-restricted-properties': [
        'error',
        ...ZOD_LEFT_OUT.map((property) => ({ object: 'z', property, message: LEFT_OUT_MESSAGE })),
        { property: 'toJSONSchema', message: LEFT_OUT_MESSAGE },
        { object: 'Stack', property: 'Toolbar', message: "its Compose views are left out of the phone's bundle (metro.config.js)" },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='Stack'][property.name='Toolbar']",
          message: "Stack.Toolbar's Compose views are left out of the phone's bundle (metro.config.js)",
        },
        { selector: "Property[key.name='headerSearchBarOptions']", message: `the header's search bar is ${LEFT_OUT_MESSAGE}` },
      ],
    },
  },
]);
