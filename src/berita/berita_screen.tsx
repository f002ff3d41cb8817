/*
 * Shows the association's news as a row of category chips above a list of cards, with placeholders
 * for both while they load. The first load and each refresh run the full chain, categories first
 * and then all news, while a chip tap asks for news alone. Both take their news through
 * fetchBerita, and counters kept in refs tell a late answer from the current one. The cards and
 * the button under the last one open the news site in a web view page, along with a script that
 * hides the site's own navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { isDotSegment, pathSegment, Urls } from '../constants/urls';
import { AppColors } from '../constants/warna';
import { MessageHelper } from '../helpers/message_helper';
import { useMounted } from '../helpers/use_mounted';
import type { ListBerita, BeritaResults } from '../models/events/berita/berita_model';
import type { BeritaKategoriResults } from '../models/events/berita/berita_kategori_model';
import { type PushPage, usePushPage } from '../navigation/root_navigation';
import { HttpSingleton } from '../services/http/http_singleton';
import { DashboardApi } from '../services/repository/event/dashboard_api';
import { BackdropImage } from '../widgets/backdrop_image';
import { ButtonRoundedWidget } from '../widgets/button_rounded_widget';
import { CarouselNewsCategoryHolderWidget } from '../widgets/carousel_news_category_holder_widget';
import { CarouselNewsHolderWidget } from '../widgets/carousel_news_holder_widget';
import { ShimmerWidget } from '../widgets/shimmer_widget';

/**
 * Needs jQuery as $ in the loaded page. The order counts: the first call hides every
 * .title-member, the second brings back the one inside .bungkus-member.
 */
export const detailScript =
  "$('.blog-header, .remahroti, .title-member, .bungkus-member .col-md-3, #konten-news .col-md-3, .footer-area').addClass('d-none');$('.bungkus-member .title-member').removeClass('d-none');";
/**
 * Does the same for the overview page, where the .gap-10 spacers are hidden and the section
 * padding is removed as well.
 */
export const overviewScript =
  "$('.blog-header, .remahroti, .title-member, .bungkus-member .col-md-3, .gap-10, .footer-area').addClass('d-none');$('.bungkus-member .title-member').removeClass('d-none');$('.section-gap').addClass('p-0');";

/**
 * The screen adds this chip itself. Its id 0 matches the initial selection, and onKategoriTap
 * reads 0 as all news.
 */
const semua: BeritaKategoriResults = { id_kategori: '0', nama_kategori: 'Semua' };

/** A category id as the service writes it, a decimal integer; anything else is no id. */
export function kategoriId(text: string | undefined): number | undefined {
  // The pattern comes first because Number alone accepts more: blank text would become 0 and so
  // mean all news, "1e3" would become 1000 and "0x10" 16. " 07 " passes and gives 7.
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const id = Number(text);
  // Beyond 2^53 - 1 neighbouring integers can round to the same number, so two different ids could
  // compare equal.
  return Number.isSafeInteger(id) ? id : undefined;
}

function openBerita(item: BeritaResults, push: PushPage): void {
  const slug = pathSegment(item.judul_seo);
  // A slug read as "." or ".." would open the news site's detail folder or the news section
  // itself, not the item: such a card opens nothing, as one without a slug.
  if (!slug || isDotSegment(slug)) return;
  push('WebViewCustomWidget', {
    url: `${Urls.newsBaseUrl}detail/${slug}`,
    title: 'Berita & Publikasi',
    jsOnFinish: detailScript,
    enableBack: true,
  });
}

function openAllBerita(push: PushPage): void {
  push('WebViewCustomWidget', {
    url: Urls.newsBaseUrl,
    title: 'Berita Tarvik',
    jsOnFinish: overviewScript,
    enableBack: true,
  });
}

