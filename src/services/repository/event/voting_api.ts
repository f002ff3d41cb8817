/*
 * Lists an event's voting categories and the candidates of one, reads the ranking and submits a
 * vote. The usual path runs from kategori, whose id_jenis feeds the other calls, through
 * kandidatList, whose id_listkandidat values go into submit. Each method passes its request and a
 * model class to callApi and keeps no result.
 */
import { pathSegment } from '../../../constants/urls';
import { VoteKategoriApiModel } from '../../../models/events/vote/vote_kategori_model';
import { VoteListKandidatApiModel } from '../../../models/events/vote/vote_list_kandidat_model';
import { VoteResultApiModel } from '../../../models/events/vote/vote_result_model';
import { VotingResultApiModel } from '../../../models/events/vote/voting_result_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** Candidate votes of an event. */
export class VotingApi {
  constructor(private readonly http: HttpSingleton) {}

  kategori(eventId: string | undefined): Promise<VoteKategoriApiModel> {
    return callApi(this.http, VoteKategoriApiModel, {
      method: 'GET',
      path: `/api/event/voting/jenis/${pathSegment(eventId)}`,
      auth: true,
    });
  }

  /**
   * Takes the category id as a string, as the category list delivers it, whereas result and submit
   * want a number.
   */
  kandidatList(
    eventId: string | undefined,
    idJenis: string | undefined,
  ): Promise<VoteListKandidatApiModel> {
    return callApi(this.http, VoteListKandidatApiModel, {
      method: 'GET',
      path: `/api/event/voting/kandidat/list/${pathSegment(eventId)}/${pathSegment(idJenis)}`,
      auth: true,
    });
  }

  /** The category id travels as an integer: "05" is asked for as 5. */
  result(eventId: string | undefined, idJenis: number): Promise<VoteResultApiModel> {
    return callApi(this.http, VoteResultApiModel, {
      method: 'GET',
      path: `/api/event/voting/result/${pathSegment(eventId)}/${pathSegment(idJenis)}`,
      auth: true,
    });
  }

  submit(
    eventId: string | undefined,
    idJenis: number,
    idListKandidat: number[],
  ): Promise<VotingResultApiModel> {
    // Only the event is in the path, after a double slash that must stay; the category goes in the
    // form. The ids are joined without blanks, [12, 15] to '12,15', and an empty list joins to an
    // empty string.
    return callApi(this.http, VotingResultApiModel, {
      method: 'POST',
      path: `/api/event/voting/submit//${pathSegment(eventId)}`,
      auth: true,
      form: [
        ['id_listkandidat', idListKandidat.join(',')],
        ['id_jenis', String(idJenis)],
      ],
    });
  }
}
