import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppColors, Warna } from '../constants/warna';
import { formatIdDate } from '../helpers/dates';
import { AppIcon } from './icon';
import { AppText } from './text';
import { ThumbnailNewsWidget } from './thumbnail_news_widget';

export type CarouselNewsHolderWidgetProps = {
  /** 0 while all news are shown: only then does each card name its category. */
  selectedCategoryId: number;
  imageUrl: string;
  categoryName?: string;
  /** The posting date as the service sends it. */
  date?: string;
  title: string;
  excerpt: string;
  marginBottom?: number;
  onPress: () => void;
};

const calendarIcon = 62210;

/** A news card: the thumbnail beside a top row, the title and the excerpt. */
export function CarouselNewsHolderWidget({
  selectedCategoryId,
  imageUrl,
  categoryName,
  date,
  title,
  excerpt,
  marginBottom = 0,
  onPress,
}: CarouselNewsHolderWidgetProps) {
  const showBadge = categoryName != null && selectedCategoryId === 0;
  // A date the service wrote in another shape is left out rather than shown as garbage.
  const shownDate = date == null ? undefined : formatIdDate(date, 'MMM dd, yyyy');

  return (
    // A tap anywhere on the card opens the news, also on a thumbnail still loading; the reader
    // gets the picture and the texts as two buttons, since a button may not hold another.
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      // The web's Pressable makes itself a tab stop unless told otherwise.
      tabIndex={-1}
      style={[styles.card, Warna.shadowContainer, { marginBottom }]}
      testID="news-card"
    >
      <ThumbnailNewsWidget url={imageUrl} label={title} />
      <Pressable onPress={onPress} role="button" style={styles.content}>
        <View style={styles.topRow} testID="news-card-top-row">
          {showBadge ? (
            <View style={styles.badge} testID="news-card-category">
              <AppText style={styles.badgeText} numberOfLines={1}>
                {categoryName}
              </AppText>
            </View>
          ) : null}
          {shownDate !== undefined ? (
            <View style={[styles.date, showBadge && styles.dateRight]} testID="news-card-date">
              <AppIcon codePoint={calendarIcon} size={12} color={AppColors.textSecondary} />
              <AppText style={styles.dateText}>{shownDate}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={StyleFont.featuredBeritaTitle} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText
          style={[StyleFont.featuredBeritaExcerpt, styles.excerpt]}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {excerpt}
        </AppText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 15,
  },
  content: { flex: 1, padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 18 },
  badge: {
    flexShrink: 1,
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Pushed to the right end of the row, past the badge.
  dateRight: { marginLeft: 'auto' },
  dateText: { fontSize: 11, color: AppColors.textSecondary },
  excerpt: { marginTop: 4 },
});
