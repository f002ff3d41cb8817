import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ikon } from '../../constants/ikon';
import { AppColors, Warna } from '../../constants/warna';
import { MessageHelper } from '../../helpers/message_helper';
import { useMounted } from '../../helpers/use_mounted';
import type { ResultsProfil } from '../../models/events/profil/profil_model';
import type { MenuResults } from '../../models/mobile/menu_model';
import { type PushPage, usePushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { DashboardApi } from '../../services/repository/event/dashboard_api';
import { MenuRoundedWidget, type MenuRoundedWidgetProps } from '../../widgets/menu_rounded_widget';
import { SectionHolderWidget } from '../../widgets/section_holder_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { startScript } from './member_form_fill';
import { openSiblingApp } from './sibling_app';

export interface DashboardMenuWidgetProps {
  isLogin: boolean;
  profil?: ResultsProfil;
  password?: string;
}

/** The association's own category, which also holds the two fixed tiles. */
export const pondraCategory = 'Pondra';

const eventIcon = 62211;
const lumenoIcon = 62187;
// Shade 900 of the yellow palette.
const lumenoColor = '#F57F17';

type Tile = MenuRoundedWidgetProps & { key: string };
type Entry = { kind: 'divider' } | { kind: 'section'; title?: string; tiles: Tile[] };

function fixedTiles(
  isLogin: boolean,
  profil: ResultsProfil | undefined,
  pushPage: PushPage,
): Tile[] {
  return [
    {
      key: 'event',
      label: 'Event',
      icon: eventIcon,
      backgroundColor: AppColors.primary,
      disabled: !isLogin,
      badge: isLogin ? undefined : 'Belum Login',
      onPress: isLogin ? () => pushPage('EventScreen', { profil }) : undefined,
    },
    {
      key: 'lumeno',
      label: 'Lumeno Online',
      icon: lumenoIcon,
      backgroundColor: lumenoColor,
      onPress: () => void openSiblingApp(),
    },
  ];
}

function itemTile(
  item: MenuResults,
  index: number,
  { isLogin, profil, password }: DashboardMenuWidgetProps,
  pushPage: PushPage,
): Tile {
  const url = item.url;
  // Built with the tile, so the page gets the fill for the user the dashboard was built for.
  const jsOneTime = startScript(item, isLogin, profil, password);
  return {
    key: `item-${index}`,
    label: item.menu_label ?? '',
    icon: Ikon.ikonMenu(item.menu_icon),
    backgroundColor: Warna.warnaMenu(item.icon_color),
    onPress: url
      ? () =>
          pushPage('WebViewCustomWidget', {
            url,
            title: item.menu_label ?? '',
            jsOnFinish: item.js_on_finish,
            jsOneTime,
            enableBack: (item.enable_webview_back ?? '0') !== '0',
          })
      : undefined,
  };
}

/** The service's menu, category by category; the sections appear together once all have loaded. */
export function DashboardMenuWidget(props: DashboardMenuWidgetProps) {
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<Entry[]>([]);
  const mounted = useMounted();
  const { push } = usePushPage();

  async function loadData() {
    const api = new DashboardApi(HttpSingleton._instance);
    const kategori = await api.menuKategori();
    if (!mounted.current) return;
    const entries: Entry[] = [];
    if (kategori.success === true) {
      entries.push({ kind: 'divider' });
      for (const category of kategori.results ?? []) {
        const name = category.categories;
        const tiles = name === pondraCategory ? fixedTiles(props.isLogin, props.profil, push) : [];
        // One category at a time: the service's menu calls are made strictly in sequence.
        const menu = await api.menu(name);
        if (!mounted.current) return;
        if (menu.success === true) {
          (menu.results ?? []).forEach((item, i) => tiles.push(itemTile(item, i, props, push)));
        }
        entries.push({ kind: 'section', title: name, tiles });
      }
    } else {
      MessageHelper.fetchingError('Menu Kategori');
    }
    setSections(entries);
    setLoading(kategori.success !== true);
  }

  useEffect(() => {
    // Runs once, when the tab is built; the state changes only once the service has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.placeholder} testID="dashboard-menu-loading">
        {ShimmerWidget.shimmerContainer({
          height: 12,
          width: 110,
          margin: { marginLeft: 15, marginTop: 5 },
        })}
        {ShimmerWidget.shimmerRoundedIcon()}
      </View>
    );
  }

  return (
    <View testID="dashboard-menu">
      {sections.map((entry, i) =>
        entry.kind === 'divider' ? (
          <View key={i} style={styles.divider} />
        ) : (
          <SectionHolderWidget key={i} title={entry.title}>
            {entry.tiles.map(({ key, ...tile }) => (
              <MenuRoundedWidget key={key} {...tile} />
            ))}
          </SectionHolderWidget>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#FFFFFF', paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
