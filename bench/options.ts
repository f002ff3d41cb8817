// The bench's switches: `--cpu-slowdown=4` slows every page's main thread as a mid-range phone
// runs it (DevTools' CPU throttling, the rate Lighthouse's mobile profile uses), `--only=` runs
// some blocks of the bench, `--pages=` times some page opens and `--profile=DIR` writes a CPU
// profile of each first page open of the first run to DIR (`bench/profile_top.ts` sums one up).
export const BLOCKS = ['startup', 'catalogue', 'catalogue300', 'room', 'pages'] as const;
export type Block = (typeof BLOCKS)[number];

export interface BenchOptions {
  cpuSlowdown: number;
  only: ReadonlySet<Block>;
  /** Parts of page-open labels; empty: every page. */
  pages: string[];
  /** Where CPU profiles of the first page opens go; none when unset. */
  profile?: string;
}

export function benchOptions(argv: string[]): BenchOptions {
  const value = (name: string) =>
    argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const unknown = argv.filter((a) => !/^--(cpu-slowdown|only|pages|profile)=/.test(a));
  if (unknown.length) throw new Error(`Unknown switch: ${unknown.join(' ')}`);
  const cpuSlowdown = Number(value('cpu-slowdown') ?? 1);
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a rate of 1 or more.');
  const only = (value('only')?.split(',') ?? [...BLOCKS]) as Block[];
  const stray = only.filter((b) => !BLOCKS.includes(b));
  if (stray.length) throw new Error(`--only takes ${BLOCKS.join(', ')}; not ${stray.join(', ')}`);
  const pages = value('pages')?.split(',').filter(Boolean) ?? [];
  return { cpuSlowdown, only: new Set(only), pages, profile: value('profile') };
}

export const options = benchOptions(process.argv.slice(2));
/** With the CPU slowed, the goals are those of a phone's pace. */
export const phonePace = options.cpuSlowdown > 1;

/** A goal at the run's pace: its words, and whether the median meets it. */
export type Goal = [text: string, met?: boolean];
