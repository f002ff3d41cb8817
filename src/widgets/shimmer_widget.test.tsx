/*
 * Checks the size, corners, margin and shadow that the shimmer container derives from its options,
 * and counts the shapes in two other placeholders. The sweep of the light band is not tested, only
 * the layout around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Warna } from '../constants/warna';
import { ShimmerKategoriVoting } from './shimmer_kategori_voting';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Looks the container up afresh on each call, so a render must come first.
 */
function box() {
  return StyleSheet.flatten(screen.getByTestId('shimmer-container').props.style);
}

describe('ShimmerWidget.shimmerContainer', () => {
  it('is by default a square-cornered white box 100 high without shadow', () => {
    render(ShimmerWidget.shimmerContainer());
    expect(box()).toMatchObject({ height: 100, backgroundColor: '#FFFFFF', borderRadius: 0 });
    expect(box().boxShadow).toBeUndefined();
  });

  // Each row pairs options with the part of the style they must produce. A radius alone changes
  // nothing: { radius: 12 } stays at 0 because showRadius defaults to false, while showRadius
  // without a radius falls back to 5.
  it.each([
    [{ showRadius: true }, { borderRadius: 5 }],
    [{ showRadius: true, radius: 12 }, { borderRadius: 12 }],
    [{ radius: 12 }, { borderRadius: 0 }],
    [
      { height: 40, margin: 8 },
      { height: 40, margin: 8 },
    ],
    [{ margin: { marginRight: 10 } }, { marginRight: 10 }],
    [{ shadowed: true }, Warna.shadowContainer],
  ])('with %j has %j', (options, expected) => {
    render(ShimmerWidget.shimmerContainer(options));
    expect(box()).toMatchObject(expected);
  });
});

describe('shimmer placeholders', () => {
  it('shimmerRoundedIcon draws three circles', () => {
    render(ShimmerWidget.shimmerRoundedIcon());
    expect(screen.getByTestId('shimmer-rounded-icon').children).toHaveLength(3);
  });

  it('ShimmerKategoriVoting draws three rows', () => {
    render(<ShimmerKategoriVoting />);
    expect(screen.getByTestId('shimmer-kategori-voting').children).toHaveLength(3);
  });
});
