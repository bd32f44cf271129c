import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { mb, report } from '../report';
import { bytesPerSource, packageOf } from '../sourceMapBytes';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'build/bench-bundle');
const run = promisify(execFile);

// The libraries behind the native interfaces that src/platform/ wraps (camera, gallery, video,
// downloads, keep-awake, safe areas...): counted apart from the stack's own libraries.
export const PLATFORM_LIBRARIES = [
  '@react-native-camera-roll/camera-roll',
  'react-native-blob-util',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
  'react-native-video',
  'react-native-vision-camera',
  'react-native-calendars',
  'striptags',
  '@sayem314/react-native-keep-awake',
  'react-native-safe-area-context',
];

// Packages allowed twice, and why they cannot be one.
const SECOND_COPIES: Record<string, string> = {
  immutable:
    'draft-js 0.11.7 needs immutable 3: its ContentState.getBlocksAsArray and randomizeBlockMapKeys ' +
    '(pasting) call OrderedMap.toArray() for values, which immutable 4+ returns as [key, value] pairs',
};

// Polyfills of what React Native and Hermes provide themselves.
const POLYFILLS =
  /^(core-js|object-assign|setimmediate|promise|whatwg-fetch|es6-promise|regenerator-runtime|abort-controller|event-target-shim|base64-js|url-polyfill|react-native-url-polyfill|fast-text-encoding)$/;

type Bytes = Map<string, number>;

