/*
 * Shows one candidate's profile in a bottom sheet, in a form with a button that chooses or
 * un-chooses and in a read-only form. Both are built from the same banner, identity block and
 * biography, and both listen to the live channel, which closes them when a category opens or
 * closes. The sheet neither stores nor sends a choice: the button passes the candidate's id and a
 * flag to onClose, and the other ways of closing call it without a result, so the caller can tell
 * a choice from a dismissal.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import type { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { usePushPage } from '../../navigation/root_navigation';
import { BroadType, type LiveMessage } from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { ButtonRoundedWidget } from '../../widgets/button_rounded_widget';
import { AppText } from '../../widgets/text';
import { openHtmlLink } from '../components/open_html_link';
import { EventHtml } from '../event_html';
import { EventSheet } from '../event_sheet';
import {
  cleanBio,
  fotoKandidatUrl,
  jabatanInstansiHeader,
  red,
  tombolPilihKandidat,
} from './vote_rules';
import { StatusPill, KandidatPhoto } from './vote_widgets';
import { BackdropImage } from '../../widgets/backdrop_image';

const banner = require('../../../assets/images/backgrounds/banner.jpg');

/** The detail sheet's answer: the candidate's entry and whether the tap un-chose it. */
export type PilihKandidatResult = [string, boolean];

/** A category opening or closing makes what the sheet shows stale: it closes without a result. */
function useSheetChannel(close: () => void) {
  // Must be called by each sheet as it renders. An error on the channel is shown with the voting
  // text, and confirming it closes the sheet too.
  useLiveChannel(
    ({ broadType }: LiveMessage) => {
      // The category in the message is not compared with the one on show, so the opening or
      // closing of another category also closes the sheet.
      if (broadType === BroadType.openVote || broadType === BroadType.closeVote) close();
    },
    { errorText: LiveErrorText.voting, onErrorConfirm: close },
  );
}

function IdentitasKandidat({ kandidat }: { kandidat: ListKandidatVoting }) {
  const { push } = usePushPage();
  // Undefined when there is nothing to show under the name; the line is then left out instead of
  // taking up space. A missing name, by contrast, is drawn as an empty text.
  const subtitle = jabatanInstansiHeader(kandidat);
  return (
    <View style={styles.identitas} testID="identitas-kandidat">
      <KandidatPhoto
        url={fotoKandidatUrl(kandidat.foto_kandidat, 2)}
        size={80}
        onPreview={(url) => push('PreviewImagesWidget', { url })}
      />
      <View style={styles.names}>
        <AppText style={styles.nama}>{(kandidat.nama_kandidat ?? '').toUpperCase()}</AppText>
        {subtitle !== undefined ? <AppText style={styles.jabatan}>{subtitle}</AppText> : null}
      </View>
    </View>
  );
}

function Biografi({ bio, bottomSpace }: { bio?: string; bottomSpace: number }) {
  // Undefined stands for a biography with nothing to show and is drawn as a dash. The horizontal
  // inset of 32 given to the HTML equals the container's padding of 16 on the left plus 16 on the
  // right.
  const html = cleanBio(bio);
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={{ padding: 16, paddingBottom: bottomSpace }}
    >
      <AppText style={StyleFont.title}>Biografi</AppText>
      <View style={styles.divider} />
      {html === undefined ? (
        <AppText style={styles.none}>-</AppText>
      ) : (
        <EventHtml
          html={html}
          tagsStyles={StyleFont.htmlJustifyBodyColor14}
          onLinkPress={openHtmlLink}
          horizontalInset={32}
        />
      )}
    </ScrollView>
  );
}

export type DetailKandidatModalProps = {
  kandidat: ListKandidatVoting;
  kategori: ListKategoriVoting;
  limitReached: boolean;
  alreadyVoted: boolean;
  chosen: boolean;
  /**
   * Called without a result when the sheet is dismissed or closed by the live channel, which must
   * leave the choice as it is.
   */
  onClose: (result?: PilihKandidatResult) => void;
};

