/*
 * Runs the live part of an event: polls, audience questions and voting, with the organisers'
 * controls that steer them. The handlers combine `state.live` with the agenda sessions in
 * `state.content`; apart from the two session lists, the member calls refuse accounts that are not
 * registered for the event. The back office changes what is open or shown and broadcasts it, while
 * members' answers, likes and votes are stored without a broadcast. Like and vote counts are
 * worked out from those stored entries on each call, on top of a base number.
 */
import { hasVotingAttendance, SESI_KEYS, type Sesi, type TextRecord } from '../data/content';
import {
  KANDIDAT_KEYS,
  type Poll,
  POLLING_ANSWER_KEYS,
  type Question,
  QNA_ALL_KEYS,
  type VoteCategory,
} from '../data/live';
import { notFound, ok, refuse, type Reply, type Route, type RouteContext } from '../route';
import { type ServiceState, serviceTime } from '../state';

// ---- shared lookups ----

function sessionsOf(state: ServiceState, eventId: string): Sesi[] {
  return state.content.sessions[eventId] ?? [];
}

function findSession(state: ServiceState, eventId: string, sesiId: string): Sesi | undefined {
  return sessionsOf(state, eventId).find((s) => s.texts.id_sesi === sesiId);
}

/**
 * Translates the account into its registration for one event and doubles as the membership check,
 * since undefined means not registered. Poll answers and question ownership use this id; likes and
 * votes use the account id instead.
 */
function registrationId(ctx: RouteContext, eventId: string): string | undefined {
  return ctx.state.registrations.find(
    (r) => r.peserta_id === ctx.accountId && r.jadwal_id === eventId,
  )?.id_registrasi;
}

const notRegistered = () => refuse('Anda tidak terdaftar pada event ini.');

/** The agenda's session texts with extra keys put in after `qna` (the tenth key). */
function sessionRecord(
  sesi: Sesi,
  afterQna: TextRecord,
  atEnd: TextRecord,
): Record<string, unknown> {
  // The order of insertion matters here, because the JSON output follows it for these keys.
  const out: Record<string, unknown> = {};
  SESI_KEYS.forEach((key, i) => {
    out[key] = sesi.texts[key] ?? null;
    // Index 9 is the tenth key, counted from zero. The position is tied to the order of
    // `SESI_KEYS`: a key added before `qna` moves the spot, and this number has to move with it.
    if (i === 9) Object.assign(out, afterQna);
  });
  Object.assign(out, atEnd);
  // This is the stored array itself and not a copy, so callers must not change it.
  out.pembicara = sesi.pembicara;
  return out;
}

// ---- polling ----

function pollOnAir(state: ServiceState, eventId: string, sesiId: string): Poll | undefined {
  // `setOnAir` clears the session's other polls before it switches one on, so once it has run
  // there is at most one to find.
  return state.live.polls.find((p) => p.jadwal_id === eventId && p.sesi_id === sesiId && p.onAir);
}

function pollingSesi(ctx: RouteContext): Reply {
  const { state } = ctx;
  // Having an entry in `pollingStatus` is what makes a session a polling session. A stopped one
  // has "0" and stays in the list; one without an entry is left out.
  const sessions = sessionsOf(state, ctx.params.id).filter(
    (s) => state.live.pollingStatus[s.texts.id_sesi ?? ''] !== undefined,
  );
  return ok(
    sessions.map((s) =>
      sessionRecord(
        s,
        {
          polling: '1',
          polling_status: state.live.pollingStatus[s.texts.id_sesi!],
          status_qna: state.live.qnaStatus[s.texts.id_sesi!] ?? '0',
        },
        {},
      ),
    ),
  );
}

