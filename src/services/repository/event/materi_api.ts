/*
 * Fetches one event's materials with a single GET marked `auth`; `pathSegment` encodes the id and
 * `MateriApiModel` parses the answer.
 */
import { pathSegment } from '../../../constants/urls';
import { MateriApiModel } from '../../../models/events/materi_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** The sessions of an event with their materials. */
export class MateriApi {
  constructor(private readonly http: HttpSingleton) {}

  get(eventId: string): Promise<MateriApiModel> {
    return callApi(this.http, MateriApiModel, {
      method: 'GET',
      path: `/api/event/materi/${pathSegment(eventId)}`,
      auth: true,
    });
  }
}
