import type { LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_view';

export type { LottieAnimationProps } from './lottie_view';

// lottie-react-native's web build downloads its player from a CDN, which fails offline;
// lottie-web's SVG player is bundled instead, fetched when the first animation is shown.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default as LottiePlayer,
  ));

// Building an animation writes a few hundred SVG nodes and copies its data: done while the page
// that shows it is still opening, it holds back the page's own content. It waits for the first
// moment the page has nothing else to do, and is never built if the view is gone by then.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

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
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    let gone = false;
    const build = (lottie: LottiePlayer) =>
      whenIdle(() => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; the required module is shared.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      });
    let cancelBuild: (() => void) | undefined;
    const cancelLoad = whenIdle(() => {
      void loadPlayer().then((lottie) => {
        if (!gone) cancelBuild = build(lottie);
      });
    });
    return () => {
      gone = true;
      cancelLoad();
      cancelBuild?.();
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);

  return (
    <View style={style}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