function pollingQuestion(ctx: RouteContext): Reply {
  const { state, params } = ctx;
  const reg = registrationId(ctx, params.jadwal);
  if (!reg) return notRegistered();
  const current = pollOnAir(state, params.jadwal, params.sesi);
  // No poll on air is a normal state between polls, so it is a success with null and not a
  // refusal.
  if (!current) return ok(null, 'Belum ada polling');
  // Without an earlier answer this is undefined, and `is_my_answer` is false for all choices.
  const mine = state.live.answers.find(
    (a) => a.id_polling === current.id_polling && a.reg_id === reg,
  );
  return ok({
    id_polling: current.id_polling,
    sesi_id: current.sesi_id,
    jdl_polling: current.jdl_polling,
    audittime_polling: current.audittime,
    auditupdate_polling: null,
    audituser_polling: 'admin',
    status_polling: current.status_polling,
    choices: current.choices.map((c) => ({
      id_choice: c.id_choice,
      polling_id: current.id_polling,
      choice: c.choice,
      audittime_choise: current.audittime,
      auditupdate_choise: null,
      audituser_choise: 'admin',
      is_my_answer: mine?.id_choice === c.id_choice,
    })),
  });
}

function pollingAnswer(ctx: RouteContext): Reply {
  const { state, params, form } = ctx;
  const reg = registrationId(ctx, params.jadwal);
  if (!reg) return notRegistered();
  const current = pollOnAir(state, params.jadwal, params.sesi);
  // The poll must be on air, be the one the member saw, be open itself, and belong to a session
  // whose polling is running. The id check matters when the organisers switch polls: an answer
  // meant for poll 41 that arrives after 42 went on air is refused and not counted for 42.
  if (
    !current ||
    current.id_polling !== form.text('id_polling') ||
    current.status_polling !== '1' ||
    state.live.pollingStatus[params.sesi] !== '1'
  ) {
    return refuse('Polling tidak aktif', { results: 'Polling sudah ditutup.' });
  }
  // Only the choices of the current poll are searched, so a choice id from another poll is
  // refused.
  const choice = current.choices.find((c) => c.id_choice === form.text('choice_id'));
  if (!choice)
    return refuse('Pilihan tidak valid', { results: { choice_id: 'Pilihan tidak ditemukan.' } });
  // One answer per registration and poll. An answer cannot be changed afterwards, because a second
  // post stops here.
  if (state.live.answers.some((a) => a.id_polling === current.id_polling && a.reg_id === reg)) {
    return refuse('Sudah menjawab', { results: 'Anda sudah mengisi polling ini.' });
  }
  // `qnaAdd` numbers its questions from the same `nextId`, so results and questions share one
  // sequence and their new ids do not collide.
  const answer = {
    id_result: String(state.live.nextId++),
    id_polling: current.id_polling,
    id_choice: choice.id_choice,
    reg_id: reg,
    at: serviceTime(),
  };
  state.live.answers.push(answer);
  const values: TextRecord = {
    id_result: answer.id_result,
    choice_id: choice.id_choice,
    reg_id: reg,
    audittime_resultpolling: answer.at,
    auditupdate_resultpolling: null,
    audituser_resultpolling: reg,
    id_choice: choice.id_choice,
    polling_id: current.id_polling,
    choice: choice.choice,
    audittime_choise: current.audittime,
    auditupdate_choise: null,
    audituser_choise: 'admin',
    id_polling: current.id_polling,
    sesi_id: current.sesi_id,
    jdl_polling: current.jdl_polling,
    audittime_polling: current.audittime,
    auditupdate_polling: null,
    audituser_polling: 'admin',
    status_polling: current.status_polling,
  };
  // `POLLING_ANSWER_KEYS` decides which fields go out and in what order. A listed key without a
  // value becomes null, where undefined would drop it from the JSON.
  return ok(Object.fromEntries(POLLING_ANSWER_KEYS.map((k) => [k, values[k] ?? null])));
}

// ---- questions ----

function likeCount(state: ServiceState, q: Question): number {
  let count = q.baseLikes;
  // Likes are stored as `question:account`. The colon in the prefix keeps question 80 from
  // counting the likes of question 801. With `baseLikes` 3 and two matching entries the result is
  // 5.
  for (const like of state.live.likes) if (like.startsWith(`${q.id_quest}:`)) count += 1;
  return count;
}

function speakerName(sesi: Sesi | undefined, speakerSesiId: string): string | null {
  // The id "0" stands for all speakers and has no record of its own in the session, so it is
  // answered before the lookup. An id that matches nobody gives null.
  if (speakerSesiId === '0') return 'Semua Pembicara';
  return sesi?.pembicara.find((p) => p.id_speaker_sesi === speakerSesiId)?.nama_speaker ?? null;
}

/**
 * Archived questions are included. Callers that list or count questions get them too and can tell
 * them apart by `status_quest`.
 */
