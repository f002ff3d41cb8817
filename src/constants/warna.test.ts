/*
 * Checks that menu colours are found by exact name, with white for a wrong case, a stray space or
 * a missing name, and that cards keep their one shadow.
 */
import { AppColors, Warna } from './warna';

describe('Warna.warnaMenu', () => {
  test.each([
    ['red', '#F44336'],
    ['deepPurple', '#673AB7'],
    ['blueGrey', '#607D8B'],
    ['yellow700', '#FBC02D'],
    ['yellow', '#FFEB3B'],
    ['lightGreen', '#8BC34A'],
    ['black', '#000000'],
    ['utama', '#0F487D'],
    ['kedua', '#D0252B'],
    ['Red', '#FFFFFF'],
    ['UTAMA', '#FFFFFF'],
    [' red', '#FFFFFF'],
    ['magenta', '#FFFFFF'],
    ['', '#FFFFFF'],
    [null, '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('%p gives %s', (name, colour) => {
    expect(Warna.warnaMenu(name)).toBe(colour);
  });

  test('the named app colours are the app palette', () => {
    // The table above pins the hex values; this ties both names to the palette, so the two cannot
    // drift apart.
    expect(Warna.warnaMenu('utama')).toBe(AppColors.primary);
    expect(Warna.warnaMenu('kedua')).toBe(AppColors.secondary);
  });
});

test('the card shadow is one light grey shadow 3 down with blur 2', () => {
  expect(Warna.shadowContainer.boxShadow).toEqual([
    { offsetX: 0, offsetY: 3, blurRadius: 2, spreadDistance: 0, color: '#E0E0E0' },
  ]);
});
