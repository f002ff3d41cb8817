import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { JadwalFilterModel } from '../../models/events/jadwal/jadwal_filter_model';
import { CustomTextInputFieldWidget } from '../../widgets/custom_text_input_field_widget';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { EventCategoryPillsWidget, FilterWidget } from './event_pills';
import { EventLoadingWidget } from './event_loading_widget';
import {
  applyFilter,
  cariJadwal,
  type EventListKeys,
  type EventListState,
  filterByKategori,
  loadedState,
  rowKeyer,
} from './event_list_rules';
import { useListPacing, useSearchWarmUp } from './search_pacing';

const searchKeys = ['tema', 'jenis_ppl', 'tipe_pyg'] as const;

export type EventTabProps<T> = {
  showSearch: boolean;
  /** The tab is the one on screen; a hidden tab keeps a failed load to itself until chosen. */
  shown: boolean;
  keys: EventListKeys<T>;
  /** Loads the entries; undefined means the load failed and the tab keeps its placeholder. */
  load: () => Promise<T[] | undefined>;
  /** Tells the user of a failed load; only while the tab is shown and the load is its latest. */
  onLoadFailed: () => void;
  emptyText: string;
  renderItem: (item: T) => React.ReactElement;
  /** The tab's filter sheet, given all loaded entries and the applied filters. */
  FilterSheet: React.ComponentType<EventFilterSheetOwnProps<T>>;
  testID: string;
  /** Told once the first load has ended, its list drawn or its failure known. */
  onSettled?: () => void;
};

export type EventFilterSheetOwnProps<T> = {
  listJadwal: T[];
  listFilter: JadwalFilterModel[];
  onResult: (result: JadwalFilterModel[] | undefined) => void;
};

/**
 * One event tab: the search field, the category strip with its filter sheet and the list, with
 * pull-to-refresh. A reload starts again from all entries, without the filter of before.
 */