function questionsOf(state: ServiceState, eventId: string, sesiId: string): Question[] {
  return state.live.questions.filter((q) => q.jadwal_id === eventId && q.sesi_id === sesiId);
}

function qnaSesi(ctx: RouteContext): Reply {
  const { state } = ctx;
  // A session with `qna` set to "1" is listed even while its questions are closed; `status_qna`
  // tells the client which it is, with "0" when no status is stored.
  const sessions = sessionsOf(state, ctx.params.id).filter((s) => s.texts.qna === '1');
  return ok(
    sessions.map((s) => {
      const id = s.texts.id_sesi!;
      return sessionRecord(
        s,
        { status_qna: state.live.qnaStatus[id] ?? '0' },
        {
          total_join: String(state.live.totalJoin[id] ?? 0),
          total_quest: String(questionsOf(state, ctx.params.id, id).length),
        },
      );
    }),
  );
}

/**
 * Builds the record for the account that asks: `liked` is "1" or null depending on whether that
 * account's key is in the like set. The values are strings or null, and `QNA_ALL_KEYS` sets the
 * selection and order.
 */
function questionRecord(ctx: RouteContext, q: Question): TextRecord {
  const sesi = findSession(ctx.state, q.jadwal_id, q.sesi_id);
  const values: TextRecord = {
    id_quest: q.id_quest,
    isi_quest: q.isi_quest,
    id_reg: q.id_reg,
    sesi_id: q.sesi_id,
    likes: String(likeCount(ctx.state, q)),
    status_quest: q.status_quest,
    speaker_sesi_id: q.speaker_sesi_id,
    an: q.an,
    time: q.time,
    id_peserta: q.id_peserta,
    nama_peserta: q.nama_peserta,
    liked: ctx.state.live.likes.has(`${q.id_quest}:${ctx.accountId}`) ? '1' : null,
    nama_speaker: speakerName(sesi, q.speaker_sesi_id),
  };
  return Object.fromEntries(QNA_ALL_KEYS.map((k) => [k, values[k] ?? null]));
}

function qnaAll(ctx: RouteContext): Reply {
  const { params } = ctx;
  if (!registrationId(ctx, params.jadwal)) return notRegistered();
  // An unknown session gives an empty list, whereas a missing registration is refused above.
  if (!findSession(ctx.state, params.jadwal, params.sesi)) return ok([]);
  return ok(questionsOf(ctx.state, params.jadwal, params.sesi).map((q) => questionRecord(ctx, q)));
}

/** The question as the add, like and delete answers give it (the real service mixes in numbers). */
function questionAnswer(ctx: RouteContext, q: Question): Record<string, unknown> {
  const sesi = findSession(ctx.state, q.jadwal_id, q.sesi_id);
  const speaker = sesi?.pembicara.find((p) => p.id_speaker_sesi === q.speaker_sesi_id);
  // `id_quest` and `likes` are numbers here but strings in `questionRecord`, so the two builders
  // cannot stand in for each other. The speaker fields are null when no speaker of the session has
  // the question's `speaker_sesi_id`.
  return {
    id_quest: Number(q.id_quest),
    isi_quest: q.isi_quest,
    id_reg: q.id_reg,
    sesi_id: q.sesi_id,
    likes: likeCount(ctx.state, q),
    status_quest: q.status_quest,
    show_screen: q.show_screen,
    speaker_sesi_id: q.speaker_sesi_id,
    an: q.an,
    time: q.time,
    id_registrasi: q.id_reg,
    nama_peserta: q.nama_peserta,
    foto_profile: q.foto_profile,
    judul_sesi: sesi?.texts.judul_sesi ?? null,
    nama_sesi: sesi?.texts.nama_sesi ?? null,
    dataspeaker_id: speaker?.dataspeaker_id ?? null,
    nama_speaker: speaker?.nama_speaker ?? null,
    nama_singkat: speaker?.nama_singkat ?? null,
  };
}

