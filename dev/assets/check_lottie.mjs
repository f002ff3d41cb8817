// Plays each Lottie file with lottie-web in headless Chromium and saves a contact sheet of frames.
// Run: node dev/assets/check_lottie.mjs [out.png]   (fails if a file does not load)
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * An ES module has no require of its own; this one is used for require.resolve, which finds
 * lottie-web's player file wherever the package is installed.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dir = path.join(root, 'assets/images/lottie');
/**
 * Frame numbers count from 0, so 59 is the last of the 60 frames asked for below. Each number here
 * adds a column to the sheet.
 */
const frames = [0, 12, 24, 36, 48, 59];
const output = process.argv[2] ?? path.join(os.tmpdir(), 'lottie-frames.png');

const files = (await readdir(dir)).filter((f) => f.endsWith('.json')).sort();
const data = {};
// Keys go in by sorted name, and the rows of the sheet follow that order.
for (const file of files) data[file] = JSON.parse(await readFile(path.join(dir, file), 'utf8'));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
});
try {
  // The screenshot takes the viewport only, so it is sized to the whole sheet: a 130 px label plus
  // six cells of 100 px with 5 px margins gives 790 px, and each file adds a 110 px row.
  const page = await browser.newPage({
    viewport: { width: 130 + frames.length * 110, height: files.length * 110 },
  });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setContent('<body style="margin:0;font:12px sans-serif"></body>');
  await page.addScriptTag({ path: require.resolve('lottie-web/build/player/lottie_light.min.js') });
  const loaded = await page.evaluate(
    ({ data, frames }) => {
      const result = {};
      for (const [file, json] of Object.entries(data)) {
        const row = document.createElement('div');
        row.style.cssText = 'display:flex;align-items:center;height:110px';
        const label = document.createElement('div');
        label.textContent = file;
        label.style.cssText = 'width:130px;padding-left:4px;word-break:break-all';
        row.append(label);
        document.body.append(row);
        const onColour = file.startsWith('dialog-');
        result[file] = frames.map((frame) => {
          const box = document.createElement('div');
          box.style.cssText = `width:100px;height:100px;margin:5px;background:${onColour ? '#0F487D' : '#F6F6F6'}`;
          row.append(box);
          // Each player gets its own copy, because lottie-web changes the animation data it is
          // handed and six players share one file's JSON.
          const anim = window.lottie.loadAnimation({
            container: box,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: structuredClone(json),
          });
          // The true makes the value a frame number; without it, it would be read as milliseconds.
          anim.goToAndStop(frame, true);
          return anim.totalFrames;
        });
      }
      return result;
    },
    { data, frames },
  );
  await page.screenshot({ path: output });
  for (const [file, totals] of Object.entries(loaded)) {
    // A file whose players report 48 frames ends up as "name.json: 48,48,48,48,48,48 frames".
    if (!totals.every((t) => t === 60)) errors.push(`${file}: ${totals.join(',')} frames`);
  }
  if (errors.length) {
    console.error(errors.join('\n'));
    // Sets the code without exiting, so that the finally block still closes the browser.
    process.exitCode = 1;
  } else {
    console.log(`${files.length} animations play; frames in ${output}`);
  }
} finally {
  await browser.close();
}
