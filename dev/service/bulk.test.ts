import { startStandIn, type StandIn } from './server';
import { bearer, request, signIn } from './testing';

async function catalogueAndRoom(standIn: StandIn) {
  const { access_token } = await signIn(standIn);
  const get = async (path: string) =>
    (
      (await request(`${standIn.url}${path}`, { headers: bearer(access_token) })).json as {
        results: Record<string, string | null>[];
      }
    ).results;
  return {
    events: await get('/api/event//available'),
    questions: await get('/api/event/qna/all/11/1102'),
  };
}

describe('generated data for load measurements', () => {
  // Shared with the hook so that the service is closed even when an expectation throws.
  let standIn: StandIn | undefined;
  afterEach(() => standIn?.close());

  it('is absent by default: the demo catalogue and room', async () => {
    standIn = await startStandIn();
    const { events, questions } = await catalogueAndRoom(standIn);
    expect(events).toHaveLength(5);
    expect(questions.length).toBeLessThan(10);
  });

  it('adds the asked numbers of events and questions after the demo data, again after a reset', async () => {
    standIn = await startStandIn({ bulk: { events: 250, questions: 40 } });
    standIn.reset();
    const { events, questions } = await catalogueAndRoom(standIn);
    // The demo events, the generated ones, then the web entry.
    expect(events).toHaveLength(4 + 250 + 1);
    // The four demo events take indexes 0 to 3, so index 4 is the first generated one.
    expect(events[4].tema).toBe('Seminar Nasional Teknik Sipil 2027 #0000');
    // A repeated id would make the set smaller than the list of 255.
    expect(new Set(events.map((e) => e.id_jadwal)).size).toBe(events.length);
    expect(questions.filter((q) => q.isi_quest?.startsWith('Pertanyaan nomor '))).toHaveLength(40);
  });
});