function qnaAdd(ctx: RouteContext): Reply {
  const { state, params, form } = ctx;
  const reg = registrationId(ctx, params.jadwal);
  if (!reg) return notRegistered();
  const sesi = findSession(state, params.jadwal, params.sesi);
  // A session without a stored status counts as "0", which is closed. Any other value lets
  // questions in.
  if (!sesi || (state.live.qnaStatus[params.sesi] ?? '0') === '0') {
    return refuse('Sesi QnA belum dibuka');
  }
  const text = form.text('isi_quest') ?? '';
  // Trimming is only for the test, so text of nothing but spaces is refused while accepted text is
  // stored exactly as sent.
  if (!text.trim())
    return refuse('Pertanyaan wajib diisi', { error: { isi_quest: 'Pertanyaan wajib diisi.' } });
  const speakerId = form.text('pembicara_sesi_id') ?? '';
  // The question goes to all speakers with "0" or to one speaker of this very session. A missing
  // field is neither, so it is refused as well.
  if (speakerId !== '0' && !sesi.pembicara.some((p) => p.id_speaker_sesi === speakerId)) {
    return refuse('Pembicara tidak ditemukan');
  }
  const account = state.accounts.get(ctx.accountId!);
  // Name and photo are copied into the question, so a later change of the profile does not alter
  // questions already asked. The new question is shown at once, since its status starts as "show".
  const q: Question = {
    id_quest: String(state.live.nextId++),
    jadwal_id: params.jadwal,
    sesi_id: params.sesi,
    isi_quest: text,
    id_reg: reg,
    id_peserta: ctx.accountId!,
    nama_peserta: account?.peserta.nama_peserta ?? '-',
    foto_profile: account?.peserta.foto_profile ?? null,
    status_quest: 'show',
    show_screen: '0',
    speaker_sesi_id: speakerId,
    an: form.text('an') === '1' ? '1' : '0',
    time: serviceTime(),
    baseLikes: 0,
  };
  state.live.questions.push(q);
  return ok(questionAnswer(ctx, q), 'Pertanyaan terkirim');
}

/**
 * The search stays within the event and session in the path, so the id of a question from another
 * session is not found. Liking and deleting both depend on that.
 */
function findQuestion(ctx: RouteContext): Question | undefined {
  const id = ctx.form.text('id_quest');
  return questionsOf(ctx.state, ctx.params.jadwal, ctx.params.sesi).find((q) => q.id_quest === id);
}

function qnaLike(ctx: RouteContext): Reply {
  if (!registrationId(ctx, ctx.params.jadwal)) return notRegistered();
  const q = findQuestion(ctx);
  if (!q) return refuse('Pertanyaan tidak ditemukan');
  // The key must keep the same form as in `likeCount` and `questionRecord`, or the count and the
  // `liked` mark would miss it.
  const key = `${q.id_quest}:${ctx.accountId}`;
  // Each call flips the like: the first adds it, the second takes it back. The answer is built
  // afterwards and so carries the new count.
  if (ctx.state.live.likes.has(key)) ctx.state.live.likes.delete(key);
  else ctx.state.live.likes.add(key);
  return ok(questionAnswer(ctx, q));
}

function qnaDelete(ctx: RouteContext): Reply {
  const reg = registrationId(ctx, ctx.params.jadwal);
  if (!reg) return notRegistered();
  const q = findQuestion(ctx);
  if (!q) return refuse('Pertanyaan tidak ditemukan');
  // Ownership is decided by the registration id stored when the question was asked.
  if (q.id_reg !== reg) return refuse('Hanya penanya yang dapat menghapus pertanyaan ini.');
  // Deleting only changes the status. The question stays in the list, keeps its likes and still
  // counts in `total_quest`.
  q.status_quest = 'archive';
  return ok(questionAnswer(ctx, q), 'Pertanyaan dihapus');
}

// ---- voting ----

function categoriesOf(state: ServiceState, eventId: string): VoteCategory[] {
  return state.live.categories.filter((c) => c.jadwal_id === eventId);
}

function findCategory(
  state: ServiceState,
  eventId: string,
  jenis: string,
): VoteCategory | undefined {
  // Category ids are looked up within one event, so the same `id_jenis` may occur in several
  // events.
  return categoriesOf(state, eventId).find((c) => c.record.id_jenis === jenis);
}

