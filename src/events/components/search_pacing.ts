import { startTransition, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { whenIdle } from '../../helpers/when_idle';
import { prepareSearchTexts } from './event_list_rules';

/** The longest a list may take from its update to its commit and still share the key's frame. */
export const inFrameMs = 8;

export type ListPacingClock = {
  /** Runs an update that may wait; a transition by default. */
  defer?: (update: () => void) => void;
  now?: () => number;
};

/**
 * Runs list updates of a search field at the pace the device can keep. A list that was drawn
 * within half a frame is drawn with the keystroke, so the field and the list show in the same
 * frame; a deferred list would wait for the frame after the field's, since the browser draws the
 * field first. A list that took longer, and the first one before anything is known, is deferred
 * so that the field keeps answering at once and a newer keystroke replaces a list still being
 * built. Every list is timed: two slow ones in a row defer the next, and a quick one brings it
 * back; a single slow one (a garbage collection, say) does not.
 */
export function useListPacing(
  rows: unknown,
  { defer = startTransition, now = () => performance.now() }: ListPacingClock = {},
): (update: () => void) => void {
  // The times of the last two lists; none is known at first.
  const costs = useRef<number[]>([]);
  const startedAt = useRef<number | undefined>(undefined);
  const drawn = useRef(rows);
  // A deferred list is timed from its render, not from the keystroke that waited for the frame.
  if (rows !== drawn.current) startedAt.current ??= now();

  useLayoutEffect(() => {
    if (startedAt.current === undefined) return;
    if (rows !== drawn.current)
      costs.current = [now() - startedAt.current, ...costs.current].slice(0, 2);
    drawn.current = rows;
    startedAt.current = undefined;
  });

  return useCallback((update: () => void) => {
    if (costs.current.some((cost) => cost <= inFrameMs)) {
      startedAt.current = now();
      update();
    } else {
      defer(update);
    }
    // The clock is the one the tab started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Records the search works through per idle moment. */
const warmSlice = 250;

/**
 * Prepares the searched text of every entry while the device is idle after a load, so that the
 * first keystroke searches as fast as the ones after it.
 */
export function useSearchWarmUp<T>(all: readonly T[], searchKeys: readonly (keyof T & string)[]) {
  useEffect(() => {
    let next = 0;
    let cancel: () => void = () => undefined;
    const step = (timeLeft: () => number) => {
      do {
        prepareSearchTexts(all, next, next + warmSlice, searchKeys);
        next += warmSlice;
      } while (next < all.length && timeLeft() > 1);
      if (next < all.length) cancel = whenIdle(step);
    };
    if (all.length > 0) cancel = whenIdle(step);
    return () => cancel();
  }, [all, searchKeys]);
}
