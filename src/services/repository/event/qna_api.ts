/*
 * Serves the live question room: two calls read the sessions and the questions of one session,
 * three post a question, a like or a deletion. The posts share one result model, and like and
 * delete also share one request, differing only in a path word. Nothing is kept between calls, so
 * a caller that wants the list after a post has to read it again.
 */
import { pathSegment } from '../../../constants/urls';
import { QNAAllApiModel } from '../../../models/events/qna/qna_all_model';
import { QNAResultApiModel } from '../../../models/events/qna/qna_result_model';
import { QNASesiApiModel } from '../../../models/events/qna/qna_sesi_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

type Id = string | undefined;

/** The live question room: sessions, questions, asking, liking and deleting. */
export class QNAApi {
  constructor(private readonly http: HttpSingleton) {}

  sesi(eventId: Id): Promise<QNASesiApiModel> {
    return callApi(this.http, QNASesiApiModel, {
      method: 'GET',
      path: `/api/event/qna/sesi/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  all(eventId: Id, sessionId: Id): Promise<QNAAllApiModel> {
    return callApi(this.http, QNAAllApiModel, {
      method: 'GET',
      path: `/api/event/qna/all/${pathSegment(eventId)}/${pathSegment(sessionId)}`,
      auth: true,
    });
  }

  /**
   * speakerId is a required string, with '0' for a question to all speakers. The flag for
   * anonymity travels as '1' or '0', not as true or false.
   */
  add(
    anonymous: boolean,
    eventId: Id,
    sessionId: Id,
    speakerId: string,
    question: string,
  ): Promise<QNAResultApiModel> {
    return callApi(this.http, QNAResultApiModel, {
      method: 'POST',
      path: `/api/event/qna/add//${pathSegment(eventId)}/${pathSegment(sessionId)}`,
      auth: true,
      form: [
        ['isi_quest', question],
        ['an', anonymous ? '1' : '0'],
        ['pembicara_sesi_id', speakerId],
      ],
    });
  }

  /**
   * Acts as a switch: liking a question that the member already likes takes the like back, so
   * repeating the call undoes it.
   */
  like(eventId: Id, questionId: string, sessionId: Id): Promise<QNAResultApiModel> {
    return this.questionPost('like', eventId, questionId, sessionId);
  }

  delete(eventId: Id, questionId: string, sessionId: Id): Promise<QNAResultApiModel> {
    return this.questionPost('delete', eventId, questionId, sessionId);
  }

  private questionPost(
    action: 'like' | 'delete',
    eventId: Id,
    questionId: string,
    sessionId: Id,
  ): Promise<QNAResultApiModel> {
    // The action goes into the path as it is, since its type allows just two fixed words; the ids
    // pass through pathSegment. The double slash is part of the path.
    return callApi(this.http, QNAResultApiModel, {
      method: 'POST',
      path: `/api/event/qna/${action}//${pathSegment(eventId)}/${pathSegment(sessionId)}`,
      auth: true,
      form: [['id_quest', questionId]],
    });
  }
}
