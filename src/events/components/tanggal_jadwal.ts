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

/** The range of two texts from the service; undefined when either is not a date. */
export function tanggalJadwalText(
  mulai: string | null | undefined,
  berakhir: string | null | undefined,
): string | undefined {
  const tglMulai = parseDateTime(mulai);
  const tglBerakhir = parseDateTime(berakhir);
  return tglMulai && tglBerakhir ? getTanggalJadwal({ tglMulai, tglBerakhir }) : undefined;
}