function sudahAbsen(
  state: ServiceState,
  accountId: string,
  eventId: string,
  jenis: string,
): boolean {
  // Attendance has two sources and either is enough: the live set, keyed `account:event:category`,
  // and the content data that `hasVotingAttendance` looks through. Keep the order of the key
  // parts, since the lookup is by the whole string.
  return (
    state.live.votingAttendance.has(`${accountId}:${eventId}:${jenis}`) ||
    hasVotingAttendance(state.content, accountId, eventId, jenis)
  );
}

/** The category record for one user, as the categories answer and the live messages carry it. */
export function categoryRecord(
  state: ServiceState,
  category: VoteCategory,
  accountId: string | undefined,
): Record<string, unknown> {
  // `sudah_absen` comes after the spread so that it replaces any value in the stored record.
  // Without an account it is false.
  return {
    ...category.record,
    sudah_absen:
      accountId !== undefined &&
      sudahAbsen(state, accountId, category.jadwal_id, category.record.id_jenis!),
  };
}

function votingJenis(ctx: RouteContext): Reply {
  const { state, params } = ctx;
  if (!registrationId(ctx, params.id)) return notRegistered();
  return ok(categoriesOf(state, params.id).map((c) => categoryRecord(state, c, ctx.accountId)));
}

function myVote(
  state: ServiceState,
  accountId: string | undefined,
  eventId: string,
  jenis: string,
) {
  // Finds the account's whole ballot for a category. `votingSubmit` allows one ballot per account
  // and category, so the first match is the only one it can have added.
  return state.live.votes.find(
    (v) => v.accountId === accountId && v.jadwal_id === eventId && v.id_jenis === jenis,
  );
}

function candidatesOf(state: ServiceState, eventId: string, jenis: string) {
  return state.live.candidates.filter(
    (c) => c.jadwal_id === eventId && c.record.id_jenis === jenis,
  );
}

function kandidatList(ctx: RouteContext): Reply {
  const { state, params } = ctx;
  if (!registrationId(ctx, params.jadwal)) return notRegistered();
  if (!findCategory(state, params.jadwal, params.jenis))
    return refuse('Kategori voting tidak ditemukan');
  // Without a ballot this is undefined, and `is_voted` falls back to false for all candidates.
  const mine = myVote(state, ctx.accountId, params.jadwal, params.jenis);
  return ok(
    candidatesOf(state, params.jadwal, params.jenis).map((c) => ({
      ...Object.fromEntries(KANDIDAT_KEYS.map((k) => [k, c.record[k] ?? null])),
      is_voted: mine?.ids.includes(c.record.id_listkandidat!) ?? false,
    })),
  );
}

function votingResult(ctx: RouteContext): Reply {
  const { state, params } = ctx;
  if (!registrationId(ctx, params.jadwal)) return notRegistered();
  if (!findCategory(state, params.jadwal, params.jenis))
    return refuse('Kategori voting tidak ditemukan');
  // A candidate's count is the base number plus the ballots that name them: a base of 10 and three
  // such ballots give 13. A ballot with two names adds one vote to each.
  const rows = candidatesOf(state, params.jadwal, params.jenis).map((c) => {
    const id = c.record.id_listkandidat!;
    const count =
      c.baseVotes +
      state.live.votes.filter(
        (v) => v.jadwal_id === params.jadwal && v.id_jenis === params.jenis && v.ids.includes(id),
      ).length;
    return { count, c };
  });
  // A stable sort keeps the list order among equal counts.
  rows.sort((a, b) => b.count - a.count);
  // The counts turn into strings only here, after the numeric sort.
  return ok(
    rows.map(({ count, c }) => ({
      jumlah_pemilih: String(count),
      id_listkandidat: c.record.id_listkandidat,
      nama_kandidat: c.record.nama_kandidat,
      jabatan_kandidat: c.record.jabatan_kandidat,
      instansi_kandidat: c.record.instansi_kandidat,
      foto_kandidat: c.record.foto_kandidat,
    })),
  );
}