/** One candidate of the candidate list, with the button that chooses or un-chooses it. */
export function DetailKandidatModal({
  kandidat,
  kategori,
  limitReached,
  alreadyVoted,
  chosen,
  onClose,
}: DetailKandidatModalProps) {
  const insets = useSafeAreaInsets();
  // What the sheet was opened with; a change reaches it only as the message that closes it.
  const [listKategoriVoting] = useState(kategori);
  // Drops whatever argument the caller passes, so that a press event can never arrive as a result.
  const close = () => onClose();
  useSheetChannel(close);
  // The category's condition is the one kept from opening, while the three flags are read anew on
  // each render. Without an action the button gets no press handler and its label just states why,
  // as when the votes are used up.
  const { label, action } = tombolPilihKandidat(listKategoriVoting.kondisi, {
    alreadyVoted,
    chosen,
    limitReached,
  });
  // Becomes the first half of the result. For candidate 102 the button returns ['102', false] when
  // it chooses and ['102', true] when the action is 'batal'.
  const id = kandidat.id_listkandidat ?? '';
  // The button floats over the biography, so the text needs room to scroll clear of it: with a
  // bottom inset of 34 it gets 114 of padding. The button's colour follows chosen alone, whatever
  // the action is.
  return (
    <EventSheet onClose={close} testID="detail-kandidat-modal">
      <BottomSheetWidget
        title="Profil Kandidat"
        onClose={close}
        backgroundColor={AppColors.background}
      >
        <BackdropImage source={banner} resizeMode="cover" style={styles.header}>
          <View style={styles.statusRow}>
            <StatusPill kondisi={listKategoriVoting.kondisi} large />
          </View>
          <View style={styles.spacer} />
          <IdentitasKandidat kandidat={kandidat} />
        </BackdropImage>
        <Biografi bio={kandidat.bio} bottomSpace={80 + insets.bottom} />
        <View style={[styles.button, { paddingBottom: insets.bottom + 16 }]}>
          <ButtonRoundedWidget
            text={label}
            color={chosen ? red : AppColors.primary}
            onPress={action ? () => onClose([id, action === 'batal']) : undefined}
          />
        </View>
      </BottomSheetWidget>
    </EventSheet>
  );
}

export type DetailProfilKandidatModalProps = {
  kandidat: ListKandidatVoting;
  kategori: ListKategoriVoting;
  onClose: () => void;
};

/** One candidate of a category not yet open: read only. */
export function DetailProfilKandidatModal({ kandidat, onClose }: DetailProfilKandidatModalProps) {
  const insets = useSafeAreaInsets();
  const close = () => onClose();
  useSheetChannel(close);
  // With no button over the text, the biography needs only its usual padding of 16 above the
  // bottom inset. The header holds no status pill either, so the identity block is centred instead
  // of pushed to the bottom by a spacer.
  return (
    <EventSheet onClose={close} testID="detail-profil-kandidat-modal">
      <BottomSheetWidget
        title="Profil Kandidat"
        onClose={close}
        backgroundColor={AppColors.background}
      >
        <BackdropImage source={banner} resizeMode="cover" style={[styles.header, styles.centred]}>
          <IdentitasKandidat kandidat={kandidat} />
        </BackdropImage>
        <Biografi bio={kandidat.bio} bottomSpace={16 + insets.bottom} />
      </BottomSheetWidget>
    </EventSheet>
  );
}

/**
 * Spread into both the name and the subtitle, whose white text lies directly on the banner
 * picture.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
};

/**
 * The header has a fixed height and the body takes the rest and scrolls. The button is positioned
 * absolutely and takes no part in that layout, which is why the body needs its own bottom padding.
 */
const styles = StyleSheet.create({
  header: { height: 200, padding: 16, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  statusRow: { alignItems: 'flex-end' },
  spacer: { flex: 1 },
  identitas: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 16 },
  nama: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', ...shadow },
  jabatan: { color: '#FFFFFF', fontSize: 12, marginTop: 3, ...shadow },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  none: { fontSize: 14, color: AppColors.textSecondary },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
