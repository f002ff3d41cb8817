import { pathSegment } from '../../../constants/urls';
import { DetailPembicaraApiModel } from '../../../models/events/pembicara/detail_pembicara_model';
import { ListPembicaraApiModel } from '../../../models/events/pembicara/list_pembicara_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** The speakers of an event and one speaker's profile. */
export class PembicaraApi {
  constructor(private readonly http: HttpSingleton) {}

  list(eventId: string): Promise<ListPembicaraApiModel> {
    return callApi(this.http, ListPembicaraApiModel, {
      method: 'GET',
      path: `/api/event/pembicara/list/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  /** The service wants the event first in the path, although callers name the speaker first. */
  detail(speakerId: string, eventId: string): Promise<DetailPembicaraApiModel> {
    return callApi(this.http, DetailPembicaraApiModel, {
      method: 'GET',
      path: `/api/event/pembicara/detail/${pathSegment(eventId)}/${pathSegment(speakerId)}`,
      auth: true,
    });
  }
}
