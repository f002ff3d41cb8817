/*
 * Checks how listed and live questions become the question room's `ChatModel`. Both builders take
 * the same session, but ownership is decided by participant id for a listed question and by
 * registration id for a live one. Further cases cover defaults, unreadable ids and the clock text.
 */
import { chatFromLiveQuestion, chatFromQuestion, ChatModel } from './chat_model';

const session = { id_sesi: '1102', id_jadwal: '11' };
const profil = { id_peserta: '101' };

describe('ChatModel', () => {
  it('from a listed question', () => {
    const chat = chatFromQuestion(
      {
        id_quest: '801',
        isi_quest: 'Isi',
        id_peserta: '101',
        nama_peserta: 'Budi',
        an: '1',
        time: '2027-03-05 09:41:12',
        likes: '4',
        liked: '1',
        status_quest: 'archive',
        nama_speaker: 'Dr. Ratna',
      },
      session,
      profil,
    )!;
    // Months count from zero in `Date`, so 2 is March; the expected instant is built in local
    // time.
    expect(chat).toEqual({
      id: 801,
      userid: 101,
      username: 'Budi',
      isMe: true,
      isAnonim: true,
      time: new Date(2027, 2, 5, 9, 41, 12).getTime(),
      clock: '09:41',
      content: 'Isi',
      likeCount: 4,
      liked: true,
      jadwalID: '11',
      sesiID: '1102',
      statusQuestion: 'archive',
      namaSpeaker: 'Dr. Ratna',
    });
    // `clock` is on the model but not among the written keys, so it never reaches the JSON.
    expect(Object.keys(ChatModel.toJson(chat))).toEqual([...ChatModel.keys]);
  });

  it('defaults for what a question lacks', () => {
    // An empty `liked` counts as not liked, the same as a missing one; a text such as '1' counts
    // as liked.
    expect(chatFromQuestion({ id_quest: '5', liked: '' }, session, undefined)).toMatchObject({
      userid: null,
      username: '-',
      isMe: false,
      isAnonim: false,
      time: null,
      clock: '',
      content: '',
      likeCount: 0,
      liked: false,
      statusQuestion: 'show',
      namaSpeaker: '',
    });
    expect(chatFromQuestion({ id_quest: 'x' }, session, profil)).toBeUndefined();
  });

  // Ownership needs two readable decimal ids: 'abc' against 'abc' is still false, because neither
  // parses. A live question without a speaker name is addressed to all speakers.
  it.each([
    [{ id_quest: '9', id_reg: '501' }, '501', true, 'Semua Pembicara'],
    [{ id_quest: '9', id_reg: '502', nama_speaker: 'Ratna' }, '501', false, 'Ratna'],
    [{ id_quest: '9', id_reg: '501' }, undefined, false, 'Semua Pembicara'],
    [{ id_quest: '9', id_reg: 'abc' }, 'abc', false, 'Semua Pembicara'],
  ])('from a live question %j of registration %s', (data, reg, isMe, speaker) => {
    const chat = chatFromLiveQuestion(data, session, reg)!;
    expect([chat.isMe, chat.namaSpeaker, chat.liked, chat.username]).toEqual([
      isMe,
      speaker,
      false,
      '-',
    ]);
  });

  // Also run under TZ=America/New_York, whose clock jumps from 02:00 to 03:00 on 2027-03-14.
  it.each([
    ['2027-03-05 09:41:12', '09:41'],
    ['2027-03-14 02:30:00', '02:30'],
    ['2027-11-07 01:30:00', '01:30'],
    ['2027-03-14 23:59:59', '23:59'],
    ['2027-03-14', '00:00'],
    ['2027-03-14 25:00:00', ''],
    ['05/03/2027 09:41', ''],
    [undefined, ''],
  ])('a question asked at %j shows %j on its bubble, as the service wrote it', (time, clock) => {
    // Were no chat built, `?.` would give undefined and fail even the rows that expect an empty
    // clock.
    expect(chatFromQuestion({ id_quest: '7', time }, session, profil)?.clock).toBe(clock);
    expect(chatFromLiveQuestion({ id_quest: '7', time: time ?? null }, session, '501')?.clock).toBe(
      clock,
    );
  });
});
