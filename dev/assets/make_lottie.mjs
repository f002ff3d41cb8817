// Writes the app's small Lottie animations (200 x 200, 60 frames at 30 fps).
// Run: node dev/assets/make_lottie.mjs   Check: node dev/assets/check_lottie.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this script's own place, two folders up, so the files land in the same folder
 * whatever directory node is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dir = path.join(root, 'assets/images/lottie');

/**
 * Turns '#RRGGBB' into Lottie's [r, g, b, alpha], with channels from 0 to 1 rounded to three
 * decimals. '#0F487D' splits into 15, 72 and 125, and gives [0.059, 0.282, 0.49, 1]. All six
 * digits are needed, since the slices are taken at fixed places.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const WHITE = rgb('#FFFFFF');
const BLUE = rgb('#0F487D');
const RED = rgb('#D0252B');
const PALE = rgb('#E3ECF5');

/**
 * A constant property: a is 0 and k holds the value itself. anim() returns the same outer shape
 * with a set to 1 and a list of keyframes in k, so either can be given wherever a property is
 * expected.
 */
const still = (k) => ({ a: 0, k });
// keys: [[frame, value], …]; values may be numbers or arrays.
function anim(keys) {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      // A keyframe holds its value as an array even for a single number, so the key [0, 30] gets
      // s: [30].
      const s = Array.isArray(v) ? v : [v];
      // The last key has no following key to ease towards, so it carries only its time and value.
      if (n === keys.length - 1) return { t, s };
      // The easing handles need one entry per component: three for a scale, one for an angle. The
      // pair eases out of one key and into the next, so motion comes to rest at every key.
      const d = s.length;
      return {
        t,
        s,
        i: { x: Array(d).fill(0.3), y: Array(d).fill(1) },
        o: { x: Array(d).fill(0.6), y: Array(d).fill(0) },
      };
    }),
  };
}

/**
 * Tangents are offsets from their own vertex, not canvas points, and zero offsets give straight
 * lines. Lists passed in must have one entry per point, in the same order as the points.
 */
const path2 = (points, closed = false, tangents = {}) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points,
    i: tangents.i ?? points.map(() => [0, 0]),
    o: tangents.o ?? points.map(() => [0, 0]),
  }),
});
/**
 * The sizes are full width and height around the centre: the ring of 140 at (100, 100) spans 30 to
 * 170 before its stroke is added.
 */
const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', p: still([cx, cy]), s: still([w, h]), d: 1 });
/**
 * lc and lj 2 are round caps and joins, so line ends reach half the stroke width beyond their
 * points.
 */
const stroke = (c, w) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
/**
 * Shows the path from its start up to end, in percent, so animating end from 0 to 100 draws the
 * line. In a group it stands after the path that it cuts.
 */
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
/**
 * A stroke, fill or trim acts on the shapes of its own group, so differently styled parts need
 * separate groups. The closing 'tr' item is the group's transform, here one that changes nothing,
 * and it must stay last.
 */
const group = (items) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

/**
 * Shared by all files: layer() counts it up and animation() sets it back, so the layers of each
 * file are numbered from 1.
 */
let index = 0;
/**
 * With anchor and position both at the centre, shape coordinates are canvas coordinates, and scale
 * and rotation act about (100, 100). Setting a and p to another common point moves only the pivot,
 * as the dots do. With a at the origin, p places the drawing: the pin's tip is its origin, so
 * squashing it leaves the tip where it is.
 */
function layer(
  name,
  shapes,
  {
    p = still([100, 100, 0]),
    a = still([100, 100, 0]),
    s = still([100, 100, 100]),
    r = still(0),
    o = still(100),
  } = {},
) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r, p, a, s },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * Takes the layers as a function because arguments are evaluated before the body runs: a ready
 * array would have been numbered before the reset and would carry on from the previous file.
 */
function animation(name, layers) {
  index = 0;
  // Lottie draws the first layer on top.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(),
  };
}

