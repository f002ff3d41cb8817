// Builds the web preview against a stand-in service on a free port, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { freePort } from '../dev/free_port.mjs';

const root = path.resolve(import.meta.dirname, '..');
const webRoot = path.join(root, 'e2e', 'artifacts', 'web');

/**
 * The port is chosen before the build because the service address is inlined into the built
 * scripts; the tests must then serve on that same port, so both child processes get one `env`.
 */
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_SERVICE_BASE_URL: baseUrl,
  EXPO_PUBLIC_NEWS_BASE_URL: `${baseUrl}/Berita-Tarvik/`,
  E2E_PORT: String(port),
  E2E_WEB_ROOT: webRoot,
};

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
  { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
// A build that could not start has a null status, which fails the first check as well.
if (build.status !== 0 || !existsSync(path.join(webRoot, 'index.html'))) {
  console.error('The web preview did not build.');
  process.exit(1);
}

const tests = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', f));
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  { cwd: root, env, stdio: 'inherit' },
);
// A run ended by a signal has a null status and must still count as failed.
process.exit(run.status ?? 1);
