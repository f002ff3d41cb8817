import { act, renderHook } from '@testing-library/react-native';

import type { JadwalTersediaResults } from '../../models/events/jadwal/jadwal_tersedia_model';
import { availableEventKeys as keys } from '../available_event/components/filter';
import * as rules from './event_list_rules';
import { cariJadwal, loadedState } from './event_list_rules';
import { inFrameMs, useListPacing, useSearchWarmUp } from './search_pacing';

/** A hand-driven clock: each reading takes the next time given. */
function pacing() {
  const readings: number[] = [];
  const defer = jest.fn((update: () => void) => update());
  const now = () => readings.shift() ?? 0;
  const hook = renderHook(({ rows }: { rows: string[] }) => useListPacing(rows, { defer, now }), {
    initialProps: { rows: [] },
  });
  const update = jest.fn();
  return {
    defer,
    update,
    /** A keystroke's update; true when it was deferred. */
    key(...times: number[]) {
      readings.push(...times);
      const deferredBefore = defer.mock.calls.length;
      act(() => hook.result.current(update));
      return defer.mock.calls.length > deferredBefore;
    },
    /** A new list drawn: its render read at `from`, its commit at `to`. */
    drawn(rows: string[], ...times: number[]) {
      readings.push(...times);
      hook.rerender({ rows });
    },
  };
}

describe('useListPacing', () => {
  it('defers the first list, then draws with the keystroke while lists stay within half a frame', () => {
    const p = pacing();
    expect(p.key()).toBe(true);
    // The deferred list: rendered at 100, committed 3 ms later.
    p.drawn(['a'], 100, 103);
    // Quick: the next keystroke draws its list at once, timed from the keystroke (200) to 205.
    expect(p.key(200)).toBe(false);
    p.drawn(['b'], 200 + 5);
    expect(p.key(300)).toBe(false);
    // One list took longer than half a frame: a pause of the moment, the next is drawn at once.
    p.drawn(['c'], 300 + inFrameMs + 1);
    expect(p.key(400)).toBe(false);
    // A second slow one in a row: the next list waits.
    p.drawn(['d'], 400 + 20);
    expect(p.key()).toBe(true);
    // A deferred list is timed from its own render, not from the keystroke before the frame.
    p.drawn(['e'], 500, 500 + inFrameMs);
    expect(p.key(600)).toBe(false);
    expect(p.update).toHaveBeenCalledTimes(6);
  });

  it('keeps deferring while the lists stay slow', () => {
    const p = pacing();
    expect(p.key()).toBe(true);
    p.drawn(['a'], 100, 130);
    expect(p.key()).toBe(true);
    p.drawn(['b'], 200, 225);
    expect(p.key()).toBe(true);
  });

  it('leaves the pace as it was when an update draws the same list', () => {
    const p = pacing();
    const rows = ['a'];
    p.key();
    p.drawn(rows, 100, 102);
    expect(p.key(200)).toBe(false);
    // The same rows again: nothing is timed, and the next list is timed from its own render,
    // not from that keystroke.
    p.drawn(rows);
    p.drawn(['b'], 1000, 1002);
    expect(p.key(1100)).toBe(false);
  });
});

describe('useSearchWarmUp', () => {
  afterEach(() => jest.useRealTimers());

  it('prepares the searched text of every entry, so the first search only reads it', () => {
    jest.useFakeTimers();
    const all = Array.from({ length: 600 }, (_, i) => ({
      id_jadwal: String(i),
      tema: i % 7 === 0 ? `Seminar ${i}` : `Pelatihan ${i}`,
    })) as JadwalTersediaResults[];
    const search: (keyof JadwalTersediaResults & string)[] = ['tema'];
    const { unmount } = renderHook(() => useSearchWarmUp(all, search));
    act(() => jest.runAllTimers());
    unmount();

    const lowerCase = jest.spyOn(String.prototype, 'toLowerCase');
    const state = cariJadwal(loadedState(all, keys), 'Seminar 7', keys, search);
    // The typed text is the only one lower-cased: every entry's text was ready.
    expect(lowerCase).toHaveBeenCalledTimes(1);
    lowerCase.mockRestore();
    expect(state.shown.map((e) => e.id_jadwal)).toEqual(['7', '70', '77']);
  });

  it('without an idle callback, prepares one slice per moment, leaving the page free between them', () => {
    jest.useFakeTimers();
    const idleCallback = globalThis.requestIdleCallback;
    // @ts-expect-error the platform without one
    delete globalThis.requestIdleCallback;
    const prepared = jest.spyOn(rules, 'prepareSearchTexts');
    try {
      const all = Array.from({ length: 600 }, (_, i) => ({
        id_jadwal: String(i),
        tema: `Seminar ${i}`,
      })) as JadwalTersediaResults[];
      const search: (keyof JadwalTersediaResults & string)[] = ['tema'];
      const { unmount } = renderHook(() => useSearchWarmUp(all, search));
      const slices = () => prepared.mock.calls.map(([, from, to]) => [from, to]);
      expect(slices()).toEqual([]);
      act(() => jest.advanceTimersToNextTimer());
      expect(slices()).toEqual([[0, 250]]);
      act(() => jest.advanceTimersToNextTimer());
      expect(slices()).toEqual([
        [0, 250],
        [250, 500],
      ]);
      act(() => jest.runAllTimers());
      expect(slices()).toEqual([
        [0, 250],
        [250, 500],
        [500, 750],
      ]);
      unmount();
    } finally {
      prepared.mockRestore();
      if (idleCallback) globalThis.requestIdleCallback = idleCallback;
    }
  });
});
