/*
 * Serves an event's agenda, session materials, speakers and attendance, and records attendance
 * posts. The answers are built from tables in `state.content` that are keyed by event id. The
 * three POST routes differ in how they turn a scanned code into targets; the shared `post` then
 * does the checks and appends to `state.content.posts`. `absenJenis` reads those rows back through
 * `recorded` to show the account what it has already done.
 */
import {
  type AttendancePost,
  type EventAttendance,
  MATERI_KEYS,
  PEMBICARA_KEYS,
  type Sesi,
  type TextRecord,
} from '../data/content';
import type { EventRecord } from '../data/events';
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route';
import { serviceTime } from '../state';

function findEvent(ctx: RouteContext, id: string | undefined): EventRecord | undefined {
  return ctx.state.events.find((event) => event.id_jadwal === id);
}

// Material files are stored below /assets/; the answer points at them on the origin the app used.
function materiOut(ctx: RouteContext, materi: TextRecord): TextRecord {
  // Work on a copy: writing the address into the stored record would fix the origin of one request
  // into the answers of later ones.
  const out = { ...materi };
  // A value that starts with a scheme such as `https:` is left alone, and so is a missing file. A
  // stored `materi/a.pdf` becomes the origin followed by `/assets/materi/a.pdf`.
  if (out.file && !/^[a-z]+:/i.test(out.file)) out.file = `${ctx.origin}/assets/${out.file}`;
  return out;
}

/**
 * Puts the session's texts at the top level and adds both lists as copies, so changes to the
 * answer do not reach the state.
 */
function sesiOut(ctx: RouteContext, sesi: Sesi) {
  return {
    ...sesi.texts,
    materi: sesi.materi.map((m) => materiOut(ctx, m)),
    pembicara: sesi.pembicara.map((p) => ({ ...p })),
  };
}

function agendaTanggal(ctx: RouteContext): Reply {
  if (!findEvent(ctx, ctx.params.id)) return refuse('Event tidak ditemukan');
  // A known event without agenda days gives an empty list; only an unknown event is refused.
  return ok([...(ctx.state.content.days[ctx.params.id] ?? [])]);
}

function agendaSesi(ctx: RouteContext): Reply {
  if (!findEvent(ctx, ctx.params.id)) return refuse('Event tidak ditemukan');
  const sessions = ctx.state.content.sessions[ctx.params.id] ?? [];
  // The date is compared as a string, so it must be written in the path exactly as it is stored.
  return ok(
    sessions.filter((s) => s.texts.tanggal === ctx.params.tanggal).map((s) => sesiOut(ctx, s)),
  );
}

function materi(ctx: RouteContext): Reply {
  if (!findEvent(ctx, ctx.params.id)) return refuse('Event tidak ditemukan');
  // Breaks are left out, but a session without materials stays in the list with an empty `materi`.
  const sessions = (ctx.state.content.sessions[ctx.params.id] ?? []).filter(
    (s) => s.texts.is_break !== '1',
  );
  // Each material is cut down to `MATERI_KEYS` after `materiOut` has completed its address,
  // whereas the agenda passes on the whole record.
  return ok(
    sessions.map((s) => ({
      id_sesi: s.texts.id_sesi,
      judul_sesi: s.texts.judul_sesi,
      nama_sesi: s.texts.nama_sesi,
      jadwal_id: s.texts.jadwal_id,
      tanggal: s.texts.tanggal,
      materi: s.materi.map((m) =>
        Object.fromEntries(MATERI_KEYS.map((k) => [k, materiOut(ctx, m)[k]])),
      ),
    })),
  );
}

function pembicaraList(ctx: RouteContext): Reply {
  if (!findEvent(ctx, ctx.params.id)) return refuse('Event tidak ditemukan');
  return ok((ctx.state.content.speakers[ctx.params.id] ?? []).map((p) => ({ ...p })));
}

