import { formatIdDate, parseDateTime } from '../../../helpers/dates';
import type { Json } from '../../codec';
import type { ResultsProfil } from '../profil/profil_model';
import type { QNAAllResults } from './qna_all_model';
import type { QNASesiResults } from './qna_sesi_model';

/** The question room's view of one question. */
export interface ChatModel {
  id: number;
  /** Participant id for a listed question, registration id for a live one; null when unreadable. */
  userid: number | null;
  username: string;
  isMe: boolean;
  isAnonim: boolean;
  /** Milliseconds since the epoch; null when the service's time cannot be read. */
  time: number | null;
  /**
   * "HH:mm" cut from the service's own text ("" when it cannot be read): taken back out of the
   * instant above, a time in an hour that the phone's zone skips would move.
   */
  clock: string;
  content: string;
  likeCount: number;
  liked: boolean;
  jadwalID: string;
  sesiID: string;
  statusQuestion: string;
  namaSpeaker: string;
}

export const ALL_SPEAKERS = 'Semua Pembicara';

/** A decimal integer written as text (or a number), else undefined. */
export function decimalInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = decimalInt(a);
  const right = decimalInt(b);
  return left !== undefined && left === right;
}

interface ChatFields {
  id: unknown;
  userid: unknown;
  isMe: boolean;
  liked: boolean;
  namaSpeaker: string;
  source: Json;
}

function build(session: QNASesiResults, fields: ChatFields): ChatModel | undefined {
  const id = decimalInt(fields.id);
  // Without its id a question can be neither liked, deleted nor matched by live messages.
  if (id === undefined) return undefined;
  const { source } = fields;
  const asked = text(source.time);
  const time = parseDateTime(asked);
  return {
    id,
    userid: decimalInt(fields.userid) ?? null,
    username: text(source.nama_peserta) ?? '-',
    isMe: fields.isMe,
    isAnonim: (text(source.an) ?? '0') === '1',
    time: time ? time.getTime() : null,
    clock: formatIdDate(asked, 'HH:mm') ?? '',
    content: text(source.isi_quest) ?? '',
    likeCount: decimalInt(text(source.likes) ?? '0') ?? 0,
    liked: fields.liked,
    jadwalID: session.id_jadwal ?? '',
    sesiID: session.id_sesi ?? '',
    statusQuestion: text(source.status_quest) ?? 'show',
    namaSpeaker: fields.namaSpeaker,
  };
}

/** A question of the loaded list; undefined when its id is not a decimal integer. */
export function chatFromQuestion(
  question: QNAAllResults,
  session: QNASesiResults,
  profil: ResultsProfil | undefined,
): ChatModel | undefined {
  return build(session, {
    id: question.id_quest,
    userid: question.id_peserta,
    isMe: sameId(question.id_peserta, profil?.id_peserta),
    liked: question.liked !== undefined && question.liked !== '',
    namaSpeaker: question.nama_speaker ?? '',
    source: question as Json,
  });
}

/** The data of a relayed "addquestion"; undefined when its id is not a decimal integer. */
export function chatFromLiveQuestion(
  data: Json,
  session: QNASesiResults,
  idRegistrasi: string | undefined,
): ChatModel | undefined {
  return build(session, {
    id: text(data.id_quest),
    userid: text(data.id_reg),
    isMe: sameId(text(data.id_reg), idRegistrasi),
    liked: false,
    namaSpeaker: text(data.nama_speaker) ?? ALL_SPEAKERS,
    source: data,
  });
}

const chatKeys = [
  'id',
  'userid',
  'username',
  'isMe',
  'isAnonim',
  'time',
  'content',
  'likeCount',
  'liked',
  'jadwalID',
  'sesiID',
  'statusQuestion',
  'namaSpeaker',
] as const;

export const ChatModel = {
  keys: chatKeys,
  toJson(chat: ChatModel): Json {
    return Object.fromEntries(chatKeys.map((key) => [key, chat[key]]));
  },
};
