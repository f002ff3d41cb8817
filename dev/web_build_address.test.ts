/**
 * @jest-environment node
 */
// The service address is inlined when the bundle is built. Two builds in a row with two
// addresses, sharing one Metro cache as `npm start`, the browser tests and a release build do,
// must each carry their own address.
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './expo_export';

const builds = [
  { service: 'http://127.0.0.1:41001', news: 'https://berita-satu.example/Berita-Tarvik/' },
  { service: 'https://layanan-dua.example', news: 'https://berita-dua.example/Berita-Tarvik/' },
];

let workDir: string;
const bundles: string[] = [];

async function bundleText(dir: string): Promise<string> {
  const files = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = files.filter((f) => f.isFile() && f.name.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((f) => readFile(path.join(f.parentPath, f.name), 'utf8')),
  );
  return texts.join('\n');
}

beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'web-build-address-'));
  // A cache of its own, shared by both builds and by nothing else on the machine.
  const cacheDir = path.join(workDir, 'tmp');
  await mkdir(cacheDir);
  for (const [i, build] of builds.entries()) {
    const outputDir = path.join(workDir, `web-${i}`);
    await expoExport({
      platform: 'web',
      outputDir,
      cacheDir,
      env: {
        EXPO_PUBLIC_SERVICE_BASE_URL: build.service,
        EXPO_PUBLIC_NEWS_BASE_URL: build.news,
      },
    });
    bundles.push(await bundleText(outputDir));
  }
}, 600_000);

afterAll(async () => {
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

it.each(builds.map((build, i) => [i + 1, build, builds[1 - i]] as const))(
  'build %i carries its own addresses and not those of the other build',
  (n, own, other) => {
    const bundle = bundles[n - 1];
    const found = (address: string) => bundle.includes(address);
    expect({
      ownService: found(own.service),
      ownNews: found(own.news),
      otherService: found(other.service),
      otherNews: found(other.news),
    }).toEqual({ ownService: true, ownNews: true, otherService: false, otherNews: false });
  },
);