function votingSubmit(ctx: RouteContext): Reply {
  const { state, params, form } = ctx;
  if (!registrationId(ctx, params.jadwal)) return notRegistered();
  // Brings the id into its plain form, so `03` finds category `3`. A missing field becomes "NaN",
  // which matches no category, and is refused below.
  const jenis = String(Number(form.text('id_jenis') ?? 'x'));
  const category = findCategory(state, params.jadwal, jenis);
  if (!category) return refuse('Gagal', { results: 'Kategori voting tidak ditemukan.' });
  // Only "1" is open for votes; both "0" and "3" end here.
  if (category.record.kondisi !== '1') {
    return refuse('Gagal', { results: 'Voting belum dibuka atau sudah ditutup.' });
  }
  // Attendance for this very category is required. It is checked before the earlier vote, and the
  // order of these checks decides which message the member sees.
  if (!sudahAbsen(state, ctx.accountId!, params.jadwal, jenis)) {
    return refuse('Gagal', { results: 'Anda belum melakukan absensi voting.' });
  }
  if (myVote(state, ctx.accountId, params.jadwal, jenis)) {
    return refuse('Gagal', { results: 'Anda sudah memberikan suara pada voting ini.' });
  }
  const raw = form.text('id_listkandidat') ?? '';
  // The ids are split at commas without trimming, so they must match the stored ones exactly:
  // "5,7" can pass, but "5, 7" cannot.
  const ids = raw.split(',');
  const known = new Set(
    candidatesOf(state, params.jadwal, jenis).map((c) => c.record.id_listkandidat),
  );
  // Without `maxpil` a ballot may name one candidate.
  const max = Number(category.record.maxpil ?? '1');
  // Refuses an empty choice, an id that is not a candidate of this category, and repeats: "5,5"
  // has two ids but a set of one. Without the last test one ballot could fill several places with
  // the same candidate.
  if (!raw || ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length) {
    return refuse('Gagal', { results: 'Pilihan kandidat tidak valid.' });
  }
  // This is an upper limit only. With `maxpil` 3, one to three ids pass and four are refused.
  if (ids.length > max) {
    return refuse('Gagal', { results: `Maksimal ${max} kandidat yang dapat dipilih.` });
  }
  // The ballot is stored as one row, after all checks. From then on `myVote` finds it, which
  // blocks a second vote and marks the chosen candidates.
  state.live.votes.push({
    accountId: ctx.accountId!,
    jadwal_id: params.jadwal,
    id_jenis: jenis,
    ids,
  });
  return ok('Terima kasih, suara Anda sudah tercatat.', 'Berhasil');
}

// ---- back office ----

/** What the organisers do during a session; each change is announced on /wss. */
export const liveBackOffice = {
  setPolling(state: ServiceState, sesiId: string, running: boolean): boolean {
    // Only a session that already has a polling status can be switched. For another one nothing is
    // stored or announced, and false becomes a refusal in `backOffice`.
    if (state.live.pollingStatus[sesiId] === undefined) return false;
    state.live.pollingStatus[sesiId] = running ? '1' : '0';
    state.broadcast({
      msg: { broadType: running ? 'start_polling' : 'stop_polling', data: { id_sesi: sesiId } },
    });
    return true;
  },

  /** Puts a poll on air (taking its session's current one off) or takes it off. */
  setOnAir(state: ServiceState, pollId: string, onAir: boolean): boolean {
    const target = state.live.polls.find((p) => p.id_polling === pollId);
    if (!target) return false;
    // The loop also clears the target, so its own flag must be set after it. When a poll is taken
    // off, the session ends up with none on air.
    for (const p of state.live.polls) {
      if (p.sesi_id === target.sesi_id && p.jadwal_id === target.jadwal_id) p.onAir = false;
    }
    target.onAir = onAir;
    state.broadcast({
      msg: {
        broadType: onAir ? 'broadcast_polling' : 'unbroadcast_polling',
        data: { id_polling: pollId, sesi_id: target.sesi_id },
      },
    });
    return true;
  },

  setQuestionShown(state: ServiceState, questId: string, shown: boolean): boolean {
    const q = state.live.questions.find((x) => x.id_quest === questId);
    if (!q) return false;
    // This is the field that `qnaDelete` sets, so organisers hiding a question and its author
    // deleting it leave the same status.
    q.status_quest = shown ? 'show' : 'archive';
    state.broadcast({
      msg: { broadType: shown ? 'showquestion' : 'hidequestion', data: { id_quest: questId } },
    });
    return true;
  },

  setAllQuestionsShown(state: ServiceState, sesiId: string, shown: boolean): boolean {
    state.broadcast({
      msg: { broadType: shown ? 'showallquestion' : 'hideallquestion', data: { id_sesi: sesiId } },
    });
    return true;
  },

  /** Sets a category's `kondisi` ("0", "1" or "3") and announces the whole record. */
  setKondisi(
    state: ServiceState,
    eventId: string,
    jenis: string,
    kondisi: '0' | '1' | '3',
  ): boolean {
    const category = findCategory(state, eventId, jenis);
    if (!category) return false;
    // The stored record is changed first, so a vote sent in response to the message already meets
    // the new `kondisi` in `votingSubmit`. Both "0" and "3" are announced as `closevote`; the
    // record in the message tells them apart.
    category.record.kondisi = kondisi;
    state.broadcast({
      msg: {
        broadType: kondisi === '1' ? 'openvote' : 'closevote',
        // Every client hears it, so no user's attendance travels with it.
        data: { ...category.record, sudah_absen: false },
      },
    });
    return true;
  },
};

