// `npm start`: build the web preview against the local stand-in service and serve both from it.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
const baseUrl = process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? `http://${host}:${port}`;
const webRoot = path.join(root, 'dist');
/**
 * The build and the service both receive this environment, so the address compiled into the bundle
 * matches the one served.
 */
const env = {
  ...process.env,
  EXPO_PUBLIC_SERVICE_BASE_URL: baseUrl,
  EXPO_PUBLIC_NEWS_BASE_URL: process.env.EXPO_PUBLIC_NEWS_BASE_URL ?? `${baseUrl}/Berita-Tarvik/`,
  HOST: host,
  PORT: port,
  WEB_ROOT: webRoot,
};

console.log('Building the web preview…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  cwd: root,
  env,
  stdio: 'inherit',
});
// A build ended by a signal has a null status, which counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'dev/service/main.ts'], { cwd: root, env, stdio: 'inherit' });
console.log(`\nOpen ${baseUrl}/ in a browser (Ctrl+C stops).\n`);
// Passing the signal on lets the service stop first; its exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