// A dialog picture: a ring that draws itself, then the sign, then a small pop.
function dialog(name, sign) {
  // The ring closes at frame 22, and the sign swells to 116% at frame 44 and is back at 52.
  // Strokes in sign should therefore be drawn by about frame 36. The sign may be built beforehand
  // because groups do not touch the layer counter.
  return animation(name, () => [
    layer('sign', sign, {
      s: anim([
        [0, [100, 100, 100]],
        [36, [100, 100, 100]],
        [44, [116, 116, 100]],
        [52, [100, 100, 100]],
      ]),
    }),
    layer('ring', [
      group([
        ellipse(100, 100, 140),
        trim(
          anim([
            [0, 0],
            [22, 100],
          ]),
        ),
        stroke(WHITE, 9),
      ]),
    ]),
  ]);
}
/**
 * The two equal keys hold the line at 0% until from; with only the first, it would start growing
 * at frame 0. drawn(18, 30) runs from frame 18 to 30.
 */
const drawn = (from, to) =>
  trim(
    anim([
      [0, 0],
      [from, 0],
      [to, 100],
    ]),
  );
/**
 * Holds the scale at zero until at, overshoots, then settles: popIn(32) reaches 130% at frame 40
 * and 100% at 46. A start after 46 would not settle within the 60 frames.
 */
const popIn = (at) =>
  anim([
    [0, [0, 0, 100]],
    [at, [0, 0, 100]],
    [at + 8, [130, 130, 100]],
    [at + 14, [100, 100, 100]],
  ]);

/**
 * Keys are the output file names. Within a group list, too, the earlier entry is drawn on top, as
 * the magnifier's red rim over its white glass. The search and map animations end on the values
 * they start with, so they can loop without a jump; the dialog ones end on the finished picture.
 */
