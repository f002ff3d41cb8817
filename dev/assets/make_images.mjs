// Draws the app's own logos, backgrounds and placeholders in headless Chromium.
// Run: node dev/assets/make_images.mjs   (CHROMIUM=/path/to/chromium to override)
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolves the font files inside the installed package, since an ES module has no require of its
 * own.
 */
const require = createRequire(import.meta.url);
/**
 * Two folders up from this script, so the images land in the same place whatever directory it is
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = (file) => path.join(root, 'assets/images', file);

const blue = '#0F487D';
const red = '#D0252B';

/**
 * Returns a CSS rule with the font file inlined as base64, so the page, which is set from a
 * string, has no file to fetch. The weight is only what the caller declares: it must match the
 * file named beside it, or text of that weight is drawn with the wrong face.
 */
async function fontFace(weight, file) {
  const data = await readFile(require.resolve(`@expo-google-fonts/fira-sans/${file}`));
  return `@font-face { font-family: 'Fira Sans'; font-weight: ${weight};
    src: url(data:font/ttf;base64,${data.toString('base64')}) format('truetype'); }`;
}

// The mark: a blue disc with a white T and a red quarter ring.
function emblem(size, { disc = blue, letter = '#FFFFFF', sweep = red } = {}) {
  // Everything is drawn on a 100-unit square and scaled by size: at 200 a unit is 2 px, so the
  // disc of radius 47 is 188 px across. Both bars of the T are centred on x = 50 (26 + 48/2 and
  // 43.5 + 13/2). The coloured arc runs from the top (50,10) to the right (90,50) on the same
  // radius of 40 as the faint ring, so a change to one radius needs the other.
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="47" fill="${disc}"/>
    <circle cx="50" cy="50" r="40" fill="none" stroke="${letter}" stroke-opacity="0.18" stroke-width="2"/>
    <rect x="26" y="25" width="48" height="13" rx="3" fill="${letter}"/>
    <rect x="43.5" y="25" width="13" height="50" rx="3" fill="${letter}"/>
    <path d="M50 10 A40 40 0 0 1 90 50" fill="none" stroke="${sweep}" stroke-width="6" stroke-linecap="round"/>
  </svg>`;
}

/**
 * The emblem beside the two-coloured name, on no background of its own. It is laid out at fixed
 * pixel sizes with no wrapping, so a longer name needs a wider size in the images that use it.
 */
function productLogo({ glow = false } = {}) {
  // drop-shadow follows the outline of the disc and the letters, where box-shadow would light up
  // the rectangle around them. The three radii stack into a bright edge with a wide fade.
  const filter = glow
    ? 'filter: drop-shadow(0 0 6px #fff) drop-shadow(0 0 14px #fff) drop-shadow(0 0 22px rgba(255,255,255,.8));'
    : '';
  return `<div style="display:flex;align-items:center;gap:30px;white-space:nowrap;${filter}">
    ${emblem(200)}
    <div style="line-height:1">
      <div style="font-size:112px;font-weight:700;letter-spacing:-1px">
        <span style="color:${blue}">Tarvik</span> <span style="color:${red}">Pondra</span>
      </div>
    </div>
  </div>`;
}

/**
 * Centres the body in a box as large as the viewport. The extra style comes last, so its
 * declarations win over the ones before it: the logo card sets its own width and height that way.
 */
const centred = (body, extra = '') =>
  `<div style="width:100vw;height:100vh;display:flex;align-items:center;justify-content:center;${extra}">${body}</div>`;

/**
 * What to draw, one entry per image. The size is both the viewport and the pixel size of the
 * result, and file is relative to assets/images. A quality makes the output a JPEG, and its
 * absence a PNG; the extension is not looked at, so a .jpg entry needs one. For a PNG, opaque
 * keeps the page's background instead of leaving it transparent.
 */
const images = [
  {
    file: 'logo/tarvik-text-blue.png',
    size: [500, 160],
    html: centred(`<div style="line-height:1">
      <div style="font-size:128px;font-weight:700;letter-spacing:10px;color:${blue}">TARVIK</div>
      <div style="display:flex;gap:8px;margin-top:6px">
        <div style="flex:3;height:9px;background:${blue};border-radius:5px"></div>
        <div style="flex:1;height:9px;background:${red};border-radius:5px"></div>
      </div></div>`),
  },
  {
    file: 'logo/partner.png',
    size: [360, 160],
    html: centred(`<div style="display:flex;align-items:center;gap:16px">
      <svg width="104" height="104" viewBox="0 0 100 100">
        <polygon points="50,4 90,27 90,73 50,96 10,73 10,27" fill="#00796B"/>
        <rect x="27" y="56" width="12" height="18" rx="2" fill="#fff"/>
        <rect x="44" y="44" width="12" height="30" rx="2" fill="#fff"/>
        <rect x="61" y="30" width="12" height="44" rx="2" fill="#F9A825"/>
      </svg>
      <div style="line-height:1.02;color:#00796B">
        <div style="font-size:44px;font-weight:700">NUSA</div>
        <div style="font-size:44px;font-weight:700">KOMPETEN</div>
        <div style="font-size:17px;font-weight:500;letter-spacing:2.5px;color:#5D6B6A;margin-top:4px">LEMBAGA MITRA</div>
      </div></div>`),
  },
  { file: 'logo/tarvik-pondra.png', size: [1000, 300], html: centred(productLogo()) },
  {
    file: 'logo/tarvik-pondra-glow.png',
    size: [1000, 300],
    html: centred(productLogo({ glow: true })),
  },
  {
    file: 'logo/tarvik-news.png',
    size: [600, 160],
    html: centred(`<div style="display:flex;align-items:center;gap:20px;line-height:1;
        filter:drop-shadow(0 2px 4px rgba(0,0,0,.35))">
      <span style="font-size:100px;font-weight:700;letter-spacing:4px;color:#fff">TARVIK</span>
      <span style="font-size:64px;font-weight:600;letter-spacing:3px;color:#fff;background:${red};
        padding:10px 20px 12px;border-radius:16px">NEWS</span></div>`),
  },
  {
    file: 'logo/logo.png',
    size: [372, 280],
    html: centred(
      emblem(240),
      'background:#fff;border-radius:36px;width:372px;height:280px;box-sizing:border-box',
    ),
  },
  {
    file: 'icon.png',
    size: [1024, 1024],
    opaque: true,
    html: centred(
      emblem(760, { disc: 'transparent' }),
      `background:radial-gradient(circle at 30% 25%, #1E6CB3 0%, ${blue} 55%, #0A3259 100%)`,
    ),
  },
  {
    file: 'no-avatar.png',
    size: [256, 256],
    opaque: true,
    html: centred(
      `<svg width="256" height="256" viewBox="0 0 256 256">
        <circle cx="128" cy="98" r="50" fill="#9E9E9E"/>
        <path d="M36 256 C40 190 82 160 128 160 C174 160 216 190 220 256 Z" fill="#9E9E9E"/>
      </svg>`,
      'background:#E0E0E0',
    ),
  },
  {
    file: 'backgrounds/main.jpg',
    size: [1080, 1920],
    quality: 82,
    html: `<svg width="1080" height="1920" viewBox="0 0 1080 1920" style="display:block">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1">
          <stop offset="0" stop-color="#F4F8FC"/><stop offset="0.6" stop-color="#E4EEF8"/>
          <stop offset="1" stop-color="#CFE0F1"/>
        </linearGradient>
        <filter id="soft"><feGaussianBlur stdDeviation="60"/></filter>
      </defs>
      <rect width="1080" height="1920" fill="url(#g)"/>
      <g filter="url(#soft)">
        <circle cx="980" cy="260" r="300" fill="#BFD6EE" opacity="0.7"/>
        <circle cx="80" cy="1500" r="380" fill="#B5CFEA" opacity="0.6"/>
        <circle cx="860" cy="1780" r="260" fill="#A9C7E6" opacity="0.5"/>
      </g>
      <g fill="none" stroke="${blue}" stroke-opacity="0.07" stroke-width="3">
        <path d="M-50 1380 C 260 1240 520 1520 1130 1300"/>
        <path d="M-50 1450 C 300 1320 560 1600 1130 1380"/>
        <path d="M-50 1520 C 340 1400 600 1680 1130 1460"/>
        <path d="M-50 420 C 300 520 700 260 1130 380"/>
      </g>
    </svg>`,
  },
  {
    file: 'backgrounds/banner.jpg',
    size: [1200, 500],
    quality: 84,
    html: `<svg width="1200" height="500" viewBox="0 0 1200 500" style="display:block">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#0A3259"/><stop offset="0.55" stop-color="${blue}"/>
          <stop offset="1" stop-color="#1C6DB0"/>
        </linearGradient>
        <filter id="soft"><feGaussianBlur stdDeviation="40"/></filter>
      </defs>
      <rect width="1200" height="500" fill="url(#g)"/>
      <g filter="url(#soft)">
        <circle cx="1050" cy="80" r="200" fill="#3A8AD0" opacity="0.55"/>
        <circle cx="200" cy="520" r="220" fill="#0B2A4A" opacity="0.6"/>
      </g>
      <g fill="none" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="2">
        <path d="M-20 360 C 250 260 520 470 1220 300"/>
        <path d="M-20 400 C 280 300 560 510 1220 340"/>
        <path d="M-20 440 C 310 340 600 550 1220 380"/>
      </g>
      <g fill="#FFFFFF" fill-opacity="0.12">
        ${Array.from({ length: 6 }, (_, r) =>
          Array.from(
            { length: 10 },
            (_, c) => `<circle cx="${820 + c * 36}" cy="${250 + r * 36}" r="3.5"/>`,
          ).join(''),
        ).join('')}
      </g>
      <path d="M0 500 L0 470 Q600 430 1200 470 L1200 500 Z" fill="${red}" opacity="0.85"/>
    </svg>`,
  },
  {
    file: 'img-placeholder-event.jpg',
    size: [800, 450],
    quality: 85,
    opaque: true,
    html: centred(
      `<div style="display:flex;flex-direction:column;align-items:center;gap:22px">
        <svg width="150" height="150" viewBox="0 0 256 256" fill="none" stroke="#8FA9C4" stroke-width="14"
          stroke-linecap="round" stroke-linejoin="round">
          <rect x="32" y="44" width="192" height="176" rx="16"/>
          <path d="M32 92 H224 M84 24 V60 M172 24 V60"/>
          <circle cx="128" cy="156" r="30" stroke="${red}" stroke-opacity="0.75"/>
        </svg>
        <div style="font-size:34px;font-weight:600;color:#7C93AC;letter-spacing:2px">TARVIK EVENT</div>
      </div>`,
      'background:linear-gradient(160deg,#EEF3F8 0%,#DCE6F0 100%)',
    ),
  },
];

