/*
 * Mounts EventTab with real cards and checks what a search, a layout or a new card builder does to
 * its rows. Pictures come from a fake image cache and previews go to a mocked page push, so a test
 * decides which pictures load and counts the previews opened. A typed search reaches the list
 * after the field has changed, so each test awaits an empty `act` before it looks at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { configureUrls } from '../../constants/urls';
import { setImageCache } from '../../services/platform/image_cache';
import { listsSettled } from '../../test/idle';
import {
  AvailableEventFilterWidget,
  availableEventKeys,
} from '../available_event/components/filter';
import type { JadwalTersediaResults } from '../../models/events/jadwal/jadwal_tersedia_model';
import { CardEventListWidget, eventCardProps } from './card_event_list_widget';
import { EventTab } from './event_tab';
import { usePagePushMock } from '../../test/page_push';

/**
 * The banner is named after the id, which lets the image cache below answer per event: id 11 gives
 * `event-11.jpg`.
 */
const event = (id: string, tema: string): JadwalTersediaResults => ({
  id_jadwal: id,
  tema,
  banner: `event-${id}.jpg`,
  tanggal_mulai: '2027-03-05',
  tanggal_berakhir: '2027-03-07',
  kategori_tema_id: '1',
  kategori_tema: 'Seminar Nasional',
});

const seminar = event('11', 'Seminar Nasional Teknik Sipil');
const workshop = event('13', 'Workshop BIM');

const push = usePagePushMock();
beforeEach(() => {
  configureUrls({ serviceBaseUrl: 'http://h' });
  // The seminar's banner arrives, the workshop's cannot be had.
  setImageCache({
    resolve: (url) =>
      url.endsWith('event-11.jpg')
        ? Promise.resolve('file:///seminar.jpg')
        : Promise.reject(new Error('404')),
  });
});

/**
 * Needs at least one entry, and a `load` of the test's own must bring that first entry too: its
 * title is the sign that the list has replaced the placeholder.
 */
async function renderCatalogue(
  entries: JadwalTersediaResults[],
  { load = async () => entries }: { load?: () => Promise<JadwalTersediaResults[]> } = {},
) {
  render(
    <EventTab
      testID="tab"
      showSearch
      shown
      keys={availableEventKeys}
      load={load}
      onLoadFailed={() => {}}
      emptyText="Kosong"
      FilterSheet={AvailableEventFilterWidget}
      renderItem={(item) => (
        <CardEventListWidget
          {...eventCardProps(item)}
          isCompact={false}
          idJadwal={item.id_jadwal}
        />
      )}
    />,
  );
  await screen.findByText(entries[0].tema!);
  // Lets promise work that is still pending, such as the image cache's answers, finish before the
  // test goes on.
  await act(async () => {});
}

