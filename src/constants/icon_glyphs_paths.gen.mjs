// Writes icon_glyphs_paths.ts: the outlines of the Phosphor icons the app draws, in the weights it
// draws them in. Each of the package's icon files carries all six weights, and nearly all of that
// is outlines the app never shows. Run with `node src/constants/icon_glyphs_paths.gen.mjs` after
// adding an icon to icon_glyphs.ts or upgrading phosphor-react-native.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const here = import.meta.dirname;
const root = path.resolve(here, '../..');
const pkg = path.join(root, 'node_modules', 'phosphor-react-native');

// Every icon is drawn in its regular weight; these also in the weights named here.
const extraWeights = {
  Check: ['bold'],
  Circle: ['fill'],
  MagnifyingGlass: ['bold', 'fill'],
  X: ['bold'],
};

const glyphs = readFileSync(path.join(here, 'icon_glyphs.ts'), 'utf8');
const names = [...new Set([...glyphs.matchAll(/phosphorIcon\('([A-Za-z]+)'\)/g)].map((m) => m[1]))];
names.sort();

function outlines(name, weight) {
  const defs = readFileSync(path.join(pkg, 'src', 'defs', `${name}.tsx`), 'utf8');
  const start = defs.indexOf(`'${weight}',`);
  if (start < 0) throw new Error(`${name} has no ${weight} weight`);
  const end = defs.indexOf('</>', start);
  const section = defs.slice(start, end);
  const paths = [...section.matchAll(/<Path\s+([^>]*?)\s*\/>/g)].map((m) => {
    const attrs = [...m[1].matchAll(/([a-zA-Z]+)="([^"]*)"/g)];
    if (attrs.length !== 1 || attrs[0][1] !== 'd') throw new Error(`${name} ${weight}: ${m[0]}`);
    return attrs[0][2];
  });
  if (paths.length === 0) throw new Error(`${name} ${weight}: no outline`);
  return paths;
}

const version = JSON.parse(readFileSync(path.join(pkg, 'package.json'), 'utf8')).version;
const lines = [
  `// Written by icon_glyphs_paths.gen.mjs from phosphor-react-native ${version}; do not edit.`,
  '',
  '/** The outlines of an icon in each weight kept, and the name Phosphor tags its drawing with. */',
  'export type GlyphOutlines = {',
  '  name: string;',
  '  regular: readonly string[];',
  '  bold?: readonly string[];',
  '  fill?: readonly string[];',
  '};',
  '',
  'export const glyphPaths: Record<string, GlyphOutlines> = {',
];
for (const name of names) {
  const icon = readFileSync(path.join(pkg, 'src', 'icons', `${name}.tsx`), 'utf8');
  const kebab = /name="([a-z0-9-]+)"/.exec(icon)?.[1];
  if (!kebab) throw new Error(`${name}: no name`);
  lines.push(`  ${name}: {`, `    name: '${kebab}',`);
  for (const weight of ['regular', ...(extraWeights[name] ?? [])]) {
    lines.push(`    ${weight}: [`);
    for (const d of outlines(name, weight)) lines.push(`      '${d}',`);
    lines.push('    ],');
  }
  lines.push('  },');
}
lines.push('};', '');
writeFileSync(path.join(here, 'icon_glyphs_paths.ts'), lines.join('\n'));