/** The second tab: the association's news, filtered by the chosen category. */
export function BeritaScreen() {
  const { push } = usePushPage();
  const [selectedId, setSelectedId] = useState(0);
  // The flags are separate because a chip tap puts only the cards back to placeholders, while a
  // full load does so for the chips too.
  const [kategoriLoading, setKategoriLoading] = useState(true);
  const [beritaLoading, setBeritaLoading] = useState(true);
  // undefined means not loaded yet and shows placeholders; an empty array is a valid answer and
  // shows an empty list.
  const [listBeritaKategori, setListBeritaKategori] = useState<BeritaKategoriResults[]>();
  const [listBerita, setListBerita] = useState<BeritaResults[]>();
  const mounted = useMounted();
  // Only the latest request's answer is shown: a chip tapped while another chip's news were
  // still loading, or a refresh, makes the earlier answers stale.
  const chainRequest = useRef(0);
  // chainRequest counts full loads and newsRequest the news requests: a refresh raises both, a
  // chip tap only this one.
  const newsRequest = useRef(0);
  const screenWidth = useWindowDimensions().width;

  const api = () => new DashboardApi(HttpSingleton._instance);

  /** Asks for news; undefined when the answer is no longer wanted. */
  async function fetchBerita(load: () => Promise<ListBerita>): Promise<ListBerita | undefined> {
    // The ticket is taken before the wait. If requests 4 and 5 are both under way, the counter
    // stands at 5 when answer 4 arrives, so its caller gets undefined, whichever answer comes
    // first.
    const ticket = ++newsRequest.current;
    const answer = await load();
    return mounted.current && ticket === newsRequest.current ? answer : undefined;
  }

  async function loadKategori(): Promise<void> {
    const chain = ++chainRequest.current;
    // Asked again after each await, since meanwhile the tab may have been left or a refresh
    // started.
    const current = () => mounted.current && chain === chainRequest.current;
    setSelectedId(0);
    setKategoriLoading(true);
    setBeritaLoading(true);
    // Makes news still under way from a chip tap stale at once. fetchBerita raises the counter
    // only after the categories have come, and until then the old answer could fill the list under
    // "Semua".
    newsRequest.current++;

    const kategori = await api().beritaKategori();
    if (!current()) return;
    // Both flags stay true here, so the placeholders remain and no news is asked for.
    if (kategori.success !== true) {
      MessageHelper.fetchingError('Berita Kategori');
      return;
    }
    setListBeritaKategori([semua, ...(kategori.results ?? [])]);

    const berita = await fetchBerita(() => api().beritaAll());
    if (!current()) return;
    if (berita !== undefined) {
      if (berita.success !== true) MessageHelper.fetchingError('Berita');
      else setListBerita(berita.results ?? []);
      // After a failed call the flag stays true and the placeholders keep the place of the cards.
      setBeritaLoading(berita.success !== true);
    }
    // Reached after a failed news call too, so the chips can be used even then.
    setKategoriLoading(false);
  }

  async function onKategoriTap(item: BeritaKategoriResults): Promise<void> {
    const id = kategoriId(item.id_kategori);
    // A chip whose id cannot be read does nothing when tapped; the selection stays as it was.
    if (id === undefined) return;
    // Set before the request, so the chip shows as selected without waiting for the answer.
    setSelectedId(id);
    setBeritaLoading(true);
    const berita = await fetchBerita(() =>
      id > 0 ? api().beritaByKategori(id) : api().beritaAll(),
    );
    // A newer request is in charge of the list and the flag now, or the screen is gone; neither
    // may be touched here.
    if (berita === undefined) return;
    if (berita.success !== true) {
      MessageHelper.fetchingError('Berita');
      return;
    }
    setListBerita(berita.results ?? []);
    setBeritaLoading(false);
  }

  useEffect(() => {
    // Runs once, when the tab is built; at the start the reset sets the values the state already holds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadKategori();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerWidget = (
    <BackdropImage
      source={require('../../assets/images/backgrounds/banner.jpg')}
      resizeMode="cover"
      style={styles.header}
      // A size of its own, or the web preview draws the picture at its file's height.
      imageStyle={styles.headerPicture}
    >
      <Image
        source={require('../../assets/images/logo/tarvik-news.png')}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        aria-label="Tarvik News"
      />
    </BackdropImage>
  );

  const kategoriWidget = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      role="tablist"
      testID="berita-kategori"
    >
      {kategoriLoading || listBeritaKategori === undefined
        ? [0, 1, 2, 3, 4].map((i) => (
            <React.Fragment key={i}>
              {ShimmerWidget.shimmerContainer({
                height: 32,
                width: 80,
                radius: 16,
                showRadius: true,
                margin: { marginRight: 8 },
              })}
            </React.Fragment>
          ))
        : listBeritaKategori.map((item, i) => (
            <CarouselNewsCategoryHolderWidget
              key={`${item.id_kategori}-${i}`}
              name={item.nama_kategori}
              selected={kategoriId(item.id_kategori) === selectedId}
              marginRight={8}
              onPress={() => void onKategoriTap(item)}
            />
          ))}
    </ScrollView>
  );

  // The refresh control never shows its spinner, because a refresh sets beritaLoading and the
  // placeholders replace the whole list. The button for all news is drawn as part of the last row,
  // so an empty list has none.
  const beritaWidget =
    beritaLoading || listBerita === undefined ? (
      <ScrollView scrollEnabled={false} testID="berita-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <React.Fragment key={i}>
            {ShimmerWidget.shimmerContainer({
              height: 110,
              radius: 10,
              showRadius: true,
              margin: { marginHorizontal: 15, marginBottom: 12 },
            })}
          </React.Fragment>
        ))}
      </ScrollView>
    ) : (
      <FlatList
        data={listBerita}
        keyExtractor={(item, i) => `${item.id_berita ?? ''}-${i}`}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void loadKategori()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        contentContainerStyle={styles.list}
        testID="berita-list"
        renderItem={({ item, index }) => (
          <>
            <CarouselNewsHolderWidget
              selectedCategoryId={selectedId}
              imageUrl={item.imgsorotan ?? ''}
              categoryName={item.nama_kategori}
              date={item.tgl_posting}
              title={item.judul_berita ?? ''}
              excerpt={item.isi_pendek ?? ''}
              marginBottom={12}
              onPress={() => openBerita(item, push)}
            />
            {index === listBerita.length - 1 ? (
              <View style={styles.allNews} testID="berita-lihat-semua">
                <ButtonRoundedWidget
                  text="Lihat Semua Berita"
                  color={AppColors.primary}
                  width={screenWidth - 30}
                  onPress={() => openAllBerita(push)}
                />
              </View>
            ) : null}
          </>
        )}
      />
    );

  return (
    <View style={styles.page} testID="berita-screen">
      {headerWidget}
      {kategoriWidget}
      <View style={styles.body}>{beritaWidget}</View>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on chipRow keeps the chips from sharing the free
 * height with the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  header: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 14,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  headerPicture: { width: '100%', height: '100%' },
  logo: { width: 150, height: 40 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1 },
  list: { paddingTop: 2, paddingBottom: 20 },
  allNews: { paddingTop: 4, paddingBottom: 8 },
});
