import { pathSegment, Urls } from '../constants/urls';
import { pictureFileName } from '../helpers/picture_url';
import type { JadwalDetailResults } from '../models/events/jadwal/jadwal_detail_model';
import {
  downloadImageBytes,
  imageFileName,
  imageMimeType,
} from '../services/platform/image_download';
import { sharer } from '../services/platform/share';
import { tanggalJadwalText } from './components/tanggal_jadwal';

export function bannerUrl(banner: string | undefined): string {
  return `${Urls.serviceBaseUrl}/assets/img/banner_ppl/${pictureFileName(banner)}`;
}

export function publicEventUrl(idJadwalEncrypted: string | undefined): string {
  return `${Urls.serviceBaseUrl}/detail_kursus/${pathSegment(idJadwalEncrypted)}`;
}

/** The text that goes with a shared event: title, date range and its public page. */
export function eventShareCaption(record: JadwalDetailResults): string {
  // Dates that do not parse show a dash, as on the event card.
  const tanggal = tanggalJadwalText(record.tanggal_mulai, record.tanggal_berakhir) ?? '-';
  return `${record.tema ?? ''}. Tanggal: ${tanggal}. Link: ${publicEventUrl(record.id_jadwal_encrypted)}`;
}

/**
 * Shares the banner with the caption. The picture comes through a client of its own, without the
 * user's token; a picture that cannot be fetched shares nothing.
 */
export async function shareEvent(record: JadwalDetailResults): Promise<void> {
  const url = bannerUrl(record.banner);
  try {
    const bytes = await downloadImageBytes(url);
    const mimeType = imageMimeType(url, bytes);
    await sharer().shareFile({
      bytes,
      mimeType,
      fileName: imageFileName(url, mimeType),
      text: eventShareCaption(record),
    });
  } catch {
    // A failed share tells the user nothing, as a cancelled one does.
  }
}
