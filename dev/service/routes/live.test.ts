/*
 * Exercises the live routes over HTTP against one running service. Back-office posts change the
 * state, and the tests check both the JSON answers and the messages kept in `state.wsMessages`.
 * The server starts once for the file and is reset before each test; the checks on message counts
 * and on the first message depend on that reset.
 */
import { startStandIn, type StandIn } from '../server';
import { bearer, postForm, request, signIn } from '../testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The kinds of the announced messages in the order they were sent, so a test can check the
 * sequence and that nothing else was announced.
 */
const kinds = () => standIn.state.wsMessages.map((m) => JSON.parse(m).msg.broadType as string);

describe('the back office', () => {
  it.each([
    ['start_polling', '1101', { broadType: 'start_polling', data: { id_sesi: '1101' } }],
    ['stop_polling', '1102', { broadType: 'stop_polling', data: { id_sesi: '1102' } }],
    ['broadcast_polling', '42', { broadType: 'broadcast_polling' }],
    ['hidequestion', '801', { broadType: 'hidequestion', data: { id_quest: '801' } }],
    ['showquestion', '804', { broadType: 'showquestion', data: { id_quest: '804' } }],
    ['closevote', '1', { broadType: 'closevote', data: { id_jenis: '1', kondisi: '3' } }],
  ])('%s %s is announced on the live channel', async (action, id, msg) => {
    const res = await postForm(`${standIn.url}/backoffice/live/${action}/${id}`, {});
    expect(res.json).toMatchObject({ success: true });
    expect(standIn.state.wsMessages).toHaveLength(1);
    // Extra keys are allowed here, which is why the `broadcast_polling` row can leave out the
    // `data` that its message carries.
    expect(JSON.parse(standIn.state.wsMessages[0]).msg).toMatchObject(msg);
  });

  it('an openvote carries the whole category record, without anyone attendance', async () => {
    await postForm(`${standIn.url}/backoffice/live/openvote/3`, {});
    const { data } = JSON.parse(standIn.state.wsMessages[0]).msg;
    // The exact count catches a field that was added or lost; the partial match below would not
    // notice either.
    expect(Object.keys(data)).toHaveLength(16);
    expect(data).toMatchObject({ id_jenis: '3', kondisi: '1', sudah_absen: false });
  });

  it('a poll put on air replaces the one of its session, and the question call follows', async () => {
    const { access_token } = await signIn(standIn);
    await postForm(`${standIn.url}/backoffice/live/broadcast_polling/42`, {});
    const res = await request(`${standIn.url}/api/event/polling/question/11/1102`, {
      headers: bearer(access_token),
    });
    expect((res.json as { results: { id_polling: string } }).results.id_polling).toBe('42');
    await postForm(`${standIn.url}/backoffice/live/unbroadcast_polling/42`, {});
    const none = await request(`${standIn.url}/api/event/polling/question/11/1102`, {
      headers: bearer(access_token),
    });
    // Going on air had already switched off the session's other polls, so taking poll 42 off
    // leaves none, and the earlier one does not return.
    expect(none.json).toMatchObject({ success: true, results: null });
    expect(kinds()).toEqual(['broadcast_polling', 'unbroadcast_polling']);
  });

  it('an unknown action or id changes nothing', async () => {
    // The two failures differ: an unknown action is a 404, while a known action with an unknown id
    // gets an ordinary refusal.
    expect((await postForm(`${standIn.url}/backoffice/live/explode/1`, {})).status).toBe(404);
    expect((await postForm(`${standIn.url}/backoffice/live/openvote/99`, {})).json).toMatchObject({
      success: false,
    });
    expect(kinds()).toEqual([]);
  });
});

it('live calls need a token', async () => {
  const res = await request(`${standIn.url}/api/event/voting/jenis/11`);
  expect(res.status).toBe(401);
});
