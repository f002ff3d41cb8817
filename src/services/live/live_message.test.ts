/*
 * Pins down the frames that live clients exchange, in both directions. Received text goes through
 * parseLiveMessage, which yields a message or undefined. For sending, a builder turns a service
 * answer into the data object and encodeLiveMessage wraps it in the msg envelope. Key order and
 * value types are checked as strictly as the values, since other clients read the same frames.
 */
import { POLLING_ANSWER_KEYS } from '../../../dev/service/data/live';
import type { Json } from '../../models/codec';
import {
  addPollingData,
  addQuestionData,
  addVoteData,
  encodeLiveMessage,
  giveLikeData,
  hideQuestionData,
  parseLiveMessage,
  type SentBroadType,
} from './live_message';

/**
 * A sample answer with awkward spots: id_quest and likes are numbers, two fields contain line
 * breaks, pembicara_id is absent, and extra must not be passed on.
 */
const addAnswer = {
  id_quest: 812,
  isi_quest: 'Baris satu\nbaris "dua"',
  id_reg: '501',
  likes: 0,
  status_quest: 'show',
  show_screen: '0',
  speaker_sesi_id: '1102302',
  an: '0',
  time: '2027-03-05 10:00:00',
  id_registrasi: '501',
  nama_peserta: 'Budi Santoso',
  foto_profile: 'budi.jpg',
  judul_sesi: 'Keynote',
  nama_sesi: '<p>Sesi\npagi</p>\n',
  sesi_id: '1102',
  dataspeaker_id: '302',
  nama_speaker: 'Dr. Ratna',
  nama_singkat: 'Ratna',
  extra: 'ignored',
};

// What goes over the wire, key order included: every client of every event reads these
// messages, so the orders are written out here, apart from the lists the code builds them from.
const sentKeys = {
  add_polling: POLLING_ANSWER_KEYS,
  addquestion: [
    'id_quest',
    'isi_quest',
    'id_reg',
    'likes',
    'status_quest',
    'show_screen',
    'speaker_sesi_id',
    'an',
    'time',
    'id_registrasi',
    'nama_peserta',
    'foto_profile',
    'judul_sesi',
    'nama_sesi',
    'pembicara_id',
    'sesi_id',
    'dataspeaker_id',
    'nama_speaker',
    'nama_singkat',
  ],
  givelike: [
    'id_quest',
    'isi_quest',
    'id_reg',
    'sesi_id',
    'likes',
    'status_quest',
    'speaker_sesi_id',
    'an',
    'show_screen',
    'time',
  ],
  hidequestion: ['id_quest'],
  addvote: ['id_jenis', 'id_reg', 'id_listkandidat'],
} as const;

describe('received frames', () => {
  // The msg envelope and a broadType are required, but data is not: when it is missing or an
  // array, the result carries an empty object. The spelling of broadType is kept, as OpenVote
  // shows.
  it.each([
    [
      '{"msg":{"broadType":"openvote","data":{"id_jenis":"1"}}}',
      { broadType: 'openvote', data: { id_jenis: '1' } },
    ],
    ['{"msg":{"broadType":"broadcast_polling"}}', { broadType: 'broadcast_polling', data: {} }],
    ['{"msg":{"broadType":"OpenVote","data":[]}}', { broadType: 'OpenVote', data: {} }],
    ['not json', undefined],
    ['[1]', undefined],
    ['{"msg":{"data":{}}}', undefined],
    ['{"broadType":"openvote"}', undefined],
  ])('%s', (frame, expected) => {
    expect(parseLiveMessage(frame)).toEqual(expected);
  });

  // The channel hands event.data over unchecked, and a WebSocket can deliver binary data, so the
  // parser has to cope with it without throwing.
  it('a frame that is not text is no message', () => {
    expect(parseLiveMessage(new ArrayBuffer(2))).toBeUndefined();
  });
});

