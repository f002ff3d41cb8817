/*
 * Reads an event's polling sessions, reads the question of one session and posts a choice for it.
 * Each method describes its request and hands it to callApi with the model class that the answer
 * is returned as; the class holds nothing but the HTTP object. The poll id that an answer needs is
 * the id_polling of the question read before.
 */
import { pathSegment } from '../../../constants/urls';
import { PollingJawabanApiModel } from '../../../models/events/polling/polling_jawaban_model';
import { PollingPertanyaanApiModel } from '../../../models/events/polling/polling_pertanyaan_model';
import { PollingSesiApiModel } from '../../../models/events/polling/polling_sesi_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** Live polling of an event's sessions. */
export class PollingApi {
  constructor(private readonly http: HttpSingleton) {}

  sesi(eventId: string | undefined): Promise<PollingSesiApiModel> {
    return callApi(this.http, PollingSesiApiModel, {
      method: 'GET',
      path: `/api/event/polling/sesi/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  question(
    eventId: string | undefined,
    sessionId: string | undefined,
  ): Promise<PollingPertanyaanApiModel> {
    return callApi(this.http, PollingPertanyaanApiModel, {
      method: 'GET',
      path: `/api/event/polling/question/${pathSegment(eventId)}/${pathSegment(sessionId)}`,
      auth: true,
    });
  }

  /**
   * The three ids after choiceId have the same type, so swapping two of them compiles and asks for
   * the wrong thing.
   */
  answer(
    choiceId: number,
    eventId: string | undefined,
    pollId: string | undefined,
    sessionId: string | undefined,
  ): Promise<PollingJawabanApiModel> {
    // The double slash after answer is part of the path and must stay. A missing poll id goes in
    // as an empty string.
    return callApi(this.http, PollingJawabanApiModel, {
      method: 'POST',
      path: `/api/event/polling/answer//${pathSegment(eventId)}/${pathSegment(sessionId)}`,
      auth: true,
      form: [
        ['id_polling', pollId ?? ''],
        ['choice_id', String(choiceId)],
      ],
    });
  }
}
