import { hasDotSegment, isDotSegment, pathSegment, Urls } from '../constants/urls';
import { pictureFileName } from '../helpers/picture_url';
import type { JadwalDetailResults } from '../models/events/jadwal/jadwal_detail_model';
import {
  downloadImageBytes,
  imageFileName,
  imageMimeType,
} from '../services/platform/image_download';
import { sharer } from '../services/platform/share';
import { tanggalJadwalText } from './components/tanggal_jadwal';

const bannerFolder = () => `${Urls.serviceBaseUrl}/assets/img/banner_ppl/`;

/**
 * The banner's own address; none for a name that reads as "." or "..", which would name the
 * folder or the one above it rather than a picture.
 */
function bannerFileUrl(banner: string | undefined): string | undefined {
  const name = pictureFileName(banner);
  return hasDotSegment(name) ? undefined : `${bannerFolder()}${name}`;
}

/** Where the banner is drawn from; a name that names no picture is drawn as a missing one. */
export function bannerUrl(banner: string | undefined): string {
  return bannerFileUrl(banner) ?? bannerFolder();
}

/** The event's public page; none for an id that reads as "." or "..", which names no page. */
export function publicEventUrl(idJadwalEncrypted: string | undefined): string | undefined {
  const segment = pathSegment(idJadwalEncrypted);
  return isDotSegment(segment) ? undefined : `${Urls.serviceBaseUrl}/detail_kursus/${segment}`;
}

/** The text that goes with a shared event: title, date range and, where it has one, its page. */
export function eventShareCaption(record: JadwalDetailResults): string {
  // Dates that do not parse show a dash, as on the event card.
  const tanggal = tanggalJadwalText(record.tanggal_mulai, record.tanggal_berakhir) ?? '-';
  const caption = `${record.tema ?? ''}. Tanggal: ${tanggal}`;
  const link = publicEventUrl(record.id_jadwal_encrypted);
  return link === undefined ? caption : `${caption}. Link: ${link}`;
}

/**
 * Shares the banner with the caption. The picture comes through a client of its own, without the
 * user's token; a picture that cannot be fetched, or a name that names none, shares nothing.
 */
export async function shareEvent(record: JadwalDetailResults): Promise<void> {
  const url = bannerFileUrl(record.banner);
  if (url === undefined) return;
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
