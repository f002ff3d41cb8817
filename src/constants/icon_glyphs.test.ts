/*
 * Checks that the listed code points and the menu names lead to Phosphor icons, that an unknown
 * code point gets the default, and that the outlines kept in the app equal those of the installed
 * package. Icons are identified by rendering them and reading the testID, outlines by the path
 * data found in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphFor, iconGlyphs } from './icon_glyphs';
import { glyphPaths } from './icon_glyphs_paths';
import { Ikon, menuIconNames } from './ikon';

// Every code point the screens draw, besides the menu tile icons.
const screenCodePoints = [
  61167, 61560, 62187, 62210, 62211, 62215, 62468, 62632, 62790, 62900, 63160, 63181, 63281, 63282,
  63283, 63284, 63300, 63317, 63432, 63453, 63454, 63482, 63490, 63554, 63624, 63636, 63719, 63846,
  63876, 63896, 63897, 64025, 64042, 64043, 64089, 64370, 64479, 64726,
];

// Rendering tells which phosphor icon a component is: its SVG is tagged with the icon's name.
function phosphorName(icon: unknown): string {
  // Anything but a function component gives an empty name, which the tests below treat as a
  // failure.
  if (typeof icon !== 'function') return '';
  render(
    React.createElement(icon as React.ComponentType<{ weight: string }>, { weight: 'regular' }),
  );
  const svg = screen.getByTestId(/^phosphor-react-native-/);
  // "phosphor-react-native-seal-check-regular" gives "seal-check": the group may contain hyphens,
  // and the end anchor leaves the weight out of it.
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
  // toBe holds because glyphFor returns the map's own entry, not a copy.
  expect(glyphFor(12345)).toBe(iconGlyphs.get(62900));
});

test('the open-search glyph is the magnifier in its filled weight', () => {
  expect(glyphFor(64726).icon).toBe(glyphFor(62632).icon);
  expect(glyphFor(64726).weight).toBe('fill');
  expect(glyphFor(62632).weight).toBeUndefined();
});

// The kept outlines are those of the installed package: an upgrade that changes an icon shows here
// until icon_glyphs_paths.gen.mjs is run again.
const keptWeights = Object.entries(glyphPaths).flatMap(([name, outlines]) =>
  (['regular', 'bold', 'fill'] as const)
    .filter((weight) => outlines[weight] !== undefined)
    .map((weight) => [name, weight] as const),
);

/**
 * A path's d can appear on several nested components, ours and the library's nested differently.
 * The Set keeps each value once, in order of first appearance, so only the outlines count and not
 * the depth of the tree.
 */
function drawnOutlines(element: React.ReactElement): string[] {
  const view = render(element);
  const ds = view.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && node.type !== 'path',
  );
  const outlines = ds.map((node) => String(node.props.d));
  view.unmount();
  return [...new Set(outlines)];
}

test.each(keptWeights)('%s in its %s weight is drawn as the package draws it', (name, weight) => {
  const library = require(`phosphor-react-native/src/icons/${name}`) as Record<
    string,
    React.ComponentType<{ weight: string }>
  >;
  // The icon is looked up by displayName among the mapped ones, so outlines kept for an icon that
  // no code point uses fail here.
  const ours = [...iconGlyphs.values()].find((g) => g.icon.displayName === `${name}Icon`)?.icon;
  expect(ours).toBeDefined();
  const theirs = library[`${name}Icon`];
  expect(drawnOutlines(React.createElement(ours!, { weight }))).toEqual(
    drawnOutlines(React.createElement(theirs, { weight })),
  );
});

test('a weight the app does not draw falls back to the regular outline', () => {
  // Code point 63282 is the left caret; "thin" is not among the weights the component can keep.
  const caret = glyphFor(63282).icon;
  expect(drawnOutlines(React.createElement(caret, { weight: 'thin' }))).toEqual(
    glyphPaths.CaretLeft.regular,
  );
});