function backOffice(ctx: RouteContext): Reply {
  const { state, params } = ctx;
  const id = params.id;
  // The result has three outcomes: undefined for an unknown action, false when the id was not
  // found, and true when the change was made. They must stay distinct, because the first becomes a
  // 404 and the second a refusal.
  const done = (() => {
    switch (params.action) {
      case 'start_polling':
        return liveBackOffice.setPolling(state, id, true);
      case 'stop_polling':
        return liveBackOffice.setPolling(state, id, false);
      case 'broadcast_polling':
        return liveBackOffice.setOnAir(state, id, true);
      case 'unbroadcast_polling':
        return liveBackOffice.setOnAir(state, id, false);
      case 'showquestion':
        return liveBackOffice.setQuestionShown(state, id, true);
      case 'hidequestion':
        return liveBackOffice.setQuestionShown(state, id, false);
      case 'showallquestion':
        return liveBackOffice.setAllQuestionsShown(state, id, true);
      case 'hideallquestion':
        return liveBackOffice.setAllQuestionsShown(state, id, false);
      case 'openvote':
        // Voting categories are looked up per event, so the id alone is not enough. The event
        // comes from the query, with "11" when none is given.
        return liveBackOffice.setKondisi(state, ctx.query.get('event') ?? '11', id, '1');
      case 'closevote':
        return liveBackOffice.setKondisi(state, ctx.query.get('event') ?? '11', id, '3');
      default:
        return undefined;
    }
  })();
  if (done === undefined) return notFound();
  return done ? ok(null) : refuse('Tidak ditemukan');
}

/**
 * The parameter names are part of the contract with the handlers: the session and category lists
 * read `params.id`, the others mostly `params.jadwal` with `params.sesi` or `params.jenis`.
 * Renaming one in a pattern leaves its handler without the value.
 */
export const liveRoutes: Route[] = [
  { method: 'GET', pattern: '/api/event/polling/sesi/:id', handler: pollingSesi },
  { method: 'GET', pattern: '/api/event/polling/question/:jadwal/:sesi', handler: pollingQuestion },
  { method: 'POST', pattern: '/api/event/polling/answer//:jadwal/:sesi', handler: pollingAnswer },
  { method: 'GET', pattern: '/api/event/qna/sesi/:id', handler: qnaSesi },
  { method: 'GET', pattern: '/api/event/qna/all/:jadwal/:sesi', handler: qnaAll },
  { method: 'POST', pattern: '/api/event/qna/add//:jadwal/:sesi', handler: qnaAdd },
  { method: 'POST', pattern: '/api/event/qna/like//:jadwal/:sesi', handler: qnaLike },
  { method: 'POST', pattern: '/api/event/qna/delete//:jadwal/:sesi', handler: qnaDelete },
  { method: 'GET', pattern: '/api/event/voting/jenis/:id', handler: votingJenis },
  {
    method: 'GET',
    pattern: '/api/event/voting/kandidat/list/:jadwal/:jenis',
    handler: kandidatList,
  },
  { method: 'GET', pattern: '/api/event/voting/result/:jadwal/:jenis', handler: votingResult },
  { method: 'POST', pattern: '/api/event/voting/submit//:jadwal', handler: votingSubmit },
  // The organisers' controls, for demos: POST /backoffice/live/start_polling/1102 and so on.
  { method: 'POST', pattern: '/backoffice/live/:action/:id', handler: backOffice },
];
