import type { AbsenJenisResults } from '../../models/events/absen/absen_jenis_model';
import type { JadwalDetailResults } from '../../models/events/jadwal/jadwal_detail_model';
import { formatIdDate } from '../../helpers/dates';
import { distanceBetween, type GeoPosition } from '../../services/platform/location';

export type JenisAbsen = 'Kehadiran' | 'Voting' | 'Lain-lain';

/** One row of the attendance list, built afresh from the kinds the service answered. */
export interface AbsenItem {
  jenis: JenisAbsen;
  deskripsi: string;
  sudahAbsen: boolean;
  dibuka: boolean;
  absenMasuk?: boolean;
  absenKeluar?: boolean;
}

type Event = Pick<JadwalDetailResults, 'onetime_absen_voting' | 'status_onetime_absen_voting'>;

/** The rows in the order the screen shows them: presence days, voting, the event's own kinds. */
export function listJenisVoting(kinds: AbsenJenisResults | undefined, event: Event): AbsenItem[] {
  if (!kinds) return [];
  const items: AbsenItem[] = [];
  for (const day of kinds.absen_materi ?? []) {
    const absenMasuk = day.absen_masuk ?? false;
    const absenKeluar = day.absen_keluar ?? false;
    items.push({
      jenis: 'Kehadiran',
      // A day the service dates wrongly still gets a row, without a date rather than a bad one.
      deskripsi: `Tanggal ${formatIdDate(day.tanggal, 'dd MMM yyyy') ?? ''}`,
      absenMasuk,
      absenKeluar,
      sudahAbsen: absenMasuk && absenKeluar,
      dibuka: day.dibuka ?? false,
    });
  }
  const voting = kinds.absen_voting ?? [];
  if (voting.length > 0) {
    if ((event.onetime_absen_voting ?? '') === '1') {
      if (event.status_onetime_absen_voting === '1') {
        items.push({
          jenis: 'Voting',
          deskripsi: 'Absensi Voting',
          sudahAbsen: voting[0].sudah_absen ?? false,
          dibuka: voting[0].dibuka ?? false,
        });
      }
    } else {
      for (const kategori of voting) {
        items.push({
          jenis: 'Voting',
          deskripsi: kategori.nama_jenis ?? '',
          sudahAbsen: kategori.sudah_absen ?? false,
          dibuka: kategori.dibuka ?? false,
        });
      }
    }
  }
  for (const kind of kinds.absen_dinamis ?? []) {
    items.push({
      jenis: 'Lain-lain',
      deskripsi: kind.nama_jenis_absen_dinamis ?? '',
      sudahAbsen: kind.sudah_absen ?? false,
      dibuka: kind.dibuka ?? false,
    });
  }
  return items;
}

/** The text of a row's status chip. */
export function statusText(item: AbsenItem): string {
  if (item.jenis !== 'Kehadiran') return item.sudahAbsen ? 'Sudah Absen' : 'Belum Absen';
  if (item.sudahAbsen) return 'Sudah Absen Masuk & Keluar';
  if (item.absenMasuk) return 'Belum Absen Keluar';
  if (item.absenKeluar) return 'Belum Absen Masuk';
  return 'Belum Absen Masuk & Keluar';
}

/** Only an open row that is not yet recorded leads to the scanner. */
export const canScan = (item: AbsenItem) => item.dibuka && !item.sudahAbsen;

/** What the scanner shows after "Absen ". */
export function scannerTitle(item: AbsenItem, event: Event): string {
  switch (item.jenis) {
    case 'Kehadiran':
      return `${item.jenis}: ${item.deskripsi}${item.absenMasuk ? ' - Keluar' : ' - Masuk'}`;
    case 'Voting':
      if (event.onetime_absen_voting === '1') return 'Voting';
      return `${item.jenis}: ${item.deskripsi.replace(/<[^>]*>|&[^;]*;/g, ' ')}`;
    case 'Lain-lain':
      return `${item.jenis}: ${item.deskripsi}`;
  }
}

/** A decimal number as the service writes one; anything else is not a number. */
function decimal(text: string | undefined): number {
  const value = (text ?? '0').trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(value) ? Number(value) : NaN;
}

/**
 * Whether the phone is near enough to the venue. A venue without coordinates is the point 0, 0
 * with the limit 0; coordinates or a limit that are not numbers never pass.
 */
export function withinDistanceLimit(
  position: GeoPosition,
  event: Pick<JadwalDetailResults, 'latitude' | 'longitude' | 'distance_limit'>,
): boolean {
  const limit = decimal(event.distance_limit);
  const distance = distanceBetween(
    position.latitude,
    position.longitude,
    decimal(event.latitude),
    decimal(event.longitude),
  );
  if (Number.isNaN(distance) || Number.isNaN(limit)) return false;
  return distance <= limit;
}
