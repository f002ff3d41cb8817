/*
 * Pins how the record codecs treat absent lists, texts of the wrong type and the agenda's list of
 * days. Each case reads with `fromJson` and then writes the record back with `toJson`.
 */
import { DetailPembicara } from '../pembicara/detail_pembicara_model';
import { ListSesi } from './agenda_sesi_model';
import { ListAgendaTanggalApiModel } from './agenda_tanggal_model';

describe('the agenda records', () => {
  it.each([
    ['materi', ListSesi, { id_sesi: '1', pembicara: [] }],
    ['pembicara', ListSesi, { id_sesi: '1', materi: [] }],
    ['daftar_event', DetailPembicara, { id_pembicara: '1' }],
  ] as const)('keep an absent %s list absent, also when written back', (key, codec, json) => {
    // `in` is used because a key present with undefined would also look absent when compared by
    // value.
    const record = codec.fromJson(json) as Record<string, unknown>;
    expect(key in record).toBe(false);
    expect(key in codec.toJson(record as never)).toBe(false);
  });

  it('reads a session text only when it is a JSON string', () => {
    // The number 5 and the null are not strings, so both keys vanish from the record and come back
    // as null on writing.
    const sesi = ListSesi.fromJson({ id_sesi: 5, judul_sesi: 'Pembukaan', is_break: null });
    expect(sesi).toEqual({ judul_sesi: 'Pembukaan' });
    expect(ListSesi.toJson(sesi)).toMatchObject({ id_sesi: null, is_break: null });
  });

  it.each([
    [
      { success: true, results: ['2027-03-05', 6, null, '2027-03-06'] },
      ['2027-03-05', '2027-03-06'],
    ],
    [{ success: true, results: [] }, []],
    [{ success: true, results: '2027-03-05' }, undefined],
    [{ success: true }, undefined],
  ])('reads the agenda days of %j', (json, days) => {
    // The first row drops 6 and null but keeps both dates; a bare text in place of the list gives
    // undefined.
    const model = ListAgendaTanggalApiModel.fromJson(json);
    expect(model.results).toEqual(days);
    const written = ListAgendaTanggalApiModel.toJson(model);
    expect(Object.keys(written)).toEqual(
      days === undefined ? ['success', 'message'] : ['success', 'message', 'results'],
    );
  });
});
