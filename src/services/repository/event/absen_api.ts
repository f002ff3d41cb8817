import { pathSegment } from '../../../constants/urls';
import { AbsenApiModel } from '../../../models/events/absen/absen_model';
import { AbsenJenisApiModel } from '../../../models/events/absen/absen_jenis_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** Arrival or departure of a presence day. */
export type ArahAbsen = 'Masuk' | 'Keluar';

/**
 * Whether the code id read from a venue QR code is one the service can have issued. The scanner
 * posts nothing for any other: the id comes from a printed code anybody can replace.
 */
export function isValidQrCodeId(id: string): boolean {
  return /^[A-Za-z0-9_-]*$/.test(id);
}

/** The attendance kinds of an event and the three attendance posts. */
export class AbsenApi {
  constructor(private readonly http: HttpSingleton) {}

  list(eventId: string): Promise<AbsenJenisApiModel> {
    return callApi(this.http, AbsenJenisApiModel, {
      method: 'GET',
      path: `/api/event/absen/jenis/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  materi(codeId: string, eventId: string, arah: ArahAbsen): Promise<AbsenApiModel> {
    return this.post(`/api/event/absen/materi/${seg(codeId)}/${seg(eventId)}/${seg(arah)}`);
  }

  voting(codeId: string, eventId: string): Promise<AbsenApiModel> {
    return this.post(`/api/event/absen/voting/${seg(codeId)}/${seg(eventId)}`);
  }

  dinamis(codeId: string, eventId: string): Promise<AbsenApiModel> {
    return this.post(`/api/event/absen/dinamis/${seg(codeId)}/${seg(eventId)}`);
  }

  private post(path: string): Promise<AbsenApiModel> {
    return callApi(this.http, AbsenApiModel, { method: 'POST', path, auth: true });
  }
}

const seg = pathSegment;
