/*
 * Checks that a menu icon name maps to its code point by exact, case-sensitive match, and that an
 * unknown, empty or missing name gives 62900.
 */
import { Ikon, menuIconNames } from './ikon';

describe('Ikon.ikonMenu', () => {
  test.each([
    ['globeHemisphereEast', 62527],
    ['magnifyingGlass', 62632],
    ['books', 62187],
    ['handshake', 62552],
    ['handshhake', 62552],
    ['usersFour', 63009],
    ['Handshake', 62900],
    ['MagnifyingGlass', 62900],
    ['magnifying-glass', 62900],
    ['', 62900],
    [null, 62900],
    [undefined, 62900],
  ])('%p gives code point %i', (name, codePoint) => {
    expect(Ikon.ikonMenu(name)).toBe(codePoint);
  });

  test('knows 71 distinct names', () => {
    expect(menuIconNames).toHaveLength(71);
    // The Set drops repeats, so a duplicated name fails here even when the length is right.
    expect(new Set(menuIconNames).size).toBe(71);
  });
});
