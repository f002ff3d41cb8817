/*
 * Drives RoomQuestions through loads, appends and updates, then reads back its rows, its loading
 * flag and how often it told a listener. Rows come back newest first while the input is oldest
 * first, so expectations are reversed on one side or the other. Object identity matters as much as
 * content here: an unchanged row must be the very same object. Each case builds its own store, so
 * nothing carries over between them.
 */
import type { ChatModel } from '../../models/events/qna/chat_model';
import { bubbleKeys, RoomQuestions } from './room_questions';

const chat = (id: number, content = `q${id}`): ChatModel =>
  ({ id, content, likeCount: 0, statusQuestion: 'show' }) as ChatModel;

function watched() {
  const questions = new RoomQuestions();
  let published = 0;
  // Subscribing comes before any load, so the count includes the first replace as well.
  questions.subscribe(() => published++);
  const rows = () => questions.rowsNewestFirst();
  return { questions, rows, published: () => published };
}

describe('the room questions', () => {
  it('keep rows newest first with the keys a full listing would give, across loads and appends', () => {
    const { questions, rows } = watched();
    questions.replace([chat(801), chat(802), chat(801)]);
    questions.append(chat(803));
    questions.append(chat(801));
    const oldestFirst = [chat(801), chat(802), chat(801), chat(803), chat(801)];
    // Oldest first the keys are 801, 802, 801#1, 803, 801#2; a repeat takes its number from the
    // earlier ones, so newer arrivals leave older keys alone.
    expect(rows().map((r) => r.key)).toEqual(bubbleKeys(oldestFirst).reverse());
    expect(rows().map((r) => r.chat.id)).toEqual([801, 803, 801, 802, 801]);
    // A reload starts the keys afresh.
    questions.replace([chat(801)]);
    expect(rows().map((r) => r.key)).toEqual(['801']);
  });

  it('an append keeps every row it did not add, so their bubbles are not drawn again', () => {
    const { questions, rows } = watched();
    questions.replace([chat(1), chat(2)]);
    const before = rows();
    questions.append(chat(3));
    expect(rows()).not.toBe(before);
    expect(rows().slice(1)).toEqual(before);
    // toEqual above would accept copies; toBe proves that the objects themselves were carried
    // over.
    rows()
      .slice(1)
      .forEach((row, i) => expect(row).toBe(before[i]));
  });

  it.each([
    ['801', [5, 0, 0], true],
    [' 802 ', [0, 5, 0], true],
    ['999', [0, 0, 0], false],
    ['80x', [0, 0, 0], false],
    [undefined, [0, 0, 0], false],
  ])(
    'an update for %j changes the first listed question with that id: %j',
    (idQuest, likes, changed) => {
      const { questions, rows, published } = watched();
      // 801 is listed twice: the older one is the one changed.
      questions.replace([chat(801), chat(802), chat(801)]);
      const before = rows();
      // Taken after replace, which publishes once itself, so the difference counts the update
      // alone.
      const count = published();
      questions.update(idQuest, { likeCount: 5 });
      // The copy is needed because reverse works in place and rows() hands out the store's own
      // array.
      expect([...rows()].reverse().map((r) => r.chat.likeCount)).toEqual(likes);
      expect(published() - count).toBe(changed ? 1 : 0);
      rows().forEach((row, i) => {
        const same = row === before[i];
        // Only the updated row has 5 likes, so a count of 0 marks a row that must be untouched.
        expect(same).toBe(row.chat.likeCount === 0);
        expect(row.key).toBe(before[i].key);
      });
    },
  );

  it('are loading until a load answers, again from a reload on, and tell the room each change once', () => {
    const { questions, rows, published } = watched();
    expect(questions.loading()).toBe(true);
    questions.startLoading();
    // The store starts out loading, so this first call changes nothing and publishes nothing.
    expect(published()).toBe(0);
    questions.replace([chat(1)]);
    expect([questions.loading(), published()]).toEqual([false, 1]);
    questions.startLoading();
    // The old row stays listed during a reload; only the answer replaces it.
    expect([questions.loading(), published(), rows().length]).toEqual([true, 2, 1]);
    questions.replace([]);
    expect([questions.loading(), published()]).toEqual([false, 3]);
  });

  it('stops telling a listener that has gone', () => {
    const questions = new RoomQuestions();
    const listener = jest.fn();
    const stop = questions.subscribe(listener);
    questions.append(chat(1));
    stop();
    questions.append(chat(2));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
