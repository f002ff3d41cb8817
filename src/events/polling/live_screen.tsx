/*
 * Holds pieces shared by the polling screens: the reload icon, an error alert and the collapsible
 * header of a session. The header keeps its open state itself and draws one of two layouts from
 * it, with the footer present in both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { openHtmlLink } from '../components/open_html_link';
import { EventHtml } from '../event_html';

export const reloadIcon = 63160;
const caretDown = 63281;
const caretUp = 63284;

/** An error alert that only closes. */
export function showErrorAlert(text: string): void {
  // barrierDismissible is off, so a tap beside the dialog does not close it and the user has to
  // confirm.
  showAlert({ kind: 'error', title: 'Error', text, barrierDismissible: false });
}

export type SesiHeaderProps = {
  judul?: string;
  deskripsi?: string;
  /** Shown under the title in both states (the polling status pill). */
  footer?: React.ReactNode;
};

/** The session of a live screen: one line collapsed, title and description expanded. */
export function SesiHeader({ judul, deskripsi, footer }: SesiHeaderProps) {
  // Local to the mounted header: a parent that takes it out of the tree, as the question screen
  // does while loading, gets it back collapsed.
  const [expanded, setExpanded] = useState(false);
  // Missing and empty descriptions count the same, so neither leaves an empty HTML block.
  const hasDeskripsi = deskripsi !== undefined && deskripsi !== '';
  // Collapsed, the whole header is one press target, and the title is cut to a single line.
  if (!expanded) {
    return (
      <Pressable
        onPress={() => setExpanded(true)}
        style={styles.header}
        role="button"
        aria-expanded={false}
        testID="sesi-header"
      >
        <View style={styles.grow}>
          <AppText style={StyleFont.listTitle} numberOfLines={1}>
            {judul ?? ''}
          </AppText>
          {footer}
        </View>
        <AppIcon codePoint={caretDown} size={18} color={AppColors.textSecondary} />
      </Pressable>
    );
  }
  // Expanded, only the top row collapses the header. The description lies outside that Pressable,
  // so pressing one of its links does not fold it. The inset of 30 equals the header's horizontal
  // padding, 15 on each side.
  return (
    <View style={[styles.header, styles.expanded]} testID="sesi-header">
      <Pressable onPress={() => setExpanded(false)} style={styles.row} role="button" aria-expanded>
        <AppText style={[StyleFont.sectionDescription, styles.grow]}>Sesi: </AppText>
        <AppIcon codePoint={caretUp} size={18} color={AppColors.textSecondary} />
      </Pressable>
      <AppText style={[StyleFont.listTitle, styles.bold]}>{judul ?? ''}</AppText>
      {hasDeskripsi ? (
        <EventHtml
          html={deskripsi}
          tagsStyles={StyleFont.htmlBodyColor12Italic}
          onLinkPress={openHtmlLink}
          horizontalInset={30}
        />
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 8,
  },
  expanded: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
});
