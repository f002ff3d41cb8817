/*
 * Renders AppIcon and reads the props of the drawn element, found by the test id that carries its
 * code point. The cases cover glyph and weight, size and colour, and the label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppIcon } from './icon';

function drawnIcon(codePoint: number) {
  const svg = screen.getByTestId(`icon-${codePoint}`);
  return { svg, className: String(svg.props.className) };
}

// Without a weight the glyph's own one applies, so 64726 comes out filled; 99999 expects the star
// as its fallback.
test.each([
  [63282, undefined, 'caret-left-regular'],
  [64726, undefined, 'magnifying-glass-fill'],
  [62632, 'bold' as const, 'magnifying-glass-bold'],
  [99999, undefined, 'star-regular'],
])('code point %i (weight %p) draws %s', (codePoint, weight, drawn) => {
  render(<AppIcon codePoint={codePoint} weight={weight} />);
  expect(drawnIcon(codePoint).className).toBe(`${drawn}__svg-icon-phosphor`);
});

test('draws at the given size and colour', () => {
  render(<AppIcon codePoint={64089} size={18} color="#FFFFFF" />);
  const { svg } = drawnIcon(64089);
  expect(svg.props).toMatchObject({ width: 18, height: 18, color: '#FFFFFF' });
});

test('a labelled icon is announced by its label', () => {
  render(<AppIcon codePoint={63453} accessibilityLabel="show password" />);
  expect(screen.getByLabelText('show password')).toBeTruthy();
});
