import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

export type ExportOptions = {
  platform: 'android' | 'ios' | 'web';
  outputDir: string;
  /** Metro's cache goes below it, apart from every other build on the machine. */
  cacheDir: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
};

/** Builds the app's bundle for one platform as a release would, offline. */
export async function expoExport({
  platform,
  outputDir,
  cacheDir,
  env,
  sourceMaps,
}: ExportOptions) {
  await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
      // Few workers: the suite runs beside it.
      '--max-workers',
      '2',
    ],
    {
      cwd: root,
      maxBuffer: 32 * 1024 * 1024,
      env: {
        ...process.env,
        // The build takes NODE_ENV over as it finds it; under jest that is "test".
        NODE_ENV: 'production',
        TMPDIR: cacheDir,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
    },
  );
}
