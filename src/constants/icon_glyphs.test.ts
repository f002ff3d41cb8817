import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphFor, iconGlyphs } from './icon_glyphs';
import { Ikon, menuIconNames } from './ikon';

// Every code point the screens draw, besides the menu tile icons.
const screenCodePoints = [
  61167, 61560, 62187, 62210, 62211, 62215, 62468, 62632, 62790, 62900, 63160, 63181, 63281, 63282,
  63283, 63284, 63300, 63317, 63432, 63453, 63454, 63482, 63490, 63554, 63624, 63636, 63719, 63846,
  63876, 63896, 63897, 64025, 64042, 64043, 64089, 64370, 64479, 64726,
];

// Rendering tells which phosphor icon a component is: its SVG is tagged with the icon's name.
function phosphorName(icon: unknown): string {
  if (typeof icon !== 'function') return '';
  render(
    React.createElement(icon as React.ComponentType<{ weight: string }>, { weight: 'regular' }),
  );
  const svg = screen.getByTestId(/^phosphor-react-native-/);
  const match = /^phosphor-react-native-([a-z0-9-]+)-regular$/.exec(String(svg.props.testID));
  return match ? match[1] : '';
}

test.each(screenCodePoints)('code point %i is drawn by a phosphor icon', (codePoint) => {
  const glyph = iconGlyphs.get(codePoint);
  expect(glyph).toBeDefined();
  expect(phosphorName(glyph?.icon)).not.toBe('');
});

test.each(menuIconNames)('menu icon %s is drawn by a phosphor icon', (name) => {
  const glyph = iconGlyphs.get(Ikon.ikonMenu(name));
  expect(glyph).toBeDefined();
  expect(phosphorName(glyph?.icon)).not.toBe('');
});

test('menu names map to the phosphor icon of the same name, or its renamed successor', () => {
  expect(phosphorName(glyphFor(Ikon.ikonMenu('microsoftTeamsLogo')).icon)).toBe(
    'microsoft-teams-logo',
  );
  expect(phosphorName(glyphFor(Ikon.ikonMenu('articleNyTimes')).icon)).toBe('article-ny-times');
  expect(phosphorName(glyphFor(Ikon.ikonMenu('circleWavyCheck')).icon)).toBe('seal-check');
  expect(phosphorName(glyphFor(Ikon.ikonMenu('fileSearch')).icon)).toBe('file-magnifying-glass');
});

test('an unknown code point draws the default icon', () => {
  expect(glyphFor(12345)).toBe(iconGlyphs.get(62900));
});

test('the open-search glyph is the magnifier in its filled weight', () => {
  expect(glyphFor(64726).icon).toBe(glyphFor(62632).icon);
  expect(glyphFor(64726).weight).toBe('fill');
  expect(glyphFor(62632).weight).toBeUndefined();
});