describe('sent messages', () => {
  // The data comes from functions so that a builder that throws fails its own case instead of
  // stopping the whole table from being set up.
  it.each<[SentBroadType, () => Json]>([
    ['add_polling', () => addPollingData({ id_result: '9', status_polling: '1' })],
    ['addquestion', () => addQuestionData(addAnswer, '1102302', false)],
    ['givelike', () => giveLikeData(addAnswer)],
    ['hidequestion', () => hideQuestionData(812)],
    ['addvote', () => addVoteData('2', '501', [201])],
  ])('"%s" goes out with its data keys in their order', (kind, data) => {
    const frame = JSON.parse(encodeLiveMessage(kind, data()));
    expect(Object.keys(frame)).toEqual(['msg']);
    expect(Object.keys(frame.msg)).toEqual(['broadType', 'data']);
    // Lists of keys are compared because toEqual ignores key order in objects. The add_polling
    // case supplies just two values, so the remaining keys must be present as null; JSON would
    // drop an undefined one.
    expect(Object.keys(frame.msg.data)).toEqual([...sentKeys[kind]]);
  });

  it('"addquestion" carries the 19 keys in order, texts only, line breaks kept but in nama_sesi', () => {
    const data = addQuestionData(addAnswer, '1102302', false);
    expect(Object.keys(data)).toEqual([...sentKeys.addquestion]);
    // Numbers become texts, 812 to '812'. Both line breaks in nama_sesi vanish without a space in
    // their place, giving 'Sesipagi', and pembicara_id takes its 302 from the answer's
    // dataspeaker_id.
    expect(data).toMatchObject({
      id_quest: '812',
      likes: '0',
      isi_quest: 'Baris satu\nbaris "dua"',
      nama_sesi: '<p>Sesipagi</p>',
      pembicara_id: '302',
      dataspeaker_id: '302',
      nama_speaker: 'Dr. Ratna',
      nama_peserta: 'Budi Santoso',
      foto_profile: 'budi.jpg',
    });
    const text = encodeLiveMessage('addquestion', data);
    expect(JSON.parse(text)).toEqual({ msg: { broadType: 'addquestion', data } });
    // Checks the encoded text itself: the line break must travel as a backslash and an n, which
    // the parsed comparison above cannot tell.
    expect(text).toContain('"isi_quest":"Baris satu\\nbaris \\"dua\\""');
  });

  it('"addquestion" to all speakers names them so', () => {
    // The '0' passed as the second argument overrides the speaker in the answer, so neither 302
    // nor Dr. Ratna appears.
    expect(addQuestionData(addAnswer, '0', false)).toMatchObject({
      pembicara_id: '0',
      dataspeaker_id: '0',
      nama_speaker: 'Semua Pembicara',
      nama_singkat: 'Semua Pembicara',
    });
  });

  // Either source is enough: the flag alone with an at '0', or an at '1' or 1 with the flag off.
  it.each([
    ['the sender asked anonymously', { ...addAnswer }, true],
    ['the answer says anonymous', { ...addAnswer, an: '1' }, false],
    ['the answer says anonymous as a number', { ...addAnswer, an: 1 }, false],
  ])('an anonymous "addquestion" carries no name and no photo: %s', (_why, answer, anonymous) => {
    const data = addQuestionData(answer, '0', anonymous);
    expect([data.nama_peserta, data.foto_profile]).toEqual([null, null]);
    expect(data.id_reg).toBe('501');
  });

  it('values missing from the answer travel as null', () => {
    // The '7' does not end up in pembicara_id: without a dataspeaker_id in the answer it is null.
    // A null nama_sesi must also get past the removal of line breaks.
    const data = addQuestionData({ id_quest: '5', nama_sesi: null }, '7', false);
    expect(data).toMatchObject({
      id_quest: '5',
      isi_quest: null,
      nama_sesi: null,
      pembicara_id: null,
    });
    // An answer that is a bare text has no fields to read, and the builder must return nulls
    // rather than throw.
    expect(Object.values(addQuestionData('refused', '7', false)).every((v) => v === null)).toBe(
      true,
    );
  });

  it('"givelike" carries the like answer\'s ten values, texts only', () => {
    const data = giveLikeData({ ...addAnswer, likes: 3 });
    // Comparing entries checks order and values together. The order differs from addquestion:
    // sesi_id comes fourth here but sixteenth there, so the two key lists cannot be shared.
    expect(Object.entries(data)).toEqual([
      ['id_quest', '812'],
      ['isi_quest', addAnswer.isi_quest],
      ['id_reg', '501'],
      ['sesi_id', '1102'],
      ['likes', '3'],
      ['status_quest', 'show'],
      ['speaker_sesi_id', '1102302'],
      ['an', '0'],
      ['show_screen', '0'],
      ['time', '2027-03-05 10:00:00'],
    ]);
  });

  it('"hidequestion" and "addvote" go out exactly so; "add_polling" sends null for what the answer lacks', () => {
    expect(encodeLiveMessage('hidequestion', hideQuestionData(812))).toBe(
      '{"msg":{"broadType":"hidequestion","data":{"id_quest":"812"}}}',
    );
    // The candidate ids stay an array of numbers, while the id in hidequestion turns from 812 into
    // a text.
    expect(encodeLiveMessage('addvote', addVoteData('2', '501', [201, 204]))).toBe(
      '{"msg":{"broadType":"addvote","data":{"id_jenis":"2","id_reg":"501","id_listkandidat":[201,204]}}}',
    );
    const polling = addPollingData({ id_result: '9', choice_id: '411', sesi_id: '1102' });
    // toMatchObject tells null from undefined, so the two absent values must have been filled in
    // explicitly.
    expect(polling).toMatchObject({
      id_result: '9',
      choice_id: '411',
      reg_id: null,
      status_polling: null,
    });
  });
});
