import { cleanDeskripsi } from './event_html';

describe('the description as the event screens show it', () => {
  it.each([
    ['<p>Satu</p>\n<p>&nbsp;</p><p>Dua</p>', '<p>Satu</p><p>Dua</p>'],
    // The empty paragraph that only shows once the line break is gone goes too.
    ['<p>Satu</p><p>&nbsp;\n</p>', '<p>Satu</p>'],
    ['<p>Tanpa apa-apa</p>', '<p>Tanpa apa-apa</p>'],
  ])('cleans %j', (html, expected) => {
    expect(cleanDeskripsi(html)).toBe(expected);
  });
});