export function EventTab<T>({
  showSearch,
  shown,
  keys,
  load,
  onLoadFailed,
  emptyText,
  renderItem,
  FilterSheet,
  testID,
  onSettled,
}: EventTabProps<T>) {
  const [isLoading, setLoading] = useState(true);
  const [list, setList] = useState<EventListState<T>>(() => loadedState<T>([], keys));
  // A new field starts empty: a reload or an applied filter sheet clears the search this way.
  const [fieldGeneration, setFieldGeneration] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useMounted();
  const request = useRef(0);
  const search = searchKeys as unknown as (keyof T & string)[];
  // Both tabs load when the screen opens: alerts of both would stack over the one in view.
  const shownNow = useRef(shown);
  const failureUnseen = useRef(false);

  async function loadData(): Promise<void> {
    const ticket = ++request.current;
    failureUnseen.current = false;
    // The first load finds the tab as it starts; only a reload has a list and a field to clear.
    if (ticket > 1) {
      setLoading(true);
      setList((s) => ({ ...s, search: '' }));
      setFieldGeneration((n) => n + 1);
    }
    const entries = await load();
    if (!mounted.current || ticket !== request.current) return;
    if (entries === undefined) {
      if (shownNow.current) onLoadFailed();
      else failureUnseen.current = true;
      tellSettled();
      return;
    }
    setList(loadedState(entries, keys));
    setLoading(false);
    listArrived.current = true;
  }

  // Told once, after the commit that drew the first list that came, or at the first failure.
  const listArrived = useRef(false);
  const told = useRef(false);
  const tellSettled = () => {
    if (told.current) return;
    told.current = true;
    onSettled?.();
  };
  useEffect(() => {
    if (listArrived.current) tellSettled();
  });

  useEffect(() => {
    // Only a reload sets state before its answer; the first load does not.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    shownNow.current = shown;
    if (shown && failureUnseen.current) {
      failureUnseen.current = false;
      onLoadFailed();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const onSheetResult = (result: JadwalFilterModel[] | undefined) => {
    setSheetOpen(false);
    setFieldGeneration((n) => n + 1);
    setList((s) => applyFilter(s, result, keys));
  };

  const rows = list.shown;
  const paced = useListPacing(rows);
  useSearchWarmUp(list.all, search);
  const onSearch = useCallback(
    (text: string) => paced(() => setList((s) => cariJadwal(s, text, keys, search))),
    // keys and the search keys are fixed for the tab's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A screenful of cards at first, each at least a card's height; the list adds the rest later.
  // Until the list has been laid out, the tab's own height less the strip stands for its own
  // (the tab is laid out while it loads), and before that the window's.
  const [listHeight, setListHeight] = useState<number>();
  const [tabHeight, setTabHeight] = useState<number>();
  const windowHeight = useWindowDimensions().height;
  const roomForList =
    listHeight ?? (tabHeight === undefined ? windowHeight : tabHeight - aboveList);
  const firstRows = Math.max(1, Math.ceil(roomForList / minRowHeight));
  // A tab hidden behind the other one is laid out with no height: that height tells nothing.
  const heightOf = (set: (height: number) => void) => (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.height > 0) set(e.nativeEvent.layout.height);
  };
  const onTabLayout = listHeight === undefined ? heightOf(setTabHeight) : undefined;
  // A browser tells a layout a frame and a task after the frame that drew it, on a slow device
  // after the entries came: there the tab's height is read in its first frame, so that the first
  // list holds a screenful of the tab rather than of the window.
  const tabRef = useRef<View>(null);
  useEffect(() => {
    // The phones' views have no such method: their layout comes with the frame.
    const node = tabRef.current as unknown as Element | null;
    if (typeof node?.getBoundingClientRect !== 'function') return;
    const frame = requestAnimationFrame(() => {
      const { height } = node.getBoundingClientRect();
      if (height > 0) setTabHeight((known) => known ?? height);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const listKey = useListStart(rows, firstRows);
  const keyOf = useMemo(() => {
    const keyAt = rowKeyer(rows);
    return (_: T, index: number) => keyAt(index);
  }, [rows]);
  const renderRow = useMemo(() => rowBuilder(renderItem), [renderItem]);
  // Built again only when the entries change, not on every keystroke in the field.
  const listView = useMemo(() => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => void loadData()} />;
    return rows.length === 0 ? (
      <ListViewEmptyWidget
        message={emptyText}
        animation={require('../../../assets/images/lottie/5451-search-file.json')}
        refreshControl={refresh}
      />
    ) : (
      <FlatList
        key={listKey}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        refreshControl={refresh}
        // About a screenful at first, and a few screens kept around it: a list of thousands
        // then costs a new search or a load no more than the cards that can be seen.
        initialNumToRender={firstRows}
        onLayout={heightOf(setListHeight)}
        windowSize={5}
      />
    );
    // loadData only reads refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, listKey, firstRows, keyOf, renderRow, emptyText]);

  // A search leaves the pills as they were: the strip is built again only when they change.
  const { listKategori } = list;
  const filterActive = list.listFilter.length > 0;
  const strip = useMemo(
    () => (
      <View style={styles.strip}>
        <FilterWidget onTap={() => setSheetOpen(true)} active={filterActive} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pills}
          role="tablist"
        >
          {listKategori.map((pill, i) => (
            <EventCategoryPillsWidget
              key={pill.kategori_id ?? `#${i}`}
              selected={pill.is_selected === true}
              marginLeft={i === 0 ? 8 : 4}
              marginRight={4}
              label={pill.kategori_tema ?? ''}
              onTap={() => setList((s) => filterByKategori(s, pill.kategori_id, keys, search))}
            />
          ))}
        </ScrollView>
      </View>
    ),
    // keys and the search keys are fixed for the tab's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listKategori, filterActive],
  );

  if (isLoading) {
    return (
      <View ref={tabRef} style={styles.page} testID={testID} onLayout={onTabLayout}>
        {loadingView}
      </View>
    );
  }

  return (
    <View ref={tabRef} style={styles.page} testID={testID} onLayout={onTabLayout}>
      {showSearch ? (
        <View style={styles.search}>
          <SearchField key={fieldGeneration} startText={list.search} onSearch={onSearch} />
        </View>
      ) : null}
      {strip}
      {listView}
      {sheetOpen ? (
        <FilterSheet listJadwal={list.all} listFilter={list.listFilter} onResult={onSheetResult} />
      ) : null}
    </View>
  );
}

type SearchFieldProps = {
  /** The text the list is searched by, for a field that appears again after it was hidden. */
  startText: string;
  onSearch: (text: string) => void;
};

// The field keeps its own text, so that a keystroke redraws the field alone before the list; the
// start text counts only when the field appears, so a new list does not redraw the field.
const SearchField = memo(
  function SearchField({ startText, onSearch }: SearchFieldProps) {
    const [text, setText] = useState(startText);
    return (
      <CustomTextInputFieldWidget
        hint="Cari Event"
        fillColor="#FFFFFF"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearch(next);
        }}
      />
    );
  },
  (before, after) => before.onSearch === after.onSearch,
);

/** The least height of a card with the gap under it. */
const minRowHeight = 175;

const stripHeight = 32;
const stripMargin = 10;
/** The category strip's share of the tab above the list. */
const aboveList = stripHeight + 2 * stripMargin;

// The same element on every render while loading: a layout of the tab does not redraw it.
const loadingView = <EventLoadingWidget />;

/**
 * The list's key: the same while the first rows stay the same records, a new one when they change.
 * A list given a new head starts again from its top with a screenful of rows, rather than
 * drawing every row of its old window anew before the new list can be seen.
 */
function useListStart<T>(rows: readonly T[], head: number): number {
  const [start, setStart] = useState({ rows, key: 0 });
  if (start.rows === rows) return start.key;
  const sameHead =
    rows.length > 0 &&
    start.rows.length > 0 &&
    Array.from({ length: head }).every((_, i) => rows[i] === start.rows[i]);
  const key = sameHead ? start.key : start.key + 1;
  setStart({ rows, key });
  return key;
}

/**
 * The list's row builder: one card element per record for the card builder's life. A row drawn
 * again with the same record hands React the element it already has, which React leaves alone,
 * without a memoised wrapper of its own in every row.
 */
function rowBuilder<T>(renderItem: (item: T) => React.ReactElement) {
  const made = new WeakMap<object, React.ReactElement>();
  return ({ item }: { item: T }) => {
    const record = item as object;
    let card = made.get(record);
    if (card === undefined) {
      card = renderItem(item);
      made.set(record, card);
    }
    return card;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  search: { paddingHorizontal: 10, paddingTop: 10 },
  strip: {
    flexDirection: 'row',
    height: stripHeight,
    marginHorizontal: 10,
    marginVertical: stripMargin,
  },
  pills: { flex: 1 },
  // The cards keep the gap under each of them: the last one's makes up the rest of the 20 below.
  list: { paddingHorizontal: 10, paddingBottom: 10 },
});