const files = {
  'dialog-error.json': dialog('dialog-error', [
    group([
      path2([
        [74, 74],
        [126, 126],
      ]),
      drawn(18, 30),
      stroke(WHITE, 10),
    ]),
    group([
      path2([
        [126, 74],
        [74, 126],
      ]),
      drawn(26, 38),
      stroke(WHITE, 10),
    ]),
  ]),
  'dialog-success.json': dialog('dialog-success', [
    group([
      path2([
        [66, 102],
        [90, 126],
        [136, 78],
      ]),
      drawn(18, 36),
      stroke(WHITE, 10),
    ]),
  ]),
  'dialog-warning.json': animation('dialog-warning', () => [
    layer('dot', [group([ellipse(100, 136, 14), fill(WHITE)])], {
      a: still([100, 136, 0]),
      p: still([100, 136, 0]),
      s: popIn(32),
    }),
    layer(
      'bar',
      [
        group([
          path2([
            [100, 60],
            [100, 112],
          ]),
          drawn(16, 32),
          stroke(WHITE, 11),
        ]),
      ],
      {
        r: anim([
          [0, 0],
          [40, 0],
          [45, -8],
          [50, 8],
          [55, 0],
        ]),
      },
    ),
    layer('ring', [
      group([
        ellipse(100, 100, 140),
        trim(
          anim([
            [0, 0],
            [22, 100],
          ]),
        ),
        stroke(WHITE, 9),
      ]),
    ]),
  ]),
  'dialog-confirm.json': animation('dialog-confirm', () => [
    layer('dot', [group([ellipse(100, 138, 13), fill(WHITE)])], {
      a: still([100, 138, 0]),
      p: still([100, 138, 0]),
      s: popIn(36),
    }),
    layer('hook', [
      group([
        path2(
          [
            [76, 82],
            [100, 58],
            [124, 82],
            [100, 106],
            [100, 118],
          ],
          false,
          {
            i: [
              [0, 0],
              [-14, 0],
              [0, -14],
              [0, -10],
              [0, 0],
            ],
            o: [
              [0, -14],
              [14, 0],
              [0, 12],
              [0, 0],
              [0, 0],
            ],
          },
        ),
        drawn(16, 36),
        stroke(WHITE, 10),
      ]),
    ]),
    layer('ring', [
      group([
        ellipse(100, 100, 140),
        trim(
          anim([
            [0, 0],
            [22, 100],
          ]),
        ),
        stroke(WHITE, 9),
      ]),
    ]),
  ]),
  '5451-search-file.json': animation('search-file', () => [
    layer(
      'magnifier',
      [
        group([
          ellipse(0, 0, 40),
          path2([
            [15, 15],
            [32, 32],
          ]),
          stroke(RED, 8),
        ]),
        group([ellipse(0, 0, 40), fill(WHITE)]),
      ],
      {
        a: still([0, 0, 0]),
        p: anim([
          [0, [118, 118, 0]],
          [15, [88, 104, 0]],
          [30, [112, 78, 0]],
          [45, [132, 100, 0]],
          [60, [118, 118, 0]],
        ]),
        r: anim([
          [0, 0],
          [30, -12],
          [60, 0],
        ]),
      },
    ),
    layer('page', [
      group([
        path2([
          [70, 88],
          [110, 88],
        ]),
        path2([
          [70, 106],
          [122, 106],
        ]),
        path2([
          [70, 124],
          [104, 124],
        ]),
        stroke(BLUE, 6),
      ]),
      group([
        path2(
          [
            [56, 36],
            [118, 36],
            [144, 62],
            [144, 164],
            [56, 164],
          ],
          true,
        ),
        path2([
          [118, 36],
          [118, 62],
          [144, 62],
        ]),
        fill(PALE),
        stroke(BLUE, 7),
      ]),
    ]),
  ]),
  '16315-map.json': animation('map', () => [
    layer(
      'pin',
      [
        group([ellipse(0, -38, 16), fill(WHITE)]),
        group([
          path2(
            [
              [0, 0],
              [-22, -38],
              [0, -60],
              [22, -38],
            ],
            true,
            {
              i: [
                [8, -10],
                [0, 12],
                [-12, 0],
                [0, -12],
              ],
              o: [
                [-8, -10],
                [0, -12],
                [12, 0],
                [0, 12],
              ],
            },
          ),
          fill(RED),
        ]),
      ],
      {
        a: still([0, 0, 0]),
        p: anim([
          [0, [100, 112, 0]],
          [14, [100, 80, 0]],
          [28, [100, 112, 0]],
          [34, [100, 112, 0]],
          [60, [100, 112, 0]],
        ]),
        s: anim([
          [0, [100, 100, 100]],
          [28, [100, 100, 100]],
          [31, [112, 88, 100]],
          [36, [100, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      },
    ),
    layer('shadow', [group([ellipse(100, 116, 34, 10), fill([0, 0, 0, 1])])], {
      a: still([100, 116, 0]),
      p: still([100, 116, 0]),
      o: anim([
        [0, 30],
        [14, 12],
        [28, 30],
        [60, 30],
      ]),
      s: anim([
        [0, [100, 100, 100]],
        [14, [60, 60, 100]],
        [28, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    layer('map', [
      group([
        path2([
          [80, 66],
          [80, 156],
        ]),
        path2([
          [120, 56],
          [120, 146],
        ]),
        stroke(BLUE, 5),
      ]),
      group([
        path2(
          [
            [40, 66],
            [80, 56 + 10],
            [120, 56],
            [160, 66],
            [160, 156],
            [120, 146],
            [80, 156],
            [40, 146],
          ],
          true,
        ),
        fill(PALE),
        stroke(BLUE, 6),
      ]),
    ]),
  ]),
};

// Creates missing parent folders and accepts an existing one, so the script can be run again;
// files of the same name are overwritten.
await mkdir(dir, { recursive: true });
for (const [file, json] of Object.entries(files)) {
  await writeFile(path.join(dir, file), JSON.stringify(json));
  console.log('wrote', path.relative(root, path.join(dir, file)));
}