/**
 * playwright-core comes without a browser, so the path of an installed one has to be given.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
});
try {
  // Read once and put into every page's styles. The drawings use just these three weights; text in
  // another weight would be drawn with one of these faces until its own is added here.
  const fonts = (
    await Promise.all([
      fontFace(500, '500Medium/FiraSans_500Medium.ttf'),
      fontFace(600, '600SemiBold/FiraSans_600SemiBold.ttf'),
      fontFace(700, '700Bold/FiraSans_700Bold.ttf'),
    ])
  ).join('\n');
  // Each image gets a page of its own, as the viewports differ. It also keeps the ids "g" and
  // "soft", which both backgrounds define, from clashing.
  for (const image of images) {
    const [width, height] = image.size;
    // With a scale factor of 1 a CSS pixel is an image pixel, so a size of [500, 160] gives a file
    // of 500 × 160.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    // JPEG has no transparency, so an entry with a quality gets white behind it even when it is
    // not marked opaque, as the main background does.
    const background = image.opaque || image.quality ? '#fff' : 'transparent';
    // Browsers give the body a margin by default, which would shift the drawing and push part of
    // it out of the picture; hidden overflow keeps scrollbars out of it.
    await page.setContent(`<!doctype html><html><head><style>${fonts}
      html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden;
        background: ${background}; font-family: 'Fira Sans', sans-serif; }</style></head>
      <body>${image.html}</body></html>`);
    // Waits for the inlined fonts to be ready, so that the text is not captured in the sans-serif
    // fallback.
    await page.evaluate(() => document.fonts.ready);
    const target = out(image.file);
    // Creates folders such as logo or backgrounds when they are missing, and does nothing when
    // they are there.
    await mkdir(path.dirname(target), { recursive: true });
    if (image.quality) {
      await page.screenshot({ path: target, type: 'jpeg', quality: image.quality });
    } else {
      // Transparency takes two steps: the page's own background is transparent, and omitBackground
      // drops the white that the browser paints beneath it. The logo card is white itself, so only
      // the area outside its rounded corners comes out clear.
      await page.screenshot({ path: target, type: 'png', omitBackground: !image.opaque });
    }
    await page.close();
    console.log('wrote', path.relative(root, target));
  }
} finally {
  // Runs after a failed drawing too, so no Chromium is left behind; the images written before the
  // failure stay on disk.
  await browser.close();
}
