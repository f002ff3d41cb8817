import React from 'react';

import { Defs, LinearGradient, Rect, Stop, Svg } from './svg_elements';

// Material grey 100, the highlight of the usual shimmer pair.
const highlight = '#F5F5F5';

/** The light band of a shimmer: a gradient as wide as the shimmer, one element for them all. */
export const band = (
  <Svg width="100%" height="100%">
    <Defs>
      <LinearGradient id="shimmer-band" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={highlight} stopOpacity="0" />
        <Stop offset="0.5" stopColor={highlight} stopOpacity="1" />
        <Stop offset="1" stopColor={highlight} stopOpacity="0" />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer-band)" />
  </Svg>
);
