import { pathSegment } from '../../../constants/urls';
import { ListAgendaSesiApiModel } from '../../../models/events/agenda/agenda_sesi_model';
import { ListAgendaTanggalApiModel } from '../../../models/events/agenda/agenda_tanggal_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** The agenda of an event: its days, and the sessions of one day. */
export class AgendaApi {
  constructor(private readonly http: HttpSingleton) {}

  tanggal(eventId: string): Promise<ListAgendaTanggalApiModel> {
    return callApi(this.http, ListAgendaTanggalApiModel, {
      method: 'GET',
      path: `/api/event/agenda/tanggal/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  /** `tanggal` goes back exactly as the days answer gave it. */
  sesi(eventId: string, tanggal: string): Promise<ListAgendaSesiApiModel> {
    return callApi(this.http, ListAgendaSesiApiModel, {
      method: 'GET',
      path: `/api/event/agenda/sesi/${pathSegment(eventId)}/${pathSegment(tanggal)}`,
      auth: true,
    });
  }
}
