import { formatIdDate } from '../../helpers/dates';

/** The three lines of a date tab; a text that is no date gives "-" for the day and nothing else. */
export function dateTabLines(tanggal: string): { hari: string; tanggal: string; bulan: string } {
  const hari = formatIdDate(tanggal, 'EEEE');
  if (hari === undefined) return { hari: '', tanggal: '-', bulan: '' };
  return {
    hari: hari.toUpperCase(),
    tanggal: formatIdDate(tanggal, 'dd')!,
    bulan: formatIdDate(tanggal, 'MMM yyyy')!,
  };
}

/**
 * A session's clock time on its day, "HH:mm", or "-" when the day or the time is no date. Cut
 * from the texts themselves: read through a local Date, a time in the hour that the phone's zone
 * skips would move.
 */
export function jamSesi(tanggal: string | undefined, jam: string | undefined): string {
  if (tanggal === undefined || jam === undefined) return '-';
  return formatIdDate(`${tanggal} ${jam}`, 'HH:mm') ?? '-';
}

/** "13:00 - 14:30". */
export function rentangJam(
  tanggal: string | undefined,
  jam1: string | undefined,
  jam2: string | undefined,
): string {
  return `${jamSesi(tanggal, jam1)} - ${jamSesi(tanggal, jam2)}`;
}
