/*
 * Checks the list rules by running whole states through them: a load, then searches, pill taps and
 * filter results, comparing the ids shown and the pills. Five small events serve nearly all cases,
 * and their order matters because the expected lists are compared in order. The states are shared
 * between tests, which works because each rule returns a new state. The caches behind the search
 * also live on from one test to the next, so several cases check that a remembered result does not
 * change an answer.
 */
import type { JadwalFilterModel } from '../../models/events/jadwal/jadwal_filter_model';
import type { JadwalTersediaResults } from '../../models/events/jadwal/jadwal_tersedia_model';
import type { MyJadwalResults } from '../../models/events/jadwal/my_jadwal_model';
import { availableEventKeys as keys } from '../available_event/components/filter';
import { myEventKeys } from '../my_event/components/filter';
import {
  anySelected,
  applyFilter,
  cariJadwal,
  type EventListState,
  filterByKategori,
  loadedState,
  sheetPills,
  sheetResult,
  rowKeyer,
  rowKeys,
} from './event_list_rules';

/**
 * One array for all searches: the text caches and the narrowing are keyed by the array itself, so
 * a fresh array per call would bypass them.
 */
const searchKeys = ['tema', 'jenis_ppl', 'tipe_pyg'] as (keyof JadwalTersediaResults & string)[];

// id, category, delivery type, activity kind, title
const event = (
  id: string,
  k: string,
  t: string,
  j: string,
  tema: string,
): JadwalTersediaResults => ({
  id_jadwal: id,
  kategori_tema_id: k,
  kategori_tema: `Kat ${k}`,
  tipe_pyg_id: t,
  tipe_pyg: t === '1' ? 'Luring' : 'Daring',
  jenis_id: j,
  jenis_ppl: j === 'K' ? 'PPL Terstruktur' : 'PPL Mandiri',
  tema,
});

/**
 * Category A holds 1 and 3, B holds 2 and 5, C holds 4. Type 1 holds 1, 4 and 5; kind K holds 1, 2
 * and 5.
 */
const events = [
  event('1', 'A', '1', 'K', 'Seminar Beton'),
  event('2', 'B', '2', 'K', 'Pelatihan Baja'),
  event('3', 'A', '2', 'L', 'Seminar Jalan'),
  event('4', 'C', '1', 'L', 'Workshop BIM'),
  event('5', 'B', '1', 'K', 'Pelatihan Jembatan'),
];

const ids = (s: EventListState<JadwalTersediaResults>) => s.shown.map((e) => e.id_jadwal);
/**
 * A star marks a selected pill.
 */
const pills = (s: EventListState<JadwalTersediaResults>) =>
  s.listKategori.map((p) => `${p.kategori_tema}${p.is_selected ? '*' : ''}`);
const tap = (s: EventListState<JadwalTersediaResults>, id: string) =>
  filterByKategori(s, id, keys, searchKeys);
const search = (s: EventListState<JadwalTersediaResults>, text: string) =>
  cariJadwal(s, text, keys, searchKeys);
/**
 * Gives three entries even when their id lists are empty, in the order `sheetResult` uses, so the
 * two can be compared directly.
 */
const filters = (k: string[], t: string[], j: string[]): JadwalFilterModel[] => [
  { filter_name: 'jadwal_kategori', selected_id: k },
  { filter_name: 'tipe_penyelenggaraan', selected_id: t },
  { filter_name: 'jenis_kegiatan', selected_id: j },
];

