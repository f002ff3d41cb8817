/*
 * Serves the event catalogue, event details and the account's own registrations, takes new
 * registrations and renders a few HTML pages. `daftar` is the handler here that changes state: it
 * appends to `state.registrations`, which the upcoming route filters by account and joins with the
 * events again. For a paid event its answer is an address on the payment route below.
 */
import {
  encryptedId,
  EVENT_AVAILABLE_KEYS,
  type EventRecord,
  registrationRecord,
  webEntry,
  WEB_ENTRY_PATH,
} from '../data/events';
import { escapeHtml, page } from '../html';
import { htmlReply, notFound, ok, refuse, type Route, type RouteContext } from '../route';
import { serviceTime } from '../state';

/**
 * Picks the catalogue's keys in their listed order. A field the event lacks becomes null, so all
 * event records have the same keys.
 */
function availableRecord(event: EventRecord): Record<string, string | null> {
  return Object.fromEntries(EVENT_AVAILABLE_KEYS.map((key) => [key, event[key] ?? null]));
}

function findEvent(ctx: RouteContext, id: string | undefined): EventRecord | undefined {
  return ctx.state.events.find((event) => event.id_jadwal === id);
}

function daftar(ctx: RouteContext) {
  const { state, form, origin } = ctx;
  const raw = form.text('event_id') ?? '';
  // Digits only, because `Number` alone would also accept input such as `1e1`; a missing field
  // fails here too. The trip through `Number` and back drops leading zeros, so `011` finds event
  // `11`.
  if (!/^\d+$/.test(raw)) return refuse('Event tidak valid', { results: 'Event tidak ditemukan.' });
  const event = findEvent(ctx, String(Number(raw)));
  if (!event) return refuse('Event tidak valid', { results: 'Event tidak ditemukan.' });
  const mine = state.registrations.filter((r) => r.peserta_id === ctx.accountId);
  // This comes before the capacity check, so someone already registered for a full event is told
  // that they are registered.
  if (mine.some((r) => r.jadwal_id === event.id_jadwal)) {
    return refuse('Sudah terdaftar', { results: 'Anda sudah terdaftar pada event ini.' });
  }
  const taken = state.registrations.filter((r) => r.jadwal_id === event.id_jadwal).length;
  // With a capacity of 2, the third registration is refused. An event without `kapasitas` counts
  // as having 0 places and is full from the start.
  if (taken >= Number(event.kapasitas ?? '0')) {
    return refuse('Kuota penuh', { results: 'Mohon maaf, kuota event ini sudah penuh.' });
  }
  // The new id is one above the highest in use, starting from at least 500: an empty list gives
  // 501, a highest id of 730 gives 731. The function never awaits, so no other request can take
  // the same id before the push.
  const id = String(
    1 + state.registrations.reduce((max, r) => Math.max(max, Number(r.id_registrasi)), 500),
  );
  // Paid events are stored here as well, before any payment, so the registration counts towards
  // the capacity and blocks a second one at once.
  state.registrations.push({
    id_registrasi: id,
    peserta_id: ctx.accountId!,
    jadwal_id: event.id_jadwal!,
    created_at: serviceTime(),
  });
  // A free event is registered at once; a paid one continues at the payment page.
  if (event.tipe_biaya_id === '2') return ok('Berhasil mendaftar event.', 'Berhasil');
  return ok(`${origin}/pembayaran/${encryptedId('registrasi', id)}`, 'Lanjutkan pembayaran');
}

function publicEventPage(ctx: RouteContext) {
  // The public page is found by the encrypted id, unlike the API routes, which use `id_jadwal`.
  const event = ctx.state.events.find((e) => e.id_jadwal_encrypted === ctx.params.id);
  if (!event)
    return htmlReply(
      page({ title: 'Tidak ditemukan', body: '<main><h1>Event tidak ditemukan</h1></main>' }),
      404,
    );
  return htmlReply(
    page({
      title: event.tema ?? 'Event',
      body: `<main>
<img src="/assets/img/banner_ppl/${escapeHtml(event.banner ?? '')}" alt="" width="160">
<h1>${escapeHtml(event.tema ?? '')}</h1>
<p>${escapeHtml(event.tanggal_mulai ?? '')} s.d. ${escapeHtml(event.tanggal_berakhir ?? '')}</p>
<p>${escapeHtml(event.nama_lokasi ?? '')}</p>
<div>${event.deskripsi ?? ''}</div>
</main>`,
    }),
  );
}

// The e-learning site that the catalogue's web entry opens: it carries the parts the app hides and
// a sign-in form that the app fills for members.
function webEntryPage() {
  return htmlReply(
    page({
      title: 'Kursus Daring Tarvik',
      head: '<script src="/assets/js/jquery.min.js"></script>',
      body: `<header id="header"><strong>Tarvik</strong> E-Learning <button id="mobile-nav-toggle">Menu</button></header>
<section class="banner-area"><h2>Selamat datang di Kursus Daring</h2></section>
<nav class="breadcrumb">Beranda / Kursus</nav>
<main class="sample-text-area section-gap">
<h1>Kursus Daring Tarvik</h1>
<form id="masuk" method="post" action="/demo/masuk">
<label>Username <input name="username" type="email"></label>
<label>Password <input name="password" type="password"></label>
<button type="submit" class="form-label">Masuk</button>
</form>
</main>
<footer class="footer-area">&copy; Tarvik</footer>`,
    }),
  );
}

export const eventRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/event//available',
    handler: (ctx) => {
      const results = ctx.state.events.map(availableRecord);
      // `map` has made a new array, so the extra entry does not end up in `state.events`. It must
      // be added before the answer is built, because `total_results` counts it.
      if (ctx.state.eventWebEntry) results.push(webEntry(ctx.origin));
      // The paging fields sit beside `results` at the top level. The whole catalogue goes out as
      // page 1 of 1.
      return {
        body: {
          page: 1,
          total_results: results.length,
          total_pages: 1,
          success: true,
          message: 'Berhasil',
          results,
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: '/api/event//detail/:id',
    handler: (ctx) => {
      const event = findEvent(ctx, ctx.params.id);
      return event ? ok({ ...event }) : refuse('Event tidak ditemukan');
    },
  },
  {
    method: 'GET',
    pattern: '/api/event/upcoming',
    handler: (ctx) =>
      ok(
        ctx.state.registrations
          .filter((r) => r.peserta_id === ctx.accountId)
          .flatMap((r) => {
            // A registration whose event is no longer in the state yields an empty array, which
            // `flatMap` drops from the list.
            const event = findEvent(ctx, r.jadwal_id);
            return event ? [registrationRecord(r, event)] : [];
          }),
      ),
  },
  { method: 'POST', pattern: '/api/event/daftar', handler: daftar },
  { method: 'GET', pattern: '/detail_kursus/:id', handler: publicEventPage },
  { method: 'GET', pattern: WEB_ENTRY_PATH, handler: webEntryPage },
  {
    method: 'GET',
    pattern: '/pembayaran/:id',
    // The id is not looked up: any non-empty value shows the same page.
    handler: (ctx) =>
      ctx.params.id
        ? htmlReply(
            page({
              title: 'Pembayaran',
              body: '<main><h1>Pembayaran Event</h1><p>Silahkan selesaikan pembayaran Anda.</p></main>',
            }),
          )
        : notFound(),
  },
];
