import type {
  FilterName,
  JadwalFilterModel,
  JadwalKategoriModel,
} from '../../models/events/jadwal/jadwal_filter_model';

export type EventItem = Record<string, string | undefined>;

/** Which keys of a list's records stand for category, delivery type and activity kind. */
export interface EventListKeys<T> {
  kategoriId: keyof T & string;
  kategoriLabel: keyof T & string;
  tipeId: keyof T & string;
  tipeLabel: keyof T & string;
  jenisId: keyof T & string;
  jenisLabel: keyof T & string;
}

export const semua: JadwalKategoriModel = { kategori_id: '0', kategori_tema: 'Semua' };

/** What a tab shows and what it narrows from. */
export interface EventListState<T> {
  /** The entries shown now. */
  shown: T[];
  /** All entries of the last load. */
  all: T[];
  /** The result of the last applied filter sheet. */
  filtered?: T[];
  listKategori: JadwalKategoriModel[];
  listFilter: JadwalFilterModel[];
  search: string;
}

const read = <T>(item: T, key: keyof T): string | undefined =>
  (item as Record<keyof T, string | undefined>)[key];

/** The strip's pills: "Semua" while no filter is applied, then one per category of `shown`. */
export function getKategoriEvent<T>(
  shown: T[],
  listFilter: JadwalFilterModel[],
  keys: EventListKeys<T>,
): JadwalKategoriModel[] {
  const pills: JadwalKategoriModel[] =
    listFilter.length === 0 ? [{ ...semua, is_selected: true }] : [];
  // Thousands of entries share a handful of categories: a set spares a scan of the pills per entry.
  const seen = new Set(pills.map((p) => p.kategori_id));
  for (const item of shown) {
    const id = read(item, keys.kategoriId);
    if (seen.has(id)) continue;
    seen.add(id);
    pills.push({
      kategori_id: id,
      kategori_tema: read(item, keys.kategoriLabel),
      is_selected: false,
    });
  }
  return pills;
}

/** The state after a load: every entry, no filter, no search. */
export function loadedState<T>(all: T[], keys: EventListKeys<T>): EventListState<T> {
  return {
    shown: all,
    all,
    filtered: undefined,
    listFilter: [],
    listKategori: getKategoriEvent(all, [], keys),
    search: '',
  };
}

function byPills<T>(source: T[], pills: JadwalKategoriModel[], keys: EventListKeys<T>): T[] {
  return pills
    .filter((p) => p.is_selected === true)
    .flatMap((p) => source.filter((item) => read(item, keys.kategoriId) === p.kategori_id));
}

// The searched values of a record, lower-cased and joined once, so that each keystroke is one
// `includes` per record rather than a lower-casing of each value. The separator cannot be typed,
// so a match never runs from one value into the next; a text holding it is searched value by value.
const separator = '\u0000';
const searchTextCache = new WeakMap<readonly string[], WeakMap<object, string>>();

function searchTexts(searchKeys: readonly string[]): WeakMap<object, string> {
  let texts = searchTextCache.get(searchKeys);
  if (!texts) searchTextCache.set(searchKeys, (texts = new WeakMap()));
  return texts;
}

function searchText<T>(
  texts: WeakMap<object, string>,
  item: T,
  searchKeys: readonly (keyof T & string)[],
): string {
  const record = item as unknown as object;
  let text = texts.get(record);
  if (text === undefined) {
    text = searchKeys.map((key) => (read(item, key) ?? '').toLowerCase()).join(separator);
    texts.set(record, text);
  }
  return text;
}

// The texts of a whole list in its order, so that a keystroke runs over plain strings; a search's
// result keeps the texts of what it found for the keystroke after it.
const listTextCache = new WeakMap<readonly string[], WeakMap<object, string[]>>();

function listTexts<T>(list: readonly T[], searchKeys: readonly (keyof T & string)[]): string[] {
  let lists = listTextCache.get(searchKeys);
  if (!lists) listTextCache.set(searchKeys, (lists = new WeakMap()));
  let texts = lists.get(list);
  if (!texts) {
    const records = searchTexts(searchKeys);
    texts = list.map((item) => searchText(records, item, searchKeys));
    lists.set(list, texts);
  }
  return texts;
}

