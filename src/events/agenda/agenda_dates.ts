import { formatDate, parseDateTime } from '../../helpers/dates';

/** The three lines of a date tab; a text that is no date gives "-" for the day and nothing else. */
export function dateTabLines(tanggal: string): { hari: string; tanggal: string; bulan: string } {
  const date = parseDateTime(tanggal);
  if (!date) return { hari: '', tanggal: '-', bulan: '' };
  return {
    hari: formatDate(date, 'EEEE').toUpperCase(),
    tanggal: formatDate(date, 'dd'),
    bulan: formatDate(date, 'MMM yyyy'),
  };
}

/** A session's clock time on its day, "HH:mm", or "-" when the day or the time is no date. */
export function jamSesi(tanggal: string | undefined, jam: string | undefined): string {
  if (tanggal === undefined || jam === undefined) return '-';
  const date = parseDateTime(`${tanggal} ${jam}`);
  return date ? formatDate(date, 'HH:mm') : '-';
}

/** "13:00 - 14:30". */
export function rentangJam(
  tanggal: string | undefined,
  jam1: string | undefined,
  jam2: string | undefined,
): string {
  return `${jamSesi(tanggal, jam1)} - ${jamSesi(tanggal, jam2)}`;
}
