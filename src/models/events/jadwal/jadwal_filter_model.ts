import { defineRecord, type Infer, t } from '../../codec';

const kategoriSchema = { kategori_id: t.text, kategori_tema: t.text, is_selected: t.bool };
/** One category pill; "0" with "Semua" stands for all categories. */
export type JadwalKategoriModel = Infer<typeof kategoriSchema>;
export const JadwalKategoriModel = defineRecord(kategoriSchema);

const tipeSchema = { tipe_pyg_id: t.text, tipe_pyg: t.text, is_selected: t.bool };
export type TipePenyelenggaraanModel = Infer<typeof tipeSchema>;
export const TipePenyelenggaraanModel = defineRecord(tipeSchema);

const jenisSchema = { jenis_id: t.text, jenis_ppl: t.text, is_selected: t.bool };
export type JenisKegiatanModel = Infer<typeof jenisSchema>;
export const JenisKegiatanModel = defineRecord(jenisSchema);

export type FilterName = 'jadwal_kategori' | 'tipe_penyelenggaraan' | 'jenis_kegiatan';

/** One applied filter of a filter sheet: its section and the ids chosen there. */
export interface JadwalFilterModel {
  filter_name: FilterName;
  selected_id: string[];
}
export const JadwalFilterModel = {
  toJson(filter: JadwalFilterModel): Record<string, unknown> {
    return { filter_name: filter.filter_name, selected_id: [...filter.selected_id] };
  },
};

export const semuaKategoriId = '0';
