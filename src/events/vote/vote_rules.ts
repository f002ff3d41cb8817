import { Urls } from '../../constants/urls';
import { formatDate, parseDateTime } from '../../helpers/dates';
import { pictureFileName } from '../../helpers/picture_url';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import type { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { Kondisi } from '../../models/events/vote/vote_kategori_model';

export const green = '#4CAF50';
export const red = '#D0252B';

/** The pill of a category's state; an unknown state is an empty white pill. */
export function statusKategori(kondisi: string | undefined): { text: string; color: string } {
  switch (kondisi ?? '') {
    case Kondisi.belumDibuka:
      return { text: 'Voting Belum Dibuka', color: red };
    case Kondisi.dibuka:
      return { text: 'Sedang Berlangsung', color: green };
    case Kondisi.ditutup:
      return { text: 'Voting Sudah Ditutup', color: red };
    default:
      return { text: '', color: '#FFFFFF' };
  }
}

type Jabatan = Pick<ListKandidatVoting, 'jabatan_kandidat' | 'instansi_kandidat'>;

function joinJabatan(jabatan: string, instansi: string): string {
  return jabatan === '' ? instansi : `${jabatan} - ${instansi}`;
}

/** Subtitle of the tiles and rows; undefined means no subtitle at all. */
export function jabatanInstansi(kandidat: Jabatan): string | undefined {
  const jabatan = kandidat.jabatan_kandidat ?? '';
  const instansi = kandidat.instansi_kandidat ?? '';
  if (jabatan === '' && instansi === '') return undefined;
  return joinJabatan(jabatan, instansi);
}

/** Subtitle of the detail sheets' header: only when both values are there, even if empty. */
export function jabatanInstansiHeader(kandidat: Jabatan): string | undefined {
  const { jabatan_kandidat: jabatan, instansi_kandidat: instansi } = kandidat;
  if (jabatan == null || instansi == null) return undefined;
  return joinJabatan(jabatan, instansi);
}

/**
 * The candidate photo address. Tiles, sheets and the preview ask with two slashes before the file
 * name, the result and receipt rows with one, as the service has always been asked.
 */
export function fotoKandidatUrl(file: string | undefined, slashes: 1 | 2): string {
  const base = `${Urls.serviceBaseUrl}/assets/voting/kandidat/${slashes === 2 ? '/' : ''}`;
  return base + pictureFileName(file);
}

/** The service's category names and confirmation texts come with line breaks that must go. */
export function withoutLineBreaks(html: string | undefined): string {
  return (html ?? '').split('\n').join('');
}

/** The biography as the sheets render it, or undefined for "-". */
export function cleanBio(bio: string | undefined): string | undefined {
  if (bio == null || bio === '') return undefined;
  return bio.split('\n').join('').split('<p>&nbsp;</p>').join('');
}

export type KategoriTap = 'profil' | 'list' | 'warning';

/** What a tap on a category opens. */
export function kategoriTap(kategori: ListKategoriVoting): KategoriTap {
  if (kategori.kondisi === Kondisi.belumDibuka) return 'profil';
  return kategori.sudah_absen === true ? 'list' : 'warning';
}

/** A decimal integer, or undefined for anything else (the service sends ids as text). */
export function parseInteger(text: string | undefined): number | undefined {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The limit is reached once the count meets `maxpil`; an unreadable `maxpil` allows nothing. */
export function limitReached(count: number, maxpil: string | undefined): boolean {
  return count >= (parseInteger(maxpil) ?? 0);
}

export type PilihAction = 'pilih' | 'batal';

/** Label and action of the detail sheet's button; no action means a disabled button. */
export function tombolPilihKandidat(
  kondisi: string | undefined,
  flags: { alreadyVoted: boolean; chosen: boolean; limitReached: boolean },
): { label: string; action?: PilihAction } {
  const open = (kondisi ?? '') === Kondisi.dibuka;
  if (flags.alreadyVoted) return { label: 'Suara Sudah dikirim' };
  if (kondisi === Kondisi.belumDibuka) return { label: 'Voting Belum Dibuka' };
  if (kondisi === Kondisi.ditutup) return { label: 'Voting Sudah Ditutup' };
  if (flags.chosen)
    return open ? { label: 'Batalkan Pilihan', action: 'batal' } : { label: 'Batalkan Pilihan' };
  if (flags.limitReached) return { label: 'Suara Habis' };
  return open ? { label: 'Pilih Kandidat', action: 'pilih' } : { label: 'Pilih Kandidat' };
}

/** The receipt's confirmation number: registration, event and category. */
export function nomorKonfirmasi(
  idRegistrasi: string,
  idJadwal: string,
  idJenis: string | undefined,
): string {
  return `${idRegistrasi}-${idJadwal}-${idJenis ?? ''}`;
}

/**
 * The receipt's date, as the text writes it: a start given with a zone keeps its own calendar
 * day whatever zone the phone is in. Nothing for a text that is not a date.
 */
export function tanggalReceipt(waktuMulai: string | undefined): string {
  if (parseDateTime(waktuMulai) === undefined) return '';
  const day = parseDateTime(waktuMulai!.trim().slice(0, 10));
  return day === undefined ? '' : formatDate(day, 'dd MMMM yyyy');
}

/** The chosen candidates, in list order. */
export function votedKandidat(list: ListKandidatVoting[] | undefined): ListKandidatVoting[] {
  return (list ?? []).filter((k) => k.is_voted === true);
}
