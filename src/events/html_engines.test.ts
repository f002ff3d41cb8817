/*
 * Checks how rich-text trees and engines are reused, by comparing object identity and counting
 * real builds. A spy sits on the renderer's prototype, below the engine that `lookEngine` hands
 * out, so a tree served from the cache leaves its count untouched. The cache and the engine maps
 * live in the module, so they carry over from one test to the next.
 */
import type * as RenderHtmlModule from 'react-native-render-html';

import { StyleFont } from '../constants/style_font';
import { lookEngine, type LookKind, treesKept } from './html_engines';

describe('the kept trees of rich texts', () => {
  let renderer: typeof RenderHtmlModule;
  let trees: jest.SpiedFunction<RenderHtmlModule.TRenderEngine['buildTTree']>;
  beforeAll(async () => {
    renderer = await import('react-native-render-html');
  });
  beforeEach(() => {
    trees = jest.spyOn(renderer.TRenderEngine.prototype, 'buildTTree');
  });
  afterEach(() => trees.mockRestore());

  it('keep those shown last, dropping the one shown longest ago', () => {
    const engine = lookEngine(renderer, StyleFont.htmlReceiptVoting, 'alone');
    const first = engine.buildTTree('<p>Pertama</p>');
    const kept = engine.buildTTree('<p>Tetap</p>');
    // With a limit of 300, the 300 new texts outgrow the cache: at i = 298 it is full and drops
    // "Pertama", at i = 299 "Teks 0". "Tetap" was last moved to the end at i = 200.
    for (let i = 0; i < treesKept; i++) {
      engine.buildTTree(`<p>Teks ${i}</p>`);
      // Shown again now and then, it stays.
      if (i % 100 === 0) expect(engine.buildTTree('<p>Tetap</p>') === kept).toBe(true);
    }
    trees.mockClear();
    // Compared as flags: a tree refers back to itself, which a failure could not print.
    expect(engine.buildTTree('<p>Tetap</p>') === kept).toBe(true);
    expect(trees).not.toHaveBeenCalled();
    expect(engine.buildTTree('<p>Pertama</p>') === first).toBe(false);
    expect(trees).toHaveBeenCalledTimes(1);
  });

  it('are one engine per look and kind, the same each time it is asked for', () => {
    const look = lookEngine(renderer, StyleFont.htmlKonfirmasiPilihan, 'grouped');
    const same = (kind: LookKind, style: RenderHtmlModule.MixedStyleRecord) =>
      lookEngine(renderer, style, kind) === look;
    expect(same('grouped', StyleFont.htmlKonfirmasiPilihan)).toBe(true);
    expect(same('grouped', StyleFont.htmlKonfirmasiPendaftaran)).toBe(false);
    // A text alone got the renderer's defaults besides its look; grouped texts did not.
    expect(same('alone', StyleFont.htmlKonfirmasiPilihan)).toBe(false);
  });
});