/** An Android release bundle of `entry`, and the bytes of it each package (or "(ours)") holds. */
async function packageBytes(entry: string, name: string): Promise<Bytes> {
  const bundle = path.join(OUT, `${name}.bundle`);
  const map = `${bundle}.map`;
  await run(
    path.join(ROOT, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(OUT, `${name}-res`),
    ],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  const perSource = bytesPerSource(
    readFileSync(bundle, 'utf8'),
    JSON.parse(readFileSync(map, 'utf8')),
  );
  const bytes: Bytes = new Map();
  for (const [source, count] of perSource) {
    // moment-timezone's zone data, packed for the years in use, is the package's code in all but place.
    const owner = source?.endsWith('/src/lib/zoneData.ts')
      ? 'moment-timezone'
      : (packageOf(source) ?? (source === null ? '(runtime)' : '(ours)'));
    bytes.set(owner, (bytes.get(owner) ?? 0) + count);
  }
  return bytes;
}

const total = (bytes: Bytes) => [...bytes.values()].reduce((sum, n) => sum + n, 0);

/** The packages of `bytes` that `base` does not hold (React Native's own count as there). */
function beyond(bytes: Bytes, ...bases: Bytes[]): Bytes {
  const added: Bytes = new Map();
  for (const [name, count] of bytes) {
    if (name === '(ours)' || name === '(runtime)') continue;
    if (bases.some((base) => base.has(name))) continue;
    added.set(name, count);
  }
  return added;
}

const baseName = (name: string) => name.split('>').pop()!;

/**
 * The app's entry plus every platform library that bundles; a library whose import fails
 * (a peer package not installed) is left out and named.
 */
async function withPlatformLibraries(): Promise<{ bytes: Bytes; unbundled: string[] }> {
  const libraries = [...PLATFORM_LIBRARIES];
  const unbundled: string[] = [];
  for (;;) {
    const entry = path.join(OUT, 'withPlatformLibraries.js');
    writeFileSync(
      entry,
      ["import '../../index';", ...libraries.map((name) => `import '${name}';`), ''].join('\n'),
    );
    try {
      return { bytes: await packageBytes(path.relative(ROOT, entry), 'platform'), unbundled };
    } catch (error) {
      const text = String((error as { stderr?: unknown }).stderr ?? error);
      const failed = libraries.find((name) => text.includes(`/node_modules/${name}/`));
      const missing = /Unable to resolve module (\S+)/.exec(text)?.[1];
      if (!failed) throw error;
      unbundled.push(`${failed} (needs ${missing ?? 'a package that is not installed'})`);
      libraries.splice(libraries.indexOf(failed), 1);
    }
  }
}

/**
 * Figure 6: the Android bundle's bytes per package, from its source map, beyond what the smallest
 * React Native app (one registered view) holds; then the same with the platform libraries.
 */
/** The packages the platform libraries bring, by name, from their dependencies and peers. */
function platformPackages(): Set<string> {
  const found = new Set<string>();
  const visit = (name: string, from: string) => {
    if (found.has(name)) return;
    let dir = from;
    let manifest:
      | { dependencies?: Record<string, string>; peerDependencies?: Record<string, string> }
      | undefined;
    for (;;) {
      const file = path.join(dir, 'node_modules', name, 'package.json');
      if (existsSync(file)) {
        manifest = JSON.parse(readFileSync(file, 'utf8'));
        dir = path.dirname(file);
        break;
      }
      if (dir === ROOT || dir === path.dirname(dir)) return;
      dir = path.dirname(dir);
    }
    found.add(name);
    // A peer the library needs installed beside it (the camera's native-module runtime) is part
    // of it too; React and React Native are the floor's.
    const needed = { ...manifest?.peerDependencies, ...manifest?.dependencies };
    for (const dependency of Object.keys(needed)) {
      if (dependency !== 'react' && dependency !== 'react-native') visit(dependency, dir);
    }
  };
  PLATFORM_LIBRARIES.forEach((name) => visit(name, ROOT));
  return found;
}

// What the app bundled when the size goal was set (the packages, at their size now).
const IN_USE_WHEN_SET = new Set([
  'moment-timezone',
  'immutable',
  'moment',
  'draft-js',
  'draft-js>immutable',
  'twitter-text',
  'twitter-text>core-js',
  'twemoji-parser',
  'punycode',
  'fbjs',
  'redux',
  'react-redux',
  'reselect',
  'redux-thunk',
  'redux-batched-actions',
  'redux-saga',
  '@redux-saga/core',
  '@redux-saga/is',
  '@redux-saga/symbols',
  '@redux-saga/deferred',
  '@redux-saga/delay-p',
  'escape-string-regexp',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
]);

/**
 * Figure 6: the Android bundle's bytes per package, from its source map, beyond what the smallest
 * React Native app (one registered view) holds; the stack's libraries apart from the platform
 * libraries, which are listed with what later screens will add.
 */
export async function bundleFigure() {
  mkdirSync(OUT, { recursive: true });
  const floor = await packageBytes('bench/bundle/floor.js', 'floor');
  const app = await packageBytes('index.js', 'app');
  const { bytes: withLibraries, unbundled } = await withPlatformLibraries();
  const floorBytes = total(floor);
  const ofPlatform = platformPackages();
  const isPlatform = (name: string) => ofPlatform.has(baseName(name));

  const inUse = beyond(app, floor);
  const stack: Bytes = new Map([...inUse].filter(([name]) => !isPlatform(name)));
  const platformInUse: Bytes = new Map([...inUse].filter(([name]) => isPlatform(name)));
  const platformLater = beyond(withLibraries, app, floor);
  const anchor = `RN floor ${mb(floorBytes)}`;
  const line = (name: string, bytes: number, problem?: string) =>
    report({
      name: `  ${name}`,
      ours: `${(bytes / 1000).toFixed(1)} KB`,
      anchor: problem ?? '',
      ratio: problem ? 1 : null,
      goal: problem ? 0 : null,
      goalText: problem ? 'one copy' : '-',
    });
  const byBytes = (bytes: Bytes) => [...bytes].sort((a, b) => b[1] - a[1]);

  console.log('bundle: the stack libraries beyond React Native (bytes from the source map)');
  const names = [...inUse.keys()];
  for (const [name, bytes] of byBytes(stack)) {
    const copies = names.filter((other) => baseName(other) === baseName(name));
    const duplicate = copies.length > 1 && !SECOND_COPIES[baseName(name)];
    const polyfill = POLYFILLS.test(baseName(name)) && !floor.has(name);
    line(name, bytes, duplicate ? 'second copy' : polyfill ? 'polyfill RN has' : undefined);
  }
  for (const [name, why] of Object.entries(SECOND_COPIES)) {
    if (names.filter((other) => baseName(other) === name).length > 1) {
      console.log(`  (${name} twice: ${why})`);
    }
  }
  const stackBytes = total(stack);
  report({
    name: 'bundle: stack libraries in use',
    ours: mb(stackBytes),
    anchor,
    ratio: stackBytes / floorBytes,
    goal: 450_000 / floorBytes,
    goalText: '<= 0.45 MB',
  });
  const whenSet = [...stack].filter(([name]) => IN_USE_WHEN_SET.has(name));
  const whenSetBytes = whenSet.reduce((sum, [, bytes]) => sum + bytes, 0);
  report({
    name: '  of them in use when the goal was set',
    ours: mb(whenSetBytes),
    anchor,
    ratio: whenSetBytes / floorBytes,
    goal: 450_000 / floorBytes,
    goalText: '<= 0.45 MB',
  });
  report({
    name: 'bundle: our own code',
    ours: mb(app.get('(ours)') ?? 0),
    anchor,
    ratio: (app.get('(ours)') ?? 0) / floorBytes,
    goal: null,
    goalText: '-',
  });

  console.log('bundle: platform libraries, in use and to come');
  for (const [name, bytes] of byBytes(platformInUse)) line(`${name} (in use)`, bytes);
  for (const [name, bytes] of byBytes(platformLater)) line(name, bytes);
  for (const name of unbundled) console.log(`  ${name}: does not bundle for Android`);
  const whole = stackBytes + total(platformInUse) + total(platformLater);
  report({
    name: 'bundle: third-party code with platform libs',
    ours: mb(whole),
    anchor,
    ratio: whole / floorBytes,
    goal: 1_000_000 / floorBytes,
    goalText: '< 1.0 MB',
  });
}
