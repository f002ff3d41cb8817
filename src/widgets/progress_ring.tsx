import React from 'react';

import { AppColors } from '../constants/warna';
import { Circle, Svg, svgTestId } from './svg_elements';

const size = 36;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' };

/** The download ring: the track, and over it the arc of the fraction done. */
export function ProgressRing({ fraction, testID }: { fraction: number; testID?: string }) {
  return (
    <Svg width={size} height={size} {...svgTestId(testID)}>
      <Circle {...circle} stroke={AppColors.primary} />
      <Circle
        {...circle}
        stroke={AppColors.secondary}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - fraction)}
        // Start at twelve o'clock and run clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
