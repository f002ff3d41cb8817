import { create, type ErrorCorrectionLevel } from 'qrcode';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/warna';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { AppText } from '../../widgets/text';

export const qrPenjelasan =
  'Untuk dapat menggunakan semua layanan pada event ini, Anda diwajibkan melakukan absesi terlebih dahulu.\n\nAnda dapat melakukan absensi dengan melakukan scan QR Code yang terpampang di titik lokasi acara atau dapat menunjukkan QR Code di bawah ini kepada petugas kami.';

// The logo hides the centre of the code; only the highest level of error correction still
// reads with that much of it covered.
export const qrErrorCorrection: ErrorCorrectionLevel = 'H';

const qrSize = 265;
const logoWidth = 93;
const logoHeight = 70;

/** The dark modules of the code as one path, one unit per module; undefined when it cannot be encoded. */
export function qrPath(content: string): { size: number; path: string } | undefined {
  try {
    const { modules } = create(content, { errorCorrectionLevel: qrErrorCorrection });
    let path = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { size: modules.size, path };
  } catch {
    return undefined;
  }
}

/** The user's own code, black on transparent, with the app's logo in the middle. */
export function QrCodeWithLogo({ content }: { content: string }) {
  const drawn = useMemo(() => qrPath(content), [content]);
  return (
    <View style={styles.qr} testID="qr-code" role="img" aria-label={`QR ${content}`}>
      {drawn ? (
        <Svg width={qrSize} height={qrSize} viewBox={`0 0 ${drawn.size} ${drawn.size}`}>
          <Path d={drawn.path} fill="#000000" />
        </Svg>
      ) : null}
      <Image
        source={require('../../../assets/images/logo/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        testID="qr-code-logo"
      />
    </View>
  );
}

export type QRCodeAbsenProps = {
  IDAnggota?: string;
  nama_peserta?: string;
  username?: string;
  /** The registration's encrypted id, which the event's staff scan. */
  qrContent: string;
  onClose: () => void;
};

/** The sheet that shows the user's own attendance code to the event's staff. */
export function QRCodeAbsen({
  IDAnggota,
  nama_peserta,
  username,
  qrContent,
  onClose,
}: QRCodeAbsenProps) {
  return (
    <BottomSheetWidget title="QR Code Absensi" onClose={onClose} backgroundColor="#FFFFFF">
      <ScrollView contentContainerStyle={styles.body} testID="qr-code-absen">
        <AppText style={styles.penjelasan}>{qrPenjelasan}</AppText>
        {IDAnggota != null ? (
          <View style={styles.peserta}>
            <QrCodeWithLogo content={qrContent} />
            <AppText style={styles.nama}>{(nama_peserta ?? '').toUpperCase()}</AppText>
            <AppText style={styles.username}>{(username ?? '').toLowerCase()}</AppText>
          </View>
        ) : null}
      </ScrollView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  penjelasan: { fontSize: 14, color: AppColors.textSecondary, textAlign: 'center' },
  peserta: { marginTop: 24, alignItems: 'center' },
  qr: {
    width: qrSize,
    height: qrSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  logo: {
    position: 'absolute',
    width: logoWidth,
    height: logoHeight,
    left: (qrSize - logoWidth) / 2,
    top: (qrSize - logoHeight) / 2,
  },
  nama: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  },
  username: { marginTop: 4, fontSize: 14, color: AppColors.textSecondary, textAlign: 'center' },
});
