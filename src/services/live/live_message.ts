import { isJsonObject, type Json } from '../../models/codec';
import type { PollingJawabanResults } from '../../models/events/polling/polling_jawaban_model';
import { pollingJawabanKeys } from '../../models/events/polling/polling_jawaban_model';
import { ALL_SPEAKERS } from '../../models/events/qna/chat_model';

/** Every kind of live message; compared as text, case-sensitive. */
export const BroadType = {
  startPolling: 'start_polling',
  stopPolling: 'stop_polling',
  broadcastPolling: 'broadcast_polling',
  unbroadcastPolling: 'unbroadcast_polling',
  addPolling: 'add_polling',
  addQuestion: 'addquestion',
  giveLike: 'givelike',
  hideQuestion: 'hidequestion',
  showQuestion: 'showquestion',
  hideAllQuestion: 'hideallquestion',
  showAllQuestion: 'showallquestion',
  openVote: 'openvote',
  closeVote: 'closevote',
  addVote: 'addvote',
} as const;
export type BroadType = (typeof BroadType)[keyof typeof BroadType];

/** The kinds the app itself announces, after the matching call has succeeded. */
export type SentBroadType =
  | typeof BroadType.addPolling
  | typeof BroadType.addQuestion
  | typeof BroadType.giveLike
  | typeof BroadType.hideQuestion
  | typeof BroadType.addVote;

/** What arrives inside `msg`: the kind and its payload (an empty object when none came). */
export interface LiveMessage {
  broadType: string;
  data: Json;
}

/** Data of "start_polling" and "stop_polling". */
export interface PollingSesiData {
  id_sesi?: string;
}
/** Data of "givelike" as the room reads it. */
export interface GiveLikeData {
  id_quest?: string;
  likes?: string;
}
/** Data of "hidequestion" and "showquestion". */
export interface QuestionIdData {
  id_quest?: string;
}
/** Data of "addvote". */
export type AddVoteData = {
  id_jenis: string | null;
  id_reg: string | null;
  id_listkandidat: number[];
};

/** A frame that is not a JSON object with a text kind at `msg.broadType` gives undefined. */
export function parseLiveMessage(frame: unknown): LiveMessage | undefined {
  if (typeof frame !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded) || !isJsonObject(decoded.msg)) return undefined;
  const { broadType, data } = decoded.msg;
  if (typeof broadType !== 'string') return undefined;
  return { broadType, data: isJsonObject(data) ? data : {} };
}

/** The text of a message the app sends; JSON.stringify escapes quotes and line breaks. */
export function encodeLiveMessage(broadType: SentBroadType | BroadType, data: Json): string {
  return JSON.stringify({ msg: { broadType, data } });
}

/** A value as the live messages carry it: its text (numbers in decimal), null when missing. */
export function liveText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

function pick(source: unknown, keys: readonly string[]): Record<string, string | null> {
  const from = isJsonObject(source) ? source : {};
  return Object.fromEntries(keys.map((key) => [key, liveText(from[key])]));
}

/** "add_polling": the stored answer, every key of the record in its order. */
export function addPollingData(answer: PollingJawabanResults | undefined): Json {
  return pick(answer, pollingJawabanKeys);
}

const addQuestionKeys = [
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
] as const;

/**
 * "addquestion" from the `results` of the add answer. `speakerId` is the id text of the speaker
 * the user chose ("0" for all speakers).
 */
export function addQuestionData(
  results: unknown,
  speakerId: string,
  anonymous: boolean,
): Record<(typeof addQuestionKeys)[number], string | null> {
  const data = pick(results, addQuestionKeys) as Record<
    (typeof addQuestionKeys)[number],
    string | null
  >;
  if (data.nama_sesi !== null) data.nama_sesi = data.nama_sesi.replace(/\n/g, '');
  if (speakerId === '0') {
    data.pembicara_id = '0';
    data.dataspeaker_id = '0';
    data.nama_speaker = ALL_SPEAKERS;
    data.nama_singkat = ALL_SPEAKERS;
  } else {
    data.pembicara_id = data.dataspeaker_id;
  }
  // Every client receives every message: an anonymous author's name and photo must not travel.
  if (anonymous || data.an === '1') {
    data.nama_peserta = null;
    data.foto_profile = null;
  }
  return data;
}

const giveLikeKeys = [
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
] as const;

/** "givelike" from the `results` of the like answer. */
export function giveLikeData(results: unknown): Json {
  return pick(results, giveLikeKeys);
}

/** "hidequestion": the deleted question's id in decimal digits. */
export function hideQuestionData(idQuest: number | string): Json {
  return { id_quest: liveText(idQuest) };
}

/** "addvote": the category, the voter's registration and the chosen entries as numbers. */
export function addVoteData(
  idJenis: string | undefined,
  idReg: string | undefined,
  idListKandidat: number[],
): AddVoteData {
  return { id_jenis: liveText(idJenis), id_reg: liveText(idReg), id_listkandidat: idListKandidat };
}

/** A text value of received data, if it is one. */
export function dataText(data: Json, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}
