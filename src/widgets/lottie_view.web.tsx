import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_view';

export type { LottieAnimationProps } from './lottie_view';

// lottie-react-native's web build downloads its player from a CDN, which fails offline;
// lottie-web's SVG player is bundled instead.
export function LottieAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const node = container.current;
    if (node == null) return;
    const animation = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; the required module is shared.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View style={style}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
