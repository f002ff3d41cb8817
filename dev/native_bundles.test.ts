/**
 * @jest-environment node
 */
// No phone runs in CI, so the phone bundles are proven by what goes into them: the source maps of
// a release build of each platform name every file that Metro put in.
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './expo_export';

const platforms = ['android', 'ios'] as const;
type Phone = (typeof platforms)[number];

// The web preview's stand-ins, which a phone must never carry.
const webOnlyPackages = ['react-dom', 'react-native-web', 'lottie-web'];
// The native libraries behind the phone features: PDF, share, pager, tab view, exit, calendar,
// camera and SQLite.
const phonePackages = [
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-share',
  'react-native-pager-view',
  'react-native-tab-view',
  'react-native-exit-app',
  'expo-calendar',
  'expo-camera',
  'expo-sqlite',
];
// Every Hermes bytecode file starts with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

type Bundle = { bytes: Buffer; sources: string[] };
let workDir: string;
const bundles = new Map<Phone, Bundle>();

async function readBundle(outputDir: string, platform: Phone): Promise<Bundle> {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  // A build that wrote no bundle or no map fails here, with the folder's contents in the message.
  const files = await readdir(dir);
  const code = files.filter((f) => f.endsWith('.hbc'));
  const maps = files.filter((f) => f.endsWith('.hbc.map'));
  expect({ code: code.length, maps: maps.length }).toEqual({ code: 1, maps: 1 });
  const map = JSON.parse(await readFile(path.join(dir, maps[0]), 'utf8')) as { sources: string[] };
  return { bytes: await readFile(path.join(dir, code[0])), sources: map.sources };
}

/** The package a source belongs to (its innermost node_modules entry), or undefined for ours. */
function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function bundle(platform: Phone): Bundle {
  const found = bundles.get(platform);
  if (!found) throw new Error(`no ${platform} bundle was built`);
  return found;
}

beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'native-bundles-'));
  // The two builds run at once, each with a Metro cache of its own: neither writes into the
  // other's, nor into that of a build elsewhere on the machine with other addresses.
  await Promise.all(
    platforms.map(async (platform) => {
      const outputDir = path.join(workDir, platform);
      const cacheDir = path.join(workDir, `${platform}-cache`);
      await mkdir(cacheDir);
      await expoExport({ platform, outputDir, cacheDir, sourceMaps: true });
      bundles.set(platform, await readBundle(outputDir, platform));
    }),
  );
}, 600_000);

afterAll(async () => {
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

describe.each(platforms)('the %s bundle', (platform) => {
  it('is Hermes bytecode', () => {
    expect(bundle(platform).bytes.subarray(0, hermesMagic.length)).toEqual(hermesMagic);
  });

  it('holds no file made for the web', () => {
    const { sources } = bundle(platform);
    expect(sources.filter((s) => /\.web\.[cm]?[jt]sx?$/.test(s))).toEqual([]);
    expect(sources.filter((s) => webOnlyPackages.includes(packageOf(s) ?? ''))).toEqual([]);
  });

  it('holds the native libraries of the phone features', () => {
    const packages = new Set(bundle(platform).sources.map(packageOf));
    expect(phonePackages.filter((name) => !packages.has(name))).toEqual([]);
  });

  it("holds the app's own phone adapters", () => {
    const { sources } = bundle(platform);
    expect(sources).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/src\/main\.tsx$/),
        expect.stringMatching(/\/src\/services\/platform\/secure_store_native\.ts$/),
        expect.stringMatching(/\/src\/services\/platform\/image_cache\/image_cache\.ts$/),
      ]),
    );
  });
});
