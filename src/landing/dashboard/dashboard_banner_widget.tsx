import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appTitle } from '../../constants/app_info';
import { useMounted } from '../../helpers/use_mounted';
import type { Results as Banner } from '../../models/mobile/banner_model';
import { type PushPage, pushPage, usePushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { DashboardApi } from '../../services/repository/event/dashboard_api';
import { CarouselItemHolderWidget } from '../../widgets/carousel_item_holder_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';

const carouselHeight = 200;
const viewportFraction = 0.8;
// The tiles beside the centre one are drawn this much smaller.
const sideScale = 0.8;
// The banners are laid out three times over; the view always settles in the middle copy, so
// there is a neighbour on either side however far the user scrolls.
const copies = 3;
const settleMs = 120;

export function openBanner(banner: Banner, push: PushPage = pushPage): void {
  if (banner.url == null) return;
  push('WebViewCustomWidget', {
    url: banner.url,
    title: banner.banner_title ?? appTitle,
    enableBack: banner.enable_webview_back != null && banner.enable_webview_back !== '',
  });
}

function BannerCarousel({ banners, width }: { banners: Banner[]; width: number }) {
  const { push } = usePushPage();
  const itemWidth = width * viewportFraction;
  const inset = (width - itemWidth) / 2;
  const count = banners.length;
  const scrollX = useRef(new Animated.Value(count * itemWidth)).current;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where scrolling stopped while its step to the middle copy has not been made yet.
  const unsettled = useRef<number | undefined>(undefined);
  const navigation = useContext(NavigationContext);

  const jumpTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * itemWidth, animated: false });
    scrollX.setValue(index * itemWidth);
  };

  // Once scrolling has come to rest outside the middle copy, step to the same banner in it.
  const recentre = (x: number) => {
    unsettled.current = undefined;
    const index = Math.round(x / itemWidth);
    if (index < count || index >= 2 * count) jumpTo(count + (((index % count) + count) % count));
  };
  const recentreRef = useRef(recentre);
  recentreRef.current = recentre;

  useEffect(() => () => clearTimeout(settle.current), []);

  // No clock runs for a carousel that cannot be seen: while another page covers the home screen
  // the step waits, and is made when the home screen shows again. The step lands on the same
  // banner at the same place, so the member sees nothing move either way.
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => clearTimeout(settle.current));
    const offFocus = navigation.addListener('focus', () => {
      if (unsettled.current !== undefined) recentreRef.current(unsettled.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      unsettled.current = x;
      clearTimeout(settle.current);
      if (navigation && !navigation.isFocused()) return;
      settle.current = setTimeout(() => recentre(x), settleMs);
    },
  });

  const tiles = Array.from({ length: count * copies }, (_, i) => banners[i % count]);
  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: inset }}
      onContentSizeChange={() => jumpTo(count)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.carousel}
      testID="dashboard-banner"
    >
      {tiles.map((banner, i) => {
        const centre = i * itemWidth;
        const scale = scrollX.interpolate({
          inputRange: [centre - itemWidth, centre, centre + itemWidth],
          outputRange: [sideScale, 1, sideScale],
          extrapolate: 'clamp',
        });
        // Only the middle copy is offered to assistive technology, once per banner.
        const copy = Math.floor(i / count) !== 1;
        return (
          <Animated.View
            key={i}
            style={[styles.tile, { width: itemWidth, transform: [{ scale }] }]}
            aria-hidden={copy}
          >
            <CarouselItemHolderWidget
              focusable={!copy}
              url={banner.image_url ?? ''}
              label={banner.banner_title || 'Tarvik Pondra'}
              onPress={() => openBanner(banner, push)}
            />
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

/** The service's banners in a carousel; a failed load keeps the placeholder, without a message. */
export function DashboardBannerWidget() {
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [measured, setMeasured] = useState<number | undefined>();
  const screenWidth = useWindowDimensions().width;
  const width = measured ?? screenWidth;
  const mounted = useMounted();

  async function loadData() {
    const answer = await new DashboardApi(HttpSingleton._instance).banner();
    if (!mounted.current) return;
    if (answer.success === true) setBanners(answer.results ?? []);
    setLoading(answer.success !== true);
  }

  useEffect(() => {
    // Runs once, when the tab is built; the state changes only once the service has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  if (loading) {
    return (
      <View style={styles.placeholder} testID="dashboard-banner-loading">
        {[0, 1].map((i) => (
          <React.Fragment key={i}>
            {ShimmerWidget.shimmerContainer({
              height: carouselHeight - 20,
              width: '80%',
              radius: 10,
              shadowed: true,
              showRadius: true,
              margin: { marginLeft: 15, marginVertical: 10 },
            })}
          </React.Fragment>
        ))}
      </View>
    );
  }

  return (
    <View onLayout={onLayout} style={styles.frame} testID="dashboard-banners">
      {width > 0 && banners.length > 0 ? <BannerCarousel banners={banners} width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: carouselHeight, marginVertical: 10 },
  carousel: { height: carouselHeight },
  tile: { height: carouselHeight },
  placeholder: { flexDirection: 'row', overflow: 'hidden', marginVertical: 10 },
});
