/*
 * Checks the font styles as plain data, without rendering any HTML. The table of HTML maps feeds
 * the margin and family tests, so a map has to be listed here to be covered by them. The remaining
 * tests pin single styles whose weight, slant or missing colour matters.
 */
import { htmlSystemFonts, StyleFont } from './style_font';

const htmlMaps = {
  htmlTitleColor14: StyleFont.htmlTitleColor14,
  htmlTitleColor14Bold: StyleFont.htmlTitleColor14Bold,
  htmlTitleColor14BoldWhite: StyleFont.htmlTitleColor14BoldWhite,
  htmlBodyColor12: StyleFont.htmlBodyColor12,
  htmlBodyColor12Italic: StyleFont.htmlBodyColor12Italic,
  htmlJustifyBodyColor14: StyleFont.htmlJustifyBodyColor14,
  htmlKonfirmasiPendaftaran: StyleFont.htmlKonfirmasiPendaftaran,
  htmlKonfirmasiPilihan: StyleFont.htmlKonfirmasiPilihan,
  htmlKategoriVoting: StyleFont.htmlKategoriVoting,
  htmlReceiptVoting: StyleFont.htmlReceiptVoting,
};

/**
 * A side the style leaves out comes back undefined, which does not equal 0, so all four margins
 * must be set explicitly.
 */
const margins = (style: object) => {
  const { marginTop, marginRight, marginBottom, marginLeft } = style as Record<string, unknown>;
  return [marginTop, marginRight, marginBottom, marginLeft];
};

test.each(Object.entries(htmlMaps))('%s replaces the default paragraph margins', (name, map) => {
  const bottom = name === 'htmlJustifyBodyColor14' ? 10 : 0;
  expect(margins(map.p)).toEqual([0, 0, bottom, 0]);
});

test.each(Object.entries(htmlMaps))('%s names a family the renderer knows', (_name, map) => {
  // Most of the paragraphs name no family and are filtered out; the length check then keeps the
  // loop from passing on an empty list.
  const families = [map.html, map.p].map((s) => s.fontFamily).filter((f) => f != null);
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(htmlSystemFonts).toContain(family);
});

test('bold and italic paragraphs use the bold and italic files', () => {
  expect(StyleFont.htmlKonfirmasiPilihan.p.fontFamily).toBe('FiraSans_700Bold');
  expect(StyleFont.htmlBodyColor12Italic.p.fontFamily).toBe('FiraSans_400Regular_Italic');
  expect(StyleFont.htmlTitleColor14Bold.html.fontFamily).toBe('FiraSans_700Bold');
});

test('only the vote header keeps space below its body', () => {
  for (const [name, map] of Object.entries(htmlMaps)) {
    expect(margins(map.body)).toEqual([0, 0, name === 'htmlKategoriVoting' ? 48 : 0, 0]);
  }
});

test('news excerpts and list subtitles look the same', () => {
  expect(StyleFont.featuredBeritaExcerpt).toEqual(StyleFont.listSubtitle);
});

// The key itself must be absent, which `text` ensures by building an object without it when no
// colour is given.
test('the greeting leaves its colour to the surrounding text', () => {
  expect(StyleFont.loginRegister).not.toHaveProperty('color');
});
