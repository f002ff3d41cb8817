/*
 * Reads the event catalogue, one event's details and the user's registrations, and registers the
 * user for an event. Each request is marked `auth` and goes through `callApi`, which parses the
 * answer with the given model. `daftar` first passes its id through `decimalEventId` and answers
 * locally when that yields undefined.
 */
import { pathSegment } from '../../../constants/urls';
import { DaftarJadwalApiModel } from '../../../models/events/jadwal/daftar_jadwal_model';
import { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import { JadwalTersediaApiModel } from '../../../models/events/jadwal/jadwal_tersedia_model';
import { MyJadwalApiModel } from '../../../models/events/jadwal/my_jadwal_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** The event id as the service writes it: decimal digits only, nothing that needs escaping. */
export function decimalEventId(eventId: string | number | null | undefined): string | undefined {
  // Null and undefined become an empty string, which the digit test below rejects.
  const text = typeof eventId === 'number' ? String(eventId) : (eventId ?? '').trim();
  // Refuses fractions, NaN, infinities and integers too large to be exact. Text ids have no such
  // size limit.
  if (typeof eventId === 'number' && !Number.isSafeInteger(eventId)) return undefined;
  // Accepts an optional minus and drops leading zeros: `007` gives `7` and `-007` gives `-7`. The
  // lookahead needs a digit to follow, so `000` keeps its last zero.
  return /^-?\d+$/.test(text) ? text.replace(/^(-?)0+(?=\d)/, '$1') : undefined;
}

/** The event catalogue and the user's registrations. */
export class JadwalApi {
  constructor(private readonly http: HttpSingleton) {}

  getEventTersedia(): Promise<JadwalTersediaApiModel> {
    return callApi(this.http, JadwalTersediaApiModel, {
      method: 'GET',
      path: '/api/event//available',
      auth: true,
    });
  }

  getEventDetail(id: string): Promise<JadwalDetailApiModel> {
    return callApi(this.http, JadwalDetailApiModel, {
      method: 'GET',
      path: `/api/event//detail/${pathSegment(id)}`,
      auth: true,
    });
  }

  getEventSaya(): Promise<MyJadwalApiModel> {
    return callApi(this.http, MyJadwalApiModel, {
      method: 'GET',
      path: '/api/event/upcoming',
      auth: true,
    });
  }

  /** Registers the user; an id that is no decimal integer never reaches the service. */
  async daftar(eventId: string | number): Promise<DaftarJadwalApiModel> {
    const id = decimalEventId(eventId);
    // Has the shape of a failed call, so callers need no separate check for a bad id.
    if (id === undefined) return DaftarJadwalApiModel.fromJson({ success: false, message: '' });
    return callApi(this.http, DaftarJadwalApiModel, {
      method: 'POST',
      path: '/api/event/daftar',
      auth: true,
      form: [['event_id', id]],
    });
  }
}