function pembicaraDetail(ctx: RouteContext): Reply {
  const { content, events } = ctx.state;
  // The speaker is sought in the list of the event in the path. An unknown event has no list, so
  // it ends in the same refusal as an unknown speaker.
  const speaker = (content.speakers[ctx.params.id] ?? []).find(
    (p) => p.id_dataspeaker === ctx.params.speaker,
  );
  if (!speaker) return refuse('Pembicara tidak ditemukan');
  // Goes through all events, not just the one in the path, and gives one entry per session: a
  // speaker with two sessions in an event appears twice. The order follows the events, then their
  // sessions.
  const daftar_event = events.flatMap((event) =>
    (content.sessions[event.id_jadwal ?? ''] ?? [])
      .filter((s) => s.pembicara.some((p) => p.dataspeaker_id === ctx.params.speaker))
      .map((s) => ({
        jadwal_id: event.id_jadwal,
        tema: event.tema,
        judul_sesi: s.texts.judul_sesi,
        tanggal_sesi: s.texts.tanggal,
        jam_sesi_1: s.texts.jam_sesi_1,
        jam_sesi_2: s.texts.jam_sesi_2,
      })),
  );
  return ok({ ...Object.fromEntries(PEMBICARA_KEYS.map((k) => [k, speaker[k]])), daftar_event });
}

/**
 * The one test for earlier attendance, shared by the overview in `absenJenis` and the duplicate
 * check in `post`. Account and event are fixed here; the caller's test narrows the rest.
 */
function recorded(ctx: RouteContext, eventId: string, test: (p: AttendancePost) => boolean) {
  return ctx.state.content.posts.some(
    (p) => p.accountId === ctx.accountId && p.eventId === eventId && test(p),
  );
}

function absenJenis(ctx: RouteContext): Reply {
  const eventId = ctx.params.id;
  if (!findEvent(ctx, eventId)) return refuse('Event tidak ditemukan');
  const attendance = ctx.state.content.attendance[eventId];
  // An event that has no attendance set up is a normal case, so the answer is a success with null.
  if (!attendance) return ok(null);
  // Without `arah` a post of that kind and ref is enough; with it the direction must match too.
  // After a single "Masuk" post, `absen_masuk` is true and `absen_keluar` still false.
  const mine = (kind: AttendancePost['kind'], ref: string, arah?: string) =>
    recorded(ctx, eventId, (p) => p.kind === kind && p.ref === ref && (!arah || p.arah === arah));
  return ok({
    absen_voting: attendance.voting.map((v) => ({
      jenis_id: v.jenis_id,
      nama_jenis: v.nama_jenis,
      tanggal_id: v.tanggal_id,
      tanggal: v.tanggal,
      sudah_absen: mine('voting', v.jenis_id),
      dibuka: v.dibuka,
    })),
    absen_materi: attendance.materi.map((d) => ({
      tanggal_id: d.tanggal_id,
      tanggal: d.tanggal,
      absen_masuk: mine('materi', d.tanggal_id, 'Masuk'),
      absen_keluar: mine('materi', d.tanggal_id, 'Keluar'),
      dibuka: d.dibuka,
    })),
    absen_dinamis: attendance.dinamis.map((d) => ({
      id_jenis_absen_dinamis: d.id,
      nama_jenis_absen_dinamis: d.nama,
      sudah_absen: mine('dinamis', d.id),
      dibuka: d.dibuka,
    })),
  });
}

/**
 * What a scanned code stands for, possibly several things at once. `ref` is the id that is stored
 * with the post and looked up again later; `dibuka` tells whether attendance is open.
 */
type Target = { ref: string; dibuka: boolean }[];

