import { Urls } from '../../constants/urls';
import { formatIdDate } from '../../helpers/dates';
import { pictureFileName } from '../../helpers/picture_url';
import type { DaftarEventPembicara } from '../../models/events/pembicara/detail_pembicara_model';
import { rentangJam } from '../agenda/agenda_dates';

/** Where a speaker's photo lives on the service. */
export function speakerPhotoUrl(foto: string | undefined): string {
  return `${Urls.serviceBaseUrl}/assets/img/speaker/${pictureFileName(foto)}`;
}

/** Position above institution; the blank before the break is how the lines have always looked. */
export function jabatanInstansi(record: {
  jabatan_speaker?: string;
  instansi_speaker?: string;
}): string {
  return `${record.jabatan_speaker ?? ''} \n${record.instansi_speaker ?? ''}`;
}

/** "05 Desember 2023, 13:00 - 14:30": the same 24-hour clock as the agenda. */
export function sesiPembicaraTitle(sesi: DaftarEventPembicara): string {
  const tanggal = formatIdDate(sesi.tanggal_sesi, 'dd MMMM yyyy') ?? '-';
  return `${tanggal}, ${rentangJam(sesi.tanggal_sesi, sesi.jam_sesi_1, sesi.jam_sesi_2)}`;
}
