// `npm run bench`: builds the web preview against a stand-in service seeded with a large
// catalogue and a crowded question room, then measures it in chromium (bench/measure.ts).
// BENCH_WEB_ROOT with BENCH_PORT reuses a build made for that port instead of building.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { freePort } from '../dev/free_port.mjs';

const root = path.resolve(import.meta.dirname, '..');

const prebuilt = process.env.BENCH_WEB_ROOT;
const port = prebuilt ? Number(process.env.BENCH_PORT) : await freePort();
if (prebuilt && !port) {
  console.error('BENCH_WEB_ROOT needs the BENCH_PORT its build was made for.');
  process.exit(1);
}
const webRoot = prebuilt ?? path.join(root, 'bench', 'artifacts', 'web');
const baseUrl = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_SERVICE_BASE_URL: baseUrl,
  EXPO_PUBLIC_NEWS_BASE_URL: `${baseUrl}/Berita-Tarvik/`,
  BENCH_PORT: String(port),
  BENCH_WEB_ROOT: webRoot,
};

if (!prebuilt) {
  console.log('Building the web preview…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(path.join(webRoot, 'index.html'))) {
  console.error(`No web preview in ${webRoot}.`);
  process.exit(1);
}

// `npm run bench -- --cpu-slowdown=4 --only=pages`: the switches go on to the measurement.
const args = ['--import', 'tsx', path.join('bench', 'measure.ts'), ...process.argv.slice(2)];
const run = spawnSync(process.execPath, args, {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
