/*
 * Builds the set of asset files in memory: painters pick a colour for each cell, the encoders turn
 * those colours into bytes, and seedFiles stores the results under their paths. News pictures
 * follow the seeded articles, while jQuery is read from disk. The finished map stays in a module
 * variable, so later calls return the same object.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { encodeJpeg, encodePdf, encodePng, type Painter, type Rgb } from '../media';
import { MEMBER_PHOTO } from './accounts';
import { seedNews } from './news';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

const PRIMARY: Rgb = [15, 72, 125];
const RED: Rgb = [208, 37, 43];

/**
 * Linear blend: t = 0 gives a and t = 1 gives b. Fractions are kept, since the encoders round
 * them; PRIMARY mixed 0.6 towards white is [159, 181.8, 203].
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function gradient(from: Rgb, to: Rgb): Painter {
  return (x, _y, width) => mix(from, to, x / width);
}

function stripes(base: Rgb, stripe: Rgb): Painter {
  return (x, y) => (Math.floor((x + y) / 32) % 2 === 0 ? base : stripe);
}

/** A light disc on a flat ground, like an avatar. */
function disc(ground: Rgb, face: Rgb): Painter {
  return (x, y, width, height) => {
    // Adding 4 moves from the cell's corner to its centre, which keeps the disc symmetrical.
    const dx = x + 4 - width / 2;
    const dy = y + 4 - height / 2;
    return dx * dx + dy * dy < (width / 3) ** 2 ? face : ground;
  };
}

const NEWS_COLOURS: Record<string, Rgb> = {
  '1': PRIMARY,
  '2': [46, 125, 50],
  '3': [106, 27, 154],
  '4': [239, 108, 0],
};

function jpeg(width: number, height: number, paint: Painter): StoredFile {
  return { bytes: encodeJpeg(width, height, paint), contentType: 'image/jpeg' };
}

function jqueryFile(): StoredFile {
  // jQuery's package exports hide dist/ from require.resolve, so go through the project root.
  const file = path.resolve(__dirname, '../../../node_modules/jquery/dist/jquery.min.js');
  return { bytes: readFileSync(file), contentType: 'application/javascript; charset=utf-8' };
}

let cache: Map<string, StoredFile> | undefined;

/**
 * Every file under /assets/, keyed by its path below /assets/ with single slashes
 * ("img/member/budi-santoso.jpg"). Built once per process; the service copies the map.
 */
export function seedFiles(): Map<string, StoredFile> {
  if (cache) return cache;
  const files = new Map<string, StoredFile>();
  files.set('img/banner/banner-unduhan.jpg', jpeg(640, 320, gradient(PRIMARY, [66, 165, 245])));
  files.set('img/banner/banner-berita.jpg', jpeg(640, 320, gradient(RED, [255, 167, 38])));
  files.set('img/banner/banner-kongres.png', {
    bytes: encodePng(640, 320, stripes([0, 137, 123], [128, 203, 196])),
    contentType: 'image/png',
  });
  for (const article of seedNews()) {
    // A category without an entry in the table falls back to PRIMARY.
    const colour = NEWS_COLOURS[article.id_kategori] ?? PRIMARY;
    files.set(
      `img/berita/${article.gambar}`,
      jpeg(320, 200, gradient(colour, mix(colour, [255, 255, 255], 0.6))),
    );
  }
  files.set(`img/member/${MEMBER_PHOTO}`, jpeg(160, 160, disc([0, 121, 107], [255, 224, 178])));
  files.set('files/contoh.pdf', {
    bytes: encodePdf('Contoh Dokumen Tarvik', [
      'Dokumen ini adalah contoh untuk layanan lokal Tarvik Pondra.',
      'Gunakan untuk mencoba unduhan dan penampil PDF di aplikasi.',
    ]),
    contentType: 'application/pdf',
  });
  files.set('js/jquery.min.js', jqueryFile());
  // Set only once the map is complete, so if reading jQuery throws, the next call starts again
  // instead of returning a partial map.
  cache = files;
  return files;
}
