/*
 * Shows an event's sessions as cards, each listing the materials that can be opened. The screen
 * starts a load on mount and again from the app bar's action or a pull, all through `loadData`.
 * `ContentBody` receives the load's state with the placeholder and the empty text, and calls its
 * child function with a model and a refresh control, from which `MateriBody` draws the cards. A
 * failed load goes to an alert that is given the way to leave the screen.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors, Warna } from '../../constants/warna';
import type { MateriApiModel } from '../../models/events/materi_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { MateriApi } from '../../services/repository/event/materi_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { ContentBody, type ContentRefreshControl, reloadAction } from '../agenda/content_body';
import { useContentLoad } from '../agenda/content_load';
import { EventHtml, EventHtmlGroup } from '../event_html';
import { ListMateri } from './list_materi';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

/**
 * Three blocks of fixed height stand in for the cards; the padding of 16 and the gap of 12 match
 * the real list, so the content takes their place without shifting sideways.
 */
export function ShimmerMateri() {
  return (
    <View style={styles.shimmer} testID="shimmer-materi">
      {[0, 1, 2].map((i) => (
        <React.Fragment key={i}>
          {ShimmerWidget.shimmerContainer({
            height: 140,
            margin: { marginBottom: 12 },
            showRadius: true,
            radius: 8,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

/** One card per session with its materials. */
export function MateriBody({
  materiApiModel,
  refreshControl,
}: {
  materiApiModel: MateriApiModel;
  /**
   * Made by the caller and attached to the scroll view itself, since that is where the platform
   * looks for a pull.
   */
  refreshControl?: ContentRefreshControl;
}) {
  // Missing results or materials count as empty lists. The keys join id and index, so that
  // repeated or absent ids stay distinct: two sessions without an id get "-0" and "-1".
  // `alwaysBounceVertical` lets a list shorter than the screen be pulled on iOS. The session name
  // is html and is left out when empty; its inset of 56 is the list's padding of 16 plus the
  // card's 12, on both sides.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="materi-body"
    >
      <EventHtmlGroup tagsStyles={StyleFont.htmlBodyColor12Italic}>
        {(materiApiModel.results ?? []).map((sesi, index) => (
          <View key={`${sesi.id_sesi ?? ''}-${index}`} style={styles.card} testID="materi-card">
            <AppText style={styles.label}>Sesi:</AppText>
            <AppText style={styles.judul}>{sesi.judul_sesi ?? ''}</AppText>
            {sesi.nama_sesi ? (
              <EventHtml
                html={sesi.nama_sesi}
                tagsStyles={StyleFont.htmlBodyColor12Italic}
                horizontalInset={56}
              />
            ) : null}
            <View style={styles.divider} />
            <AppText style={styles.label}>Daftar Materi:</AppText>
            {(sesi.materi ?? []).map((materi, i) => (
              <ListMateri key={`${materi.id_materi ?? ''}-${i}`} materi={materi} />
            ))}
          </View>
        ))}
      </EventHtmlGroup>
    </ScrollView>
  );
}

/** The sessions of an event with the materials offered for each. */
export function MateriScreen({ id_jadwal }: PageProps<'MateriScreen'>) {
  const leave = useLeaveScreen();
  // A refresh supersedes the load before it; nothing changes once the page has closed.
  const { loading, model: materiApiModel, load } = useContentLoad<MateriApiModel>();

  // The first function makes the request, the second handles its failure. Both are created on each
  // call, so a reload uses the values of the render that started it.
  function loadData(): Promise<void> {
    return load(
      () => new MateriApi(HttpSingleton._instance).get(id_jadwal),
      () => showLoadFailureAlert(leave),
    );
  }

  // Runs once per mount. `loadData` is a new function on every render, so naming it as a
  // dependency would start another load after each one.
  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Materi" actions={[reloadAction(() => void loadData())]} />
      <ContentBody
        loading={loading}
        model={materiApiModel}
        shimmer={<ShimmerMateri />}
        emptyMessage="Belum ada Materi di Event ini."
        onRefresh={() => void loadData()}
      >
        {(model, refreshControl) => (
          <MateriBody materiApiModel={model} refreshControl={refreshControl} />
        )}
      </ContentBody>
    </View>
  );
}

/**
 * The horizontal paddings of `list` and `card` add up to the html's inset in `MateriBody`; change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  shimmer: { padding: 16 },
  list: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    ...Warna.shadowContainer,
  },
  label: { fontSize: 12, color: AppColors.textSecondary },
  judul: { fontSize: 14, fontWeight: '700', color: AppColors.text, marginVertical: 4 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});
