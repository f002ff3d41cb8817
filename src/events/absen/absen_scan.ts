import { type ArahAbsen, isValidQrCodeId } from '../../services/repository/event/absen_api';
import type { JenisAbsen } from './absen_items';

/** What a scanned venue code asks for, given the kind of attendance chosen on the list. */
export type ScanOutcome =
  | { post: 'materi'; codeId: string; arah: ArahAbsen }
  | { post: 'voting'; codeId: string }
  | { post: 'dinamis'; codeId: string }
  | { error: 'QR code tidak valid' | 'QR absensi tidak sesuai/salah.' };

const mismatch = { error: 'QR absensi tidak sesuai/salah.' } as const;

/**
 * A venue code reads "kind/code id". The chosen row only decides which kinds are accepted: the
 * code id posted is always the scanned one.
 */
export function readVenueCode(jenis: JenisAbsen | string, text: string | undefined): ScanOutcome {
  if (text === undefined || text === '') return { error: 'QR code tidak valid' };
  const slash = text.indexOf('/');
  if (slash < 0) return mismatch;
  const kind = text.slice(0, slash);
  const rest = text.slice(slash + 1);
  const next = rest.indexOf('/');
  const codeId = next < 0 ? rest : rest.slice(0, next);
  // The id goes into the request path; a printed code can say anything.
  if (!isValidQrCodeId(codeId)) return mismatch;
  if (jenis === 'Lain-lain' && kind === 'dynamic') return { post: 'dinamis', codeId };
  if (jenis === 'Voting' && kind === 'voting') return { post: 'voting', codeId };
  if (jenis === 'Kehadiran' && kind === 'materi-in')
    return { post: 'materi', codeId, arah: 'Masuk' };
  if (jenis === 'Kehadiran' && kind === 'materi-out') {
    return { post: 'materi', codeId, arah: 'Keluar' };
  }
  return mismatch;
}
