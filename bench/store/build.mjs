// Bundles the store benchmarks into one plain script that Node and the Hermes command-line
// runner both run: the app's own modules as a release build has them, the native libraries
// replaced by the same doubles the Jest setup uses, then lowered by the app's Babel preset
// for the older Hermes the runner ships (no classes there).
import { transformAsync } from '@babel/core';
import { build } from 'esbuild';
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const runtime = (name) => join(here, 'runtime', name);
const mock = (name) => join(root, 'test/mocks', name);

// Library -> stand-in, as test/setup.ts maps them for Jest.
const doubles = {
  'react-native': runtime('reactNative.ts'),
  'expo-constants': runtime('expoConstants.ts'),
  '@react-navigation/native': join(
    root,
    'node_modules/@react-navigation/routers/lib/module/index.js',
  ),
  '@react-native-async-storage/async-storage': join(
    root,
    'node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  ),
  'react-native-device-info': join(
    root,
    'node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
  ),
  '@bugsnag/expo': mock('bugsnag.ts'),
  '@react-native-community/netinfo': mock('netinfo.ts'),
  'react-native-keychain': mock('keychain.ts'),
  'react-native-permissions': mock('permissions.ts'),
  'expo-location': mock('expoLocation.ts'),
  '@react-native-cookies/cookies': mock('cookies.ts'),
  'expo-file-system/legacy': mock('expoFileSystem.ts'),
  'expo-haptics': mock('expoHaptics.ts'),
  'react-native-onesignal': mock('onesignal.ts'),
  'react-native-file-viewer': mock('fileViewer.ts'),
  'expo-updates': mock('expoUpdates.ts'),
  'expo-store-review': mock('expoStoreReview.ts'),
};

const standIns = {
  name: 'stand-ins',
  setup(b) {
    b.onResolve({ filter: /.*/ }, (args) => {
      const target = doubles[args.path];
      if (!target) return undefined;
      // Jest takes a shared double's default export as the whole module.
      return target.startsWith(join(root, 'test/mocks'))
        ? { path: target, namespace: 'double' }
        : { path: target };
    });
    b.onLoad({ filter: /.*/, namespace: 'double' }, (args) => ({
      contents: `module.exports = require(${JSON.stringify(args.path)}).default;`,
      loader: 'js',
      resolveDir: root,
    }));
    // The shared doubles reach the real module through Jest; here that is a plain import.
    b.onLoad({ filter: /test[\\/]mocks[\\/].*\.ts$/ }, async (args) => ({
      contents: (await readFile(args.path, 'utf8')).replace(/jest\.requireActual\(/g, 'require('),
      loader: 'ts',
      resolveDir: dirname(args.path),
    }));
  },
};

export async function buildStoreBench(outfile = join(root, 'bench/out/store.js')) {
  const bundled = await build({
    entryPoints: [join(here, process.env.ENTRY ?? 'main.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native'],
    resolveExtensions: [
      '.ios.ts',
      '.native.ts',
      '.ts',
      '.tsx',
      '.ios.js',
      '.native.js',
      '.js',
      '.json',
    ],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    plugins: [standIns],
    logLevel: 'error',
    legalComments: 'none',
  });
  const code = bundled.outputFiles[0].text;
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    filename: join(root, 'bench/out/store.bundle.js'),
    sourceType: 'script',
    caller: { name: 'metro', platform: 'ios', engine: 'hermes', isDev: false, bundler: 'metro' },
    presets: [
      [
        'babel-preset-expo',
        {
          unstable_transformProfile: 'hermes-v0',
          enableBabelRuntime: false,
          disableImportExportTransform: true,
        },
      ],
    ],
  });
  await mkdir(dirname(outfile), { recursive: true });
  await writeFile(outfile, lowered.code);
  return outfile;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = await buildStoreBench(process.argv[2]);
  process.stdout.write(`${out}\n`);
}