/** Works out the searched text of the entries from..to ahead of the first search. */
export function prepareSearchTexts<T>(
  items: readonly T[],
  from: number,
  to: number,
  searchKeys: readonly (keyof T & string)[],
): void {
  const texts = searchTexts(searchKeys);
  for (let i = from; i < Math.min(to, items.length); i++) searchText(texts, items[i], searchKeys);
  if (to >= items.length) listTexts(items, searchKeys);
}

/** What a searched list was searched from, so that a longer text can search only its result. */
interface Searched<T> {
  all: T[];
  filtered?: T[];
  listKategori: JadwalKategoriModel[];
  listFilter: JadwalFilterModel[];
  searchKeys: readonly string[];
  wanted: string;
}
const searchedLists = new WeakMap<object, Searched<unknown>>();

// A text that holds the text before it can only match entries that matched that one: while the
// pills, the filter and the entries stay the same, the shown list is the smaller place to look.
function narrowsShown<T>(state: EventListState<T>, wanted: string, searchKeys: readonly string[]) {
  const before = searchedLists.get(state.shown) as Searched<T> | undefined;
  return (
    before !== undefined &&
    before.all === state.all &&
    before.filtered === state.filtered &&
    before.listKategori === state.listKategori &&
    before.listFilter === state.listFilter &&
    before.searchKeys === searchKeys &&
    wanted.includes(before.wanted)
  );
}

function searchBase<T>(state: EventListState<T>, keys: EventListKeys<T>): T[] {
  if (state.listFilter.length === 0) {
    const semuaSelected = state.listKategori.some(
      (p) => p.kategori_id === semua.kategori_id && p.is_selected === true,
    );
    return semuaSelected ? state.all : byPills(state.all, state.listKategori, keys);
  }
  const filtered = state.filtered ?? state.all;
  const chosen = byPills(filtered, state.listKategori, keys);
  return chosen.length > 0 ? chosen : filtered;
}

/** The entries of the chosen pills (or filter) whose title, kind or type holds the text. */
export function cariJadwal<T>(
  state: EventListState<T>,
  text: string,
  keys: EventListKeys<T>,
  searchKeys: (keyof T & string)[],
): EventListState<T> {
  const wanted = text.toLowerCase();
  let shown: T[];
  if (wanted.includes(separator)) {
    shown = searchBase(state, keys).filter((item) =>
      searchKeys.some((key) => (read(item, key) ?? '').toLowerCase().includes(wanted)),
    );
  } else {
    const source = narrowsShown(state, wanted, searchKeys) ? state.shown : searchBase(state, keys);
    if (wanted === '') {
      shown = source;
    } else {
      const texts = listTexts(source, searchKeys);
      const found: string[] = [];
      shown = [];
      for (let i = 0; i < source.length; i++) {
        if (!texts[i].includes(wanted)) continue;
        shown.push(source[i]);
        found.push(texts[i]);
      }
      listTextCache.get(searchKeys)!.set(shown, found);
    }
    searchedLists.set(shown, {
      all: state.all,
      filtered: state.filtered,
      listKategori: state.listKategori,
      listFilter: state.listFilter,
      searchKeys,
      wanted,
    });
  }
  return { ...state, shown, search: text };
}

/** A tap on a strip pill, followed by the search with the current text. */
export function filterByKategori<T>(
  state: EventListState<T>,
  id: string | undefined,
  keys: EventListKeys<T>,
  searchKeys: (keyof T & string)[],
): EventListState<T> {
  let next: EventListState<T>;
  if (id === semua.kategori_id) {
    next = {
      ...state,
      shown: state.all,
      listKategori: getKategoriEvent(state.all, state.listFilter, keys),
    };
  } else {
    const noFilter = state.listFilter.length === 0;
    const listKategori = state.listKategori.map((p) => {
      if (noFilter && p.kategori_id === semua.kategori_id) return { ...p, is_selected: false };
      if (p.kategori_id === id) return { ...p, is_selected: !(p.is_selected ?? false) };
      return p;
    });
    next = { ...state, listKategori };
    if (!listKategori.some((p) => p.is_selected === true)) {
      const shown = noFilter ? state.all : (state.filtered ?? state.all);
      next = { ...next, shown, listKategori: getKategoriEvent(shown, state.listFilter, keys) };
    }
  }
  return cariJadwal(next, state.search, keys, searchKeys);
}

