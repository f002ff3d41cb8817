import { formatDate, parseDateTime } from '../../helpers/dates';

/**
 * The compact range of an event: one date when start and end are the same instant, the shared
 * month and year written once where they agree.
 */
export function getTanggalJadwal({
  tglMulai,
  tglBerakhir,
}: {
  tglMulai: Date;
  tglBerakhir: Date;
}): string {
  if (tglMulai.getTime() === tglBerakhir.getTime()) return formatDate(tglMulai, 'dd MMM yyyy');
  const sameYear = tglMulai.getFullYear() === tglBerakhir.getFullYear();
  if (sameYear && tglMulai.getMonth() === tglBerakhir.getMonth()) {
    return `${formatDate(tglMulai, 'dd')} - ${formatDate(tglBerakhir, 'dd')} ${formatDate(tglMulai, 'MMM yyyy')}`;
  }
  if (sameYear) {
    return `${formatDate(tglMulai, 'dd MMM')} - ${formatDate(tglBerakhir, 'dd MMM')} ${formatDate(tglMulai, 'yyyy')}`;
  }
  return `${formatDate(tglMulai, 'dd MMM yyyy')} - ${formatDate(tglBerakhir, 'dd MMM yyyy')}`;
}

// Every card drawn again (a search, a scroll back) asks for the same few ranges.
const rangeTexts = new Map<string, string | undefined>();
const keptRanges = 500;

/** The range of two texts from the service; undefined when either is not a date. */
export function tanggalJadwalText(
  mulai: string | null | undefined,
  berakhir: string | null | undefined,
): string | undefined {
  const key = `${mulai ?? '\u0000'}|${berakhir ?? '\u0000'}`;
  if (rangeTexts.has(key)) return rangeTexts.get(key);
  const tglMulai = parseDateTime(mulai);
  const tglBerakhir = parseDateTime(berakhir);
  const text = tglMulai && tglBerakhir ? getTanggalJadwal({ tglMulai, tglBerakhir }) : undefined;
  if (rangeTexts.size >= keptRanges) rangeTexts.clear();
  rangeTexts.set(key, text);
  return text;
}
