/*
 * Shows a single picture from a url across the whole page, with a bar to close the page, save the
 * picture to the gallery or share it. An effect asks the palette for the dominant colour first;
 * until that settles, a progress widget stands in the body, and then the zoomable picture is
 * mounted on a page of that colour. Saving downloads the bytes on its own path, apart from the
 * display, and reports the outcome in a snack bar. Both asynchronous paths check that their result
 * is still wanted before they touch the state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMounted } from '../helpers/use_mounted';
import type { PageProps } from '../navigation/routes';
import { gallery } from '../services/platform/gallery';
import {
  downloadImageBytes,
  imageFileName,
  imageMimeType,
  sharePicture,
} from '../services/platform/image_download';
import { palette } from '../services/platform/palette';
import { AppBarAction } from './app_bar_widget';
import { CachedNetworkImage } from './cached_network_image';
import { DownloadProgressWidget } from './download_progress_widget';
import { AppIcon } from './icon';
import { showSnackBar } from './snack_bar';
import { ZoomableView } from './zoomable_view';

/** Black at alpha 0x42: the page until the picture's colour is known, and the app bar. */
export const previewInitialBackground = '#00000042';
// Black at alpha 0x61 under the snack bar's white text.
const snackBarBackground = '#00000061';
const white = '#FFFFFF';

const icons = { close: 64089, save: 63432, share: 63876, broken: 61560 };

/** One network picture full screen, zoomable, on its own dominant colour, to save or share. */
export function PreviewImagesWidget({ url, caption }: PageProps<'PreviewImagesWidget'>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [background, setBackground] = useState(previewInitialBackground);
  // Kept beside the saving state because a state change only shows at the next render: two quick
  // taps could both still read saving as false, while the ref is already true for the second.
  const savingNow = useRef(false);
  const shown = useMounted();

  useEffect(() => {
    // Belongs to one run of the effect. When url changes or the page unmounts, the cleanup turns
    // it false, and a late colour for the old url is dropped.
    let live = true;
    // No colour means the page keeps its own; a picture that cannot be fetched keeps the spinner.
    const getImagePalette = () => palette().dominantColor(url);
    const load = async () => {
      const colour = await getImagePalette();
      if (!live) return;
      if (colour) setBackground(colour);
      setLoading(false);
    };
    // A rejection skips both setters above; swallowing it here keeps it from surfacing as an
    // unhandled rejection.
    load().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url]);

  // Turns a failure in the download, the naming or the gallery into false, so save needs no try of
  // its own and still reaches the line that releases savingNow.
  const saveImageToGallery = async (): Promise<boolean> => {
    try {
      const bytes = await downloadImageBytes(url);
      // The await is needed: a bare return would let a rejected saveImage escape the catch. The
      // type is worked out from url and bytes together, and the file name from url and that type.
      return await gallery().saveImage(bytes, imageFileName(url, imageMimeType(url, bytes)));
    } catch {
      return false;
    }
  };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const saved = await saveImageToGallery();
    // Released ahead of the mounted check, so the early return cannot leave the lock held.
    savingNow.current = false;
    // A save that ends after the preview has closed tells nothing to the page beneath.
    if (!shown.current) return;
    showSnackBar(saved ? 'Berhasil tersimpan di galeri' : 'Gagal menyimpan ke galeri', {
      backgroundColor: snackBarBackground,
      textColor: white,
    });
    setSaving(false);
  };

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="preview-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <AppBarAction icon={icons.close} label="Tutup" onPress={() => navigation.goBack()} />
        <View style={styles.spacer} />
        <AppBarAction icon={icons.save} label="Simpan" onPress={save} disabled={saving} />
        <AppBarAction
          icon={icons.share}
          label="Bagikan"
          onPress={() => void sharePicture(url, caption)}
        />
      </View>
      <View style={styles.body}>
        {loading ? (
          <DownloadProgressWidget />
        ) : (
          <ZoomableView>
            <CachedNetworkImage
              url={url}
              resizeMode="contain"
              style={[styles.photo, { backgroundColor: background }]}
              errorWidget={() => (
                <View style={styles.centre}>
                  <AppIcon codePoint={icons.broken} size={45} color={white} />
                </View>
              )}
            />
          </ZoomableView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: previewInitialBackground, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