function narrow<T>(
  list: T[],
  filters: JadwalFilterModel[],
  name: FilterName,
  key: keyof T & string,
): T[] {
  const ids = filters.filter((f) => f.filter_name === name).flatMap((f) => f.selected_id);
  if (ids.length === 0) return list;
  return ids.flatMap((id) => list.filter((item) => read(item, key) === id));
}

/** The sheet's answer: its filters (none when it was closed without applying) narrow all entries. */
export function applyFilter<T>(
  state: EventListState<T>,
  result: JadwalFilterModel[] | undefined,
  keys: EventListKeys<T>,
): EventListState<T> {
  const listFilter = result ?? [];
  let shown = state.all;
  if (listFilter.length > 0) {
    shown = narrow(shown, listFilter, 'jadwal_kategori', keys.kategoriId);
    shown = narrow(shown, listFilter, 'tipe_penyelenggaraan', keys.tipeId);
    shown = narrow(shown, listFilter, 'jenis_kegiatan', keys.jenisId);
  }
  return {
    ...state,
    search: '',
    listFilter,
    shown,
    filtered: shown,
    listKategori: getKategoriEvent(shown, listFilter, keys),
  };
}

export interface SheetPill {
  id?: string;
  label?: string;
  is_selected: boolean;
}

export interface SheetPills {
  kategori: SheetPill[];
  tipe: SheetPill[];
  jenis: SheetPill[];
}

function sectionPills<T>(
  all: T[],
  listFilter: JadwalFilterModel[],
  name: FilterName,
  idKey: keyof T & string,
  labelKey: keyof T & string,
): SheetPill[] {
  const chosen = listFilter.filter((f) => f.filter_name === name).flatMap((f) => f.selected_id);
  const pills: SheetPill[] = [];
  for (const item of all) {
    const id = read(item, idKey);
    if (pills.some((p) => p.id === id)) continue;
    pills.push({
      id,
      label: read(item, labelKey),
      is_selected: id !== undefined && chosen.includes(id),
    });
  }
  return pills;
}

/** The sheet's pills: every value of every loaded entry, the applied choices selected. */
export function sheetPills<T>(
  all: T[],
  listFilter: JadwalFilterModel[],
  keys: EventListKeys<T>,
): SheetPills {
  return {
    kategori: sectionPills(all, listFilter, 'jadwal_kategori', keys.kategoriId, keys.kategoriLabel),
    tipe: sectionPills(all, listFilter, 'tipe_penyelenggaraan', keys.tipeId, keys.tipeLabel),
    jenis: sectionPills(all, listFilter, 'jenis_kegiatan', keys.jenisId, keys.jenisLabel),
  };
}

export function anySelected(pills: SheetPills): boolean {
  return [...pills.kategori, ...pills.tipe, ...pills.jenis].some((p) => p.is_selected);
}

/** The three filters the sheet closes with, each in pill order. */
export function sheetResult(pills: SheetPills): JadwalFilterModel[] {
  const ids = (list: SheetPill[]) =>
    list.filter((p) => p.is_selected && p.id !== undefined).map((p) => p.id!);
  return [
    { filter_name: 'jadwal_kategori', selected_id: ids(pills.kategori) },
    { filter_name: 'tipe_penyelenggaraan', selected_id: ids(pills.tipe) },
    { filter_name: 'jenis_kegiatan', selected_id: ids(pills.jenis) },
  ];
}

/**
 * Row keys that stay with their records: the registration's id, else the event's, else the
 * position. A record listed twice gets a key of its own for each time.
 */
export function rowKeys<T>(items: readonly T[]): string[] {
  const keyAt = rowKeyer(items);
  return items.map((_, index) => keyAt(index));
}

/**
 * The keys of `rowKeys`, worked out only as far as the list asks: a list of thousands draws a
 * screenful, and its first draw need not wait for the keys of every row.
 */
export function rowKeyer<T>(items: readonly T[]): (index: number) => string {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  return (index) => {
    for (let i = keys.length; i <= index && i < items.length; i++) {
      const record = items[i] as Record<string, unknown>;
      const id = record.id_registrasi ?? record.id_jadwal;
      if (typeof id !== 'string' || id === '') {
        keys.push(`#${i}`);
        continue;
      }
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      keys.push(n === 0 ? id : `${id}#${n}`);
    }
    return keys[index];
  };
}
