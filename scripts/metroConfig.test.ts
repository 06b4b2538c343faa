import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from './devServerProcess';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: { originModulePath: string; resolveRequest: Resolve }, moduleName: string, platform: string) => Resolution;

function loadConfig(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  const file = require.resolve(path.join(ROOT, 'metro.config.js'));
  try {
    Object.assign(process.env, env);
    for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
    delete require.cache[file];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per environment
    return require(file) as { cacheVersion: string; resolver: { resolveRequest: Resolve } };
  } finally {
    process.env = saved;
    delete require.cache[file];
  }
}

describe('metro.config.js', () => {
  it('keys the cache on every EXPO_PUBLIC_* value and on nothing else', () => {
    const a = loadConfig({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/api/v1/', UNRELATED: '1' }).cacheVersion;
    const b = loadConfig({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4001/api/v1/', UNRELATED: '1' }).cacheVersion;
    const c = loadConfig({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/api/v1/', UNRELATED: '2' }).cacheVersion;
    assert.notEqual(a, b);
    assert.equal(a, c);
  });

  it("leaves only English of zod's locales, resolving everything else as before", () => {
    const { resolveRequest } = loadConfig({}).resolver;
    // the locale index zod actually ships: if it moves, the trim must follow
    const index = path.join(path.dirname(require.resolve('zod/package.json', { paths: [ROOT] })), 'v4', 'locales', 'index.js');
    const imported = [...readFileSync(index, 'utf8').matchAll(/from "(\.\/[^"]+)"/g)].map((m) => m[1]);
    assert.ok(imported.includes('./en.js') && imported.length > 20, 'zod still imports its locales one file each');

    const passed: string[] = [];
    const context = {
      originModulePath: index,
      resolveRequest: ((_, moduleName) => {
        passed.push(moduleName);
        return { type: 'sourceFile', filePath: moduleName };
      }) as Resolve,
    };
    const kept = imported.filter((name) => resolveRequest(context, name, 'web').type !== 'empty');
    assert.deepEqual(kept, ['./en.js']);

    const elsewhere = { ...context, originModulePath: path.join(ROOT, 'src', 'features', 'auth', 'forms', 'schemas.ts') };
    assert.equal(resolveRequest(elsewhere, './ar.js', 'android').type, 'sourceFile');
    assert.deepEqual(passed, ['./en.js', './ar.js']);
  });

  it("leaves out zod's compiler and JSON Schema reader, and nothing that schemas use", () => {
    const { resolveRequest } = loadConfig({}).resolver;
    const zod = path.join(path.dirname(require.resolve('zod/package.json', { paths: [ROOT] })), 'v4');
    const resolvedTo = (relative: string) => {
      const filePath = require.resolve(path.join(zod, relative));
      const context = {
        originModulePath: path.join(zod, 'classic', 'external.js'),
        resolveRequest: (() => ({ type: 'sourceFile', filePath })) as Resolve,
      };
      return resolveRequest(context, relative, 'web').type;
    };
    const table: [string, string][] = [
      ['core/compile.js', 'empty'],
      ['core/json-schema-generator.js', 'empty'],
      ['classic/from-json-schema.js', 'empty'],
      // a string schema's minLength and the like read through these
      ['core/json-schema-processors.js', 'sourceFile'],
      ['core/to-json-schema.js', 'sourceFile'],
      ['core/schemas.js', 'sourceFile'],
      ['classic/schemas.js', 'sourceFile'],
    ];
    assert.deepEqual(table.map(([file]) => [file, resolvedTo(file)]), table);
  });

  it('resolves react-hook-form to its ES module whether it is imported or required', () => {
    const { resolveRequest } = loadConfig({}).resolver;
    const seen: boolean[] = [];
    for (const isESMImport of [true, false]) {
      const context = {
        originModulePath: path.join(ROOT, 'node_modules', '@hookform', 'resolvers', 'zod', 'dist', 'zod.js'),
        isESMImport,
        resolveRequest: ((passed: { isESMImport?: boolean }) => {
          seen.push(passed.isESMImport === true);
          return { type: 'sourceFile', filePath: 'react-hook-form' };
        }) as unknown as Resolve,
      };
      resolveRequest(context, 'react-hook-form', 'android');
    }
    assert.deepEqual(seen, [true, true]);
  });
  it("leaves the router toolbar's Compose views, Expo UI's optional worklets and the Material Symbols font out, and nothing else", () => {
    const { resolveRequest } = loadConfig({}).resolver;
    const optional = path.join(ROOT, 'node_modules', 'expo-router', 'node_modules', '@expo', 'ui', 'src', 'State', 'optionalWorklets.ts');
    const passThrough = ((_, moduleName) => ({ type: 'sourceFile', filePath: moduleName })) as Resolve;
    const worklets = resolveRequest({ originModulePath: optional, resolveRequest: passThrough }, 'react-native-worklets', 'android');
    assert.equal(worklets.type, 'sourceFile');
    // what Expo UI's try/require meets: a module that fails to load
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is the point
    assert.throws(() => require(worklets.filePath!), /left out of the app/);
    const elsewhere = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'src', 'index.ts');
    assert.deepEqual(resolveRequest({ originModulePath: elsewhere, resolveRequest: passThrough }, 'react-native-worklets', 'android'), {
      type: 'sourceFile',
      filePath: 'react-native-worklets',
    });

    const router = path.join(ROOT, 'node_modules', 'expo-router', 'build');
    const compose = (from: string) =>
      resolveRequest({ originModulePath: path.join(router, from), resolveRequest: passThrough }, '@expo/ui/jetpack-compose', 'android').type;
    assert.deepEqual(
      ['layouts/stack-utils/toolbar/StackToolbarView/native.android.js', 'toolbar/native.android.js', 'layouts/StackClient.js'].map(compose),
      ['empty', 'empty', 'sourceFile'],
    );
    const modifiers = path.join(router, 'layouts', 'stack-utils', 'toolbar', 'StackToolbarView', 'native.android.js');
    // its module-level modifiers stay
    assert.equal(resolveRequest({ originModulePath: modifiers, resolveRequest: passThrough }, '@expo/ui/jetpack-compose/modifiers', 'android').type, 'sourceFile');

    const fonts = (filePaths: string[]) =>
      resolveRequest(
        { originModulePath: optional, resolveRequest: (() => ({ type: 'assetFiles', filePaths })) as unknown as Resolve },
        './font.ttf',
        'android',
      ).type;
    const table: [string, string][] = [
      ['node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf', 'empty'],
      ['node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 'assetFiles'],
      ['assets/fonts/Ionicons-app.ttf', 'assetFiles'],
    ];
    assert.deepEqual(table.map(([file]) => [file, fonts([path.join(ROOT, file)])]), table);
  });

  it('leaves out the library modules no screen reaches, on the platforms where none does, and keeps their neighbours', () => {
    const { resolveRequest } = loadConfig({}).resolver;
    const resolvedTo = (relative: string, platform: string) => {
      const filePath = path.join(ROOT, 'node_modules', relative);
      const context = { originModulePath: path.join(ROOT, 'src', 'app', '_layout.tsx'), resolveRequest: (() => ({ type: 'sourceFile', filePath })) as Resolve };
      const resolution = resolveRequest(context, relative, platform);
      return resolution.type === 'sourceFile' && resolution.filePath !== filePath ? path.basename(resolution.filePath!) : resolution.type;
    };
    const table: [string, string, string][] = [
      ['zod/v4/core/to-json-schema.js', 'android', 'zodJsonSchemaLeftOut.js'],
      ['zod/v4/locales/index.js', 'web', 'empty'],
      ['zod/v4/locales/en.js', 'android', 'sourceFile'],
      ['expo-router/build/layouts/stack-utils/toolbar/StackToolbar.js', 'android', 'empty'],
      ['expo-router/build/toolbar/native.android.js', 'android', 'empty'],
      // Stack.Screen.Title reads its text helpers
      ['expo-router/build/layouts/stack-utils/toolbar/shared.js', 'android', 'sourceFile'],
      ['expo-router/build/layouts/experimental-stack/index.js', 'android', 'empty'],
      ['expo-router/build/layouts/StackClient.js', 'android', 'sourceFile'],
      ['expo-router/build/link/LinkWithPreview.js', 'android', 'empty'],
      ['expo-router/build/link/preview/HrefPreview.js', 'web', 'empty'],
      ['expo-router/build/link/ExpoLink.js', 'android', 'sourceFile'],
      ['expo-router/build/react-navigation/elements/Header/HeaderSearchBar.js', 'android', 'empty'],
      ['expo-router/build/react-navigation/elements/Header/Header.js', 'android', 'sourceFile'],
      ['@shopify/flash-list/dist/benchmark/useBenchmark.js', 'android', 'empty'],
      ['@shopify/flash-list/dist/AnimatedFlashList.js', 'android', 'empty'],
      ['@shopify/flash-list/dist/FlashList.js', 'android', 'sourceFile'],
      ['react-native-svg/src/elements/filters/FeBlend.tsx', 'android', 'empty'],
      ['react-native-svg/src/xml.tsx', 'web', 'empty'],
      ['react-native-svg/src/elements/Path.tsx', 'android', 'sourceFile'],
      ['react-native/Libraries/PushNotificationIOS/PushNotificationIOS.js', 'android', 'empty'],
      ['react-native/Libraries/ActionSheetIOS/ActionSheetIOS.js', 'android', 'empty'],
      ['react-native/Libraries/ActionSheetIOS/ActionSheetIOS.js', 'ios', 'sourceFile'],
      // Share's iOS branch reads it
      ['react-native/Libraries/ActionSheetIOS/NativeActionSheetManager.js', 'android', 'sourceFile'],
    ];
    assert.deepEqual(table.map(([file, platform]) => [file, platform, resolvedTo(file, platform)]), table);
  });

  it("puts a stand-in for zod's JSON Schema writer that builds its methods and fails only when one runs", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in Metro bundles
    const standIn = require(path.join(ROOT, 'scripts', 'metro', 'zodJsonSchemaLeftOut.js')) as Record<string, (...args: unknown[]) => unknown>;
    const writer = standIn.createStandardJSONSchemaMethod({}, 'input') as () => unknown;
    assert.throws(() => writer(), /left out of the app/);
    assert.throws(() => (standIn.createToJSONSchemaMethod({}, {}) as () => unknown)(), /left out of the app/);
    assert.throws(() => standIn.initializeContext({}), /left out of the app/);
  });
});