/** The checks every attendance post goes through, then the record of what was posted. */
function post(
  ctx: RouteContext,
  kind: AttendancePost['kind'],
  targets: (attendance: EventAttendance, event: EventRecord) => Target,
  done: string,
  arah?: AttendancePost['arah'],
): Reply {
  const { state, params, accountId } = ctx;
  const event = findEvent(ctx, params.id);
  if (!event) return refuse('Event tidak ditemukan', { results: 'Event tidak ditemukan.' });
  // Registration is checked before the code, so an account that is not registered gets the same
  // answer whatever code it sends.
  const registered = state.registrations.some(
    (r) => r.peserta_id === accountId && r.jadwal_id === event.id_jadwal,
  );
  if (!registered) {
    return refuse('Belum terdaftar', { results: 'Anda belum terdaftar pada event ini.' });
  }
  // An event without attendance data yields no targets and so falls into the unknown-code answer
  // below.
  const attendance = state.content.attendance[event.id_jadwal!];
  const found = attendance ? targets(attendance, event) : [];
  // An unknown code gets no `results`: the app then shows the message.
  if (found.length === 0) return refuse('QR absensi tidak dikenali.');
  const open = found.filter((t) => t.dibuka);
  if (open.length === 0)
    return refuse('Absensi ditutup', { results: 'Absensi ini sudah ditutup.' });
  // Only targets that are open and not yet recorded remain. If a code covers three targets, one
  // closed and one already recorded, a single post is written and the call still succeeds. Voting
  // and dinamis pass no `arah`, so both sides of that comparison are undefined and match.
  const fresh = open.filter(
    (t) =>
      !recorded(
        ctx,
        event.id_jadwal!,
        (p) => p.kind === kind && p.ref === t.ref && p.arah === arah,
      ),
  );
  if (fresh.length === 0) {
    return refuse('Sudah absen', { results: 'Anda sudah melakukan absensi ini sebelumnya.' });
  }
  // One row is stored per target, all with the same `codeId`. The `ref` must be the id that
  // `absenJenis` asks for, or the attendance would not show there.
  for (const target of fresh) {
    state.content.posts.push({
      accountId: accountId!,
      eventId: event.id_jadwal!,
      kind,
      codeId: params.code,
      ...(arah ? { arah } : {}),
      ref: target.ref,
      at: serviceTime(),
    });
  }
  return ok(done, 'Berhasil');
}

export const contentRoutes: Route[] = [
  { method: 'GET', pattern: '/api/event/agenda/tanggal/:id', handler: agendaTanggal },
  { method: 'GET', pattern: '/api/event/agenda/sesi/:id/:tanggal', handler: agendaSesi },
  { method: 'GET', pattern: '/api/event/materi/:id', handler: materi },
  { method: 'GET', pattern: '/api/event/pembicara/list/:id', handler: pembicaraList },
  { method: 'GET', pattern: '/api/event/pembicara/detail/:id/:speaker', handler: pembicaraDetail },
  { method: 'GET', pattern: '/api/event/absen/jenis/:id', handler: absenJenis },
  {
    method: 'POST',
    pattern: '/api/event/absen/materi/:code/:id/:arah',
    // The comparison is case-sensitive and narrows `arah` to the two values that `post` accepts.
    // "Masuk" gives the message "Absensi masuk berhasil dicatat."
    handler: (ctx) => {
      const arah = ctx.params.arah;
      if (arah !== 'Masuk' && arah !== 'Keluar') return refuse('Arah absensi tidak dikenal');
      return post(
        ctx,
        'materi',
        (a) =>
          a.materi
            .filter((d) => d.code === ctx.params.code)
            .map((d) => ({ ref: d.tanggal_id, dibuka: d.dibuka })),
        `Absensi ${arah.toLowerCase()} berhasil dicatat.`,
        arah,
      );
    },
  },
  {
    method: 'POST',
    pattern: '/api/event/absen/voting/:code/:id',
    handler: (ctx) =>
      post(
        ctx,
        'voting',
        (a, event) => {
          // The event's one-time code records the voting attendance of every category at once.
          const oneTime = event.qrcode_voting?.replace(/^voting\//, '');
          // A stored `voting/ABC` matches the code `ABC` in the path. The first test keeps an
          // event without a one-time code from matching. These targets count as open whatever the
          // category's own `dibuka` says.
          if (oneTime && ctx.params.code === oneTime) {
            return a.voting.map((v) => ({ ref: v.jenis_id, dibuka: true }));
          }
          return a.voting
            .filter((v) => v.code === ctx.params.code)
            .map((v) => ({ ref: v.jenis_id, dibuka: v.dibuka }));
        },
        'Absensi voting berhasil dicatat.',
      ),
  },
  {
    method: 'POST',
    pattern: '/api/event/absen/dinamis/:code/:id',
    handler: (ctx) =>
      post(
        ctx,
        'dinamis',
        (a) =>
          a.dinamis
            .filter((d) => d.code === ctx.params.code)
            .map((d) => ({ ref: d.id, dibuka: d.dibuka })),
        'Absensi berhasil dicatat.',
      ),
  },
];