describe('EventTab rows', () => {
  // A search redraws the list, which lays its rows out a moment later; that ends in the test.
  afterEach(listsSettled);

  it('a search that puts another event in the first row gives it its own picture state', async () => {
    await renderCatalogue([seminar, workshop]);
    // `getByTestId` throws on two matches, so this also shows that just the seminar has a picture
    // element.
    fireEvent(screen.getByTestId('cached-image'), 'load');
    fireEvent.press(screen.getByLabelText('Gambar Seminar Nasional Teknik Sipil'));
    expect(push).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByPlaceholderText('Cari Event'), 'workshop');
    await act(async () => {});
    expect(screen.queryByText('Seminar Nasional Teknik Sipil')).toBeNull();
    expect(screen.getByTestId('card-event-logo')).toBeOnTheScreen();
    // The workshop's picture failed: its card has nothing to preview.
    expect(screen.getByRole('button', { name: /^Gambar / })).toBeDisabled();
    // The count stays at 1: had the first row kept the seminar's loaded state, this press would
    // have opened a second preview.
    fireEvent.press(screen.getByTestId('card-event-logo'));
    expect(push).toHaveBeenCalledTimes(1);

    // Back to both: the seminar's loaded picture opens the preview again, the workshop's does not.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Event'), '');
    await act(async () => {});
    // The search took the seminar's card off the screen, so its picture is a new one and has to
    // report its load again.
    fireEvent(screen.getByTestId('cached-image'), 'load');
    fireEvent.press(screen.getByLabelText('Gambar Seminar Nasional Teknik Sipil'));
    expect(push).toHaveBeenLastCalledWith(
      'PreviewImagesWidget',
      expect.objectContaining({ url: 'http://h/assets/img/banner_ppl/event-11.jpg' }),
    );
  });

  it('a search that changes the first rows starts the list over; one that keeps them keeps it', async () => {
    setImageCache({ resolve: (url) => Promise.resolve(url) });
    const seminars = Array.from({ length: 12 }, (_, i) => event(`${i + 1}`, `Seminar ${i + 1}`));
    // Ids run from 51 to 62, clear of the seminars' 1 to 12, so no two records share a row key.
    const workshops = Array.from({ length: 12 }, (_, i) => event(`${i + 51}`, `Workshop ${i + 1}`));
    await renderCatalogue([...seminars, ...workshops]);
    // A changed `key` makes React mount another FlatList, so a different instance means the list
    // started over.
    const list = () => screen.UNSAFE_getByType(FlatList).instance;
    const before = list();
    // Compared by identity: a list instance is too large to print.
    const sameList = () => list() === before;
    fireEvent(screen.getAllByTestId('cached-image')[0], 'load');

    // Every seminar holds "semina": the rows on screen stay, pictures and all.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Event'), 'semina');
    await act(async () => {});
    // The rows shrink from 24 to 12, yet the leading ones are the same record objects, which is
    // what `useListStart` compares, so the key stays.
    expect(sameList()).toBe(true);
    expect(screen.getByLabelText('Gambar Seminar 1')).toBeOnTheScreen();

    // Other first rows: a new list from its top, the search's first match in the first row.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Event'), 'workshop');
    await act(async () => {});
    expect(sameList()).toBe(false);
    expect(screen.getAllByTestId('card-event-title')[0]).toHaveTextContent('Workshop 1');
  });

  it("in a browser, a first list that comes before the tab's layout holds a screenful of the tab", async () => {
    setImageCache({ resolve: (url) => Promise.resolve(url) });
    const seminars = Array.from({ length: 12 }, (_, i) => event(`${i + 1}`, `Seminar ${i + 1}`));
    // Views as a browser's elements: the tab as tall as the strip and two cards and a bit. The
    // list would hear of that layout only after the entries, which come two frames after the tab.
    const views = View.prototype as { getBoundingClientRect?: () => { height: number } };
    // The tab measures 52 + 350 + 40 = 442. Less the 52 of the strip that leaves 390, and 390 /
    // 175 rounded up is 3 rows. Other views answer 0, a height the tab ignores.
    views.getBoundingClientRect = function (this: View) {
      return { height: this.props.testID === 'tab' ? 52 + 2 * 175 + 40 : 0 };
    };
    try {
      await renderCatalogue(seminars, {
        // The tab reads its height in the first frame and the entries come in the second, so the
        // height is known when the first list is built.
        load: () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(seminars))),
          ),
      });
    } finally {
      // The method sits on the prototype that all views share, so it is removed even when the test
      // fails; otherwise later tests would run as in a browser too.
      delete views.getBoundingClientRect;
    }
    const titles = screen.getAllByTestId('card-event-title').map((title) => title.props.children);
    expect(titles).toEqual(['Seminar 1', 'Seminar 2', 'Seminar 3']);
  });

  it('a record that a search keeps keeps its card as drawn; a new card builder draws it again', async () => {
    // Holds one id per call of the card builder, in order, so a row served from the element
    // already made adds nothing.
    const drawn: string[] = [];
    const card = (item: JadwalTersediaResults) => {
      drawn.push(item.id_jadwal!);
      return (
        <CardEventListWidget
          {...eventCardProps(item)}
          isCompact={false}
          idJadwal={item.id_jadwal}
        />
      );
    };
    const tab = (renderItem: typeof card) => (
      <EventTab
        testID="tab"
        showSearch
        shown
        keys={availableEventKeys}
        load={async () => [seminar, workshop]}
        onLoadFailed={() => {}}
        emptyText="Kosong"
        FilterSheet={AvailableEventFilterWidget}
        renderItem={renderItem}
      />
    );
    // The same `card` function is passed until the rerender below, because the made elements are
    // kept per builder function.
    const view = render(tab(card));
    await screen.findByText(seminar.tema!);
    await act(async () => {});
    expect(drawn).toEqual(['11', '13']);

    fireEvent.changeText(screen.getByPlaceholderText('Cari Event'), 'seminar');
    await act(async () => {});
    expect(screen.queryByText('Workshop BIM')).toBeNull();
    expect(drawn).toEqual(['11', '13']);

    // The arrow function is a new builder, so the kept elements are dropped. The search still
    // hides the workshop, hence a single further '11' and no '13'.
    view.rerender(tab((item) => card(item)));
    await act(async () => {});
    expect(drawn).toEqual(['11', '13', '11']);
  });

  it('cards stand 10 apart, and the last 20 above the end of the list', async () => {
    await renderCatalogue([seminar, workshop]);
    const list = screen.UNSAFE_getByType(FlatList);
    // No separator rows: each card's own margin is the gap.
    expect(list.props.ItemSeparatorComponent).toBeUndefined();
    const gaps = screen
      .getAllByTestId('card-event')
      .map((card) => StyleSheet.flatten(card.props.style).marginBottom);
    expect(gaps).toEqual([10, 10]);
    const below = StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom;
    // The last card's margin of 10 and the list's bottom padding of 10 add up to the 20; changing
    // one calls for changing the other.
    expect(gaps[gaps.length - 1] + below).toBe(20);
  });

  it('the field shows the typed text while the list follows it', async () => {
    await renderCatalogue([seminar, workshop]);
    const field = screen.getByPlaceholderText('Cari Event');
    fireEvent.changeText(field, 'sem');
    // Read before the `act` below: the field keeps its text in its own state, so it shows the
    // typing without waiting for the list.
    expect(screen.getByPlaceholderText('Cari Event').props.value).toBe('sem');
    await act(async () => {});
    expect(screen.getByText('Seminar Nasional Teknik Sipil')).toBeOnTheScreen();
    expect(screen.queryByText('Workshop BIM')).toBeNull();
  });
});