describe('the category strip and the search', () => {
  const first = loadedState(events, keys);

  it('starts with "Semua" selected and one pill per category in order of first event', () => {
    expect(pills(first)).toEqual(['Semua*', 'Kat A', 'Kat B', 'Kat C']);
    expect(ids(first)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('"Semua" while selected keeps all events, still narrowed by the search', () => {
    // The tap resets the list to all five and then searches again with the text still in the
    // state, which leaves 1 and 3.
    const s = tap(search(first, 'seminar'), '0');
    expect(ids(s)).toEqual(['1', '3']);
    expect(pills(s)[0]).toBe('Semua*');
  });

  it('two categories show in strip order whatever the order of the taps; none returns to all', () => {
    // B is tapped first, yet the list follows the strip: A gives 1 and 3, then B gives 2 and 5.
    const s = tap(tap(first, 'B'), 'A');
    expect(ids(s)).toEqual(['1', '3', '2', '5']);
    expect(pills(s)).toEqual(['Semua', 'Kat A*', 'Kat B*', 'Kat C']);
    const back = tap(tap(s, 'A'), 'B');
    expect(ids(back)).toEqual(['1', '2', '3', '4', '5']);
    expect(pills(back)[0]).toBe('Semua*');
  });

  it.each([
    ['BETON', ['1']],
    ['daring', ['2', '3']],
    ['terstruktur', ['1', '2', '5']],
    ['', ['1', '2', '3', '4', '5']],
    ['tidak ada', []],
  ])('the search %j finds %j in title, kind or type', (text, expected) => {
    expect(ids(search(first, text))).toEqual(expected);
  });

  it('a search after a category searches only that category and keeps the pills', () => {
    // The search starts from 2 and 5, the entries of B, and leaves 5.
    const s = search(tap(first, 'B'), 'jembatan');
    expect(ids(s)).toEqual(['5']);
    expect(pills(s)).toEqual(['Semua', 'Kat A', 'Kat B*', 'Kat C']);
  });
});

describe('the filter sheet', () => {
  const first = loadedState(events, keys);

  it('categories A and B with kind K show A then B, each of kind K', () => {
    // The order comes from the ids in the filter: B gives 2 and 5, A gives 1 and 3, and kind K
    // then drops 3. "Semua" is absent while a filter is applied.
    const s = applyFilter(first, filters(['B', 'A'], [], ['K']), keys);
    expect(ids(s)).toEqual(['2', '5', '1']);
    expect(pills(s)).toEqual(['Kat B', 'Kat A']);
  });

  it('a combination no event has shows nothing', () => {
    expect(ids(applyFilter(first, filters(['C'], ['2'], []), keys))).toEqual([]);
  });

  it('a pill after a filter narrows the filtered list; unselecting it shows it whole again', () => {
    // The search for "x" empties the list first, which shows that the filter starts from all
    // entries and clears the text.
    const filtered = applyFilter(search(first, 'x'), filters([], ['1'], []), keys);
    expect(filtered.search).toBe('');
    expect(ids(filtered)).toEqual(['1', '4', '5']);
    const a = tap(filtered, 'A');
    expect(ids(a)).toEqual(['1']);
    expect(ids(tap(a, 'A'))).toEqual(['1', '4', '5']);
    expect(ids(search(filtered, 'workshop'))).toEqual(['4']);
  });

  it('closing the sheet without a result removes the filter', () => {
    const s = applyFilter(applyFilter(first, filters(['A'], [], []), keys), undefined, keys);
    expect(s.listFilter).toEqual([]);
    expect(ids(s)).toEqual(['1', '2', '3', '4', '5']);
    expect(pills(s)).toEqual(['Semua*', 'Kat A', 'Kat B', 'Kat C']);
  });

  it('offers every value of all loaded events with the applied choices selected', () => {
    // The shown list is empty here, but the sheet is built from `all` and still offers each value.
    const narrowed = search(applyFilter(first, filters(['C'], [], []), keys), 'zzz');
    const sheet = sheetPills(narrowed.all, narrowed.listFilter, keys);
    expect(sheet.kategori.map((p) => [p.id, p.is_selected])).toEqual([
      ['A', false],
      ['B', false],
      ['C', true],
    ]);
    expect(sheet.tipe.map((p) => p.label)).toEqual(['Luring', 'Daring']);
    expect(sheet.jenis.map((p) => p.id)).toEqual(['K', 'L']);
    expect(sheetResult(sheet)).toEqual(filters(['C'], [], []));
    // Clearing the categories is enough, as no type or kind was selected.
    const none = { ...sheet, kategori: sheet.kategori.map((p) => ({ ...p, is_selected: false })) };
    expect(anySelected(none)).toBe(false);
  });

  it('a registration counts under tipe_pyg_id, not id_tipe_pyg', () => {
    // Both records carry '1' in `id_tipe_pyg`. Reading that key would give a single pill, and the
    // filter for '2' would find nothing.
    const mine: MyJadwalResults[] = [
      {
        id_registrasi: '1',
        id_kategori_tema: 'A',
        tipe_pyg_id: '2',
        id_tipe_pyg: '1',
        tipe_pyg: 'Daring',
      },
      {
        id_registrasi: '2',
        id_kategori_tema: 'A',
        tipe_pyg_id: '1',
        id_tipe_pyg: '1',
        tipe_pyg: 'Luring',
      },
    ];
    const state = loadedState(mine, myEventKeys);
    expect(sheetPills(mine, [], myEventKeys).tipe.map((p) => p.id)).toEqual(['2', '1']);
    const s = applyFilter(state, filters([], ['2'], []), myEventKeys);
    expect(s.shown.map((r) => r.id_registrasi)).toEqual(['1']);
  });
});

describe('the search text', () => {
  const all = loadedState(events, keys);

  it.each([
    ['a title in any case', 'SEMINAR', ['1', '3']],
    ['the activity kind', 'terstruktur', ['1', '2', '5']],
    ['the delivery type, again the same', 'daring', ['2', '3']],
    ['the end of one value and the start of the next: no match', 'betonppl', []],
    ['nothing: every entry', '', ['1', '2', '3', '4', '5']],
  ])('finds %s', (_, text, found) => {
    expect(ids(search(all, text))).toEqual(found);
    // The second search reads what the first one prepared; the answer is the same.
    expect(ids(search(all, text))).toEqual(found);
  });
});

// Covers the shortcut in `cariJadwal` that searches the shown list when the new text contains the
// last one. "s" finds all five and "se" needs to look no further, but "wor" after "pel" must start
// over: "pel" left 2 and 5, and the match is 4.
describe('a search after a search', () => {
  const first = loadedState(events, keys);
  type Step = (s: EventListState<JadwalTersediaResults>) => EventListState<JadwalTersediaResults>;
  const typed =
    (text: string): Step =>
    (s) =>
      search(s, text);
  const pill =
    (id: string): Step =>
    (s) =>
      tap(s, id);
  // Applying a filter also empties the search text, so the next keystroke starts from the filtered
  // entries.
  const sheet =
    (k: string[]): Step =>
    (s) =>
      applyFilter(s, filters(k, [], []), keys);

  // Each step's list must be the one a search from scratch gives, whatever came before it.
  it.each<[string, Step[]]>([
    ['typing on', [typed('s'), typed('se'), typed('sem'), typed('semi')]],
    ['typing in front of the text', [typed('an'), typed('jan'), typed('ajan')]],
    ['deleting back', [typed('seminar j'), typed('seminar'), typed('s'), typed('')]],
    ['a text that does not hold the one before', [typed('pel'), typed('wor'), typed('work')]],
    [
      'a pill between two keystrokes',
      [typed('p'), pill('A'), typed('pe'), pill('A'), typed('pel')],
    ],
    ['a filter between two keystrokes', [typed('l'), sheet(['B']), typed('l'), typed('la')]],
  ])('%s', (_, steps) => {
    let s = first;
    for (const step of steps) {
      s = step(s);
      // Narrowing is looked up by the identity of the shown array. A copy is unknown there, so
      // this search runs over the full base list.
      const fresh = search({ ...s, shown: [...s.shown] }, s.search);
      expect(ids(s)).toEqual(ids(fresh));
    }
  });

  it('never narrows the list of an earlier load', () => {
    // A reload brings new records; the narrowing never reaches into another load's entries.
    const narrowed = search(first, 'bim');
    // Event 1 is replaced by a new object, not edited: search texts are cached per record, and an
    // edited record would keep its old text.
    const reloaded = loadedState(
      events.map((e) => (e.id_jadwal === '1' ? { ...e, tema: 'Workshop BIM Lanjut' } : e)),
      keys,
    );
    // "bim l" contains "bim", so the text alone would allow narrowing to the old list, which holds
    // just event 4 and would give no match. The different `all` prevents that, and event 1 is
    // found by its new title.
    expect(ids(search({ ...reloaded, shown: narrowed.shown }, 'bim l'))).toEqual(['1']);
  });
});

describe('rowKeys', () => {
  it.each([
    ['registrations by their id', [{ id_registrasi: '501', id_jadwal: '11' }], ['501']],
    ['events by theirs', [{ id_jadwal: '11' }, { id_jadwal: 'WEBVIEW' }], ['11', 'WEBVIEW']],
    ['a record without an id by its position', [{ id_jadwal: '11' }, { tema: 'x' }], ['11', '#1']],
    [
      'a repeated record by a key of its own',
      [{ id_jadwal: '11' }, { id_jadwal: '11' }],
      ['11', '11#1'],
    ],
  ])('keys %s', (_, items, keys) => {
    expect(rowKeys(items as Record<string, string | undefined>[])).toEqual(keys);
  });

  it('gives each row the same key whichever row the list asks for first', () => {
    const items = [{ id_jadwal: '11' }, { tema: 'x' }, { id_jadwal: '11' }, { id_jadwal: '12' }];
    // Asking for row 3 first works out rows 0 to 3 in order, so the second '11' gets its suffix by
    // position in the list, not by when it is asked for.
    const keyAt = rowKeyer(items);
    expect([3, 0, 2, 1, 3].map(keyAt)).toEqual(['12', '11', '11#1', '#1', '12']);
  });
});
