import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { CachedNetworkImage, roundFrame } from '../../widgets/cached_network_image';
import { AppIcon } from '../../widgets/icon';
import { Shimmer } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { statusKategori } from './vote_rules';

const noAvatar = require('../../../assets/images/no-avatar.png');
const chevronIcon = 63283;

/** The state pill of a category; the list shows it small and plain, the others bordered. */
export function StatusPill({ kondisi, large = false }: { kondisi?: string; large?: boolean }) {
  const { text, color } = statusKategori(kondisi);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: color },
        large && { borderWidth: 1, borderColor: color },
      ]}
      testID="status-pill"
    >
      <AppText style={[styles.pillText, { fontSize: large ? 12 : 10 }]}>{text}</AppText>
    </View>
  );
}

export type KandidatPhotoProps = {
  url: string;
  size: number;
  /** Called with the address when the loaded photo is tapped; a failed photo opens nothing. */
  onPreview?: (url: string) => void;
};

/** A candidate's round photo, the no-avatar picture when it cannot be loaded. */
export function KandidatPhoto({ url, size, onPreview }: KandidatPhotoProps) {
  const [loaded, setLoaded] = useState(false);
  const image = (
    <CachedNetworkImage
      url={url}
      style={[styles.photo, roundFrame(size)]}
      onLoad={() => setLoaded(true)}
      errorWidget={() => (
        <Image source={noAvatar} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
    />
  );
  // Beside the candidate's name the photo adds nothing a reader would say.
  if (!onPreview) return <View aria-hidden>{image}</View>;
  return (
    <Pressable
      onPress={loaded ? () => onPreview(url) : undefined}
      role="button"
      aria-label="Foto kandidat"
      aria-disabled={!loaded}
    >
      {image}
    </Pressable>
  );
}

export type KandidatTileProps = {
  photoUrl: string;
  title: string;
  subtitle?: string;
  /** A badge over the photo's lower right corner. */
  badge?: React.ReactNode;
  /** Replaces the chevron. */
  trailing?: React.ReactNode;
  chevron?: boolean;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
};

/** A white list tile of one candidate: photo, name and position. */
export function KandidatTile({
  photoUrl,
  title,
  subtitle,
  badge,
  trailing,
  chevron = false,
  backgroundColor = '#FFFFFF',
  onPress,
  testID = 'kandidat-tile',
}: KandidatTileProps) {
  const frame = [styles.tile, { backgroundColor }];
  const content = (
    <>
      <View>
        <KandidatPhoto url={photoUrl} size={48} />
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
      <View style={styles.texts}>
        <AppText style={StyleFont.listTitle}>{title}</AppText>
        {subtitle !== undefined ? (
          <AppText style={[StyleFont.listSubtitle, styles.subtitle]}>{subtitle}</AppText>
        ) : null}
      </View>
      {trailing ??
        (chevron ? <AppIcon codePoint={chevronIcon} size={20} color={AppColors.text} /> : null)}
    </>
  );
  // A tile that opens nothing is read as its texts, not offered as a control.
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} role="button" style={frame} testID={testID}>
      {content}
    </Pressable>
  );
}

/** The loading placeholder of a candidate list: three boxes. */
export function ShimmerKandidatList({ testID = 'shimmer-kandidat' }: { testID?: string }) {
  return (
    <View testID={testID}>
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} style={styles.shimmerBox} />
      ))}
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: '#FFFFFF', fontWeight: '600' },
  photo: { backgroundColor: '#E0E0E0' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  subtitle: { marginTop: 3 },
  shimmerBox: { height: 70, marginHorizontal: 10, marginTop: 10, borderRadius: 5 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
