import { decimalInt, type ChatModel } from '../../models/events/qna/chat_model';

/** One row of the room's list: its question and a key that stays with it. */
export type BubbleItem = { key: string; chat: ChatModel };

/**
 * Keys that stay with their bubble as questions are appended. The same question can be listed
 * twice (a relayed question that the reload had already brought); it still needs keys of its own.
 */
export function bubbleKeys(chats: readonly ChatModel[]): string[] {
  const seen = new Map<number, number>();
  return chats.map((chat) => nextKey(seen, chat.id));
}

function nextKey(seen: Map<number, number>, id: number): string {
  const n = seen.get(id) ?? 0;
  seen.set(id, n + 1);
  return n === 0 ? String(id) : `${id}#${n}`;
}

/**
 * The questions of one room, held outside the room's component so that a live message renders
 * the list alone, not the app bar and the composer around it, and in the task that brought the
 * message rather than a scheduled one later. Each change costs one question, not the whole room:
 * the rows are kept newest first, as the inverted list takes them, and every row that did not
 * change stays the same object, so its memoised bubble is not rendered again.
 */
export class RoomQuestions {
  private rows: readonly BubbleItem[] = [];
  private loadingFlag = true;
  private seen = new Map<number, number>();
  private readonly listeners = new Set<() => void>();

  /** The rows, newest first; the same array until something changes. */
  readonly rowsNewestFirst = (): readonly BubbleItem[] => this.rows;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Until a load's answer is in. Held here with the rows so that the answer is drawn in the task
   * that brought it, as a live message is, not in a task scheduled after it, which a slow phone
   * may put a frame in front of.
   */
  readonly loading = (): boolean => this.loadingFlag;

  /** A load (or reload) has been asked for: the room shows its placeholder until it answers. */
  startLoading(): void {
    if (this.loadingFlag) return;
    this.loadingFlag = true;
    this.publish(this.rows);
  }

  /** A load's answer, oldest first, replaces every question. */
  replace(chats: readonly ChatModel[]): void {
    this.loadingFlag = false;
    this.seen = new Map();
    const rows: BubbleItem[] = new Array(chats.length);
    for (let i = 0; i < chats.length; i++) {
      rows[chats.length - 1 - i] = { key: nextKey(this.seen, chats[i].id), chat: chats[i] };
    }
    this.publish(rows);
  }

  /** A question that came after the others. */
  append(chat: ChatModel): void {
    const row = { key: nextKey(this.seen, chat.id), chat };
    const rows: BubbleItem[] = new Array(this.rows.length + 1);
    rows[0] = row;
    for (let i = 0; i < this.rows.length; i++) rows[i + 1] = this.rows[i];
    this.publish(rows);
  }

  /** Changes the first question (oldest first) with this id; an unknown id changes nothing. */
  update(idQuest: string | undefined, change: Partial<ChatModel>): void {
    const id = decimalInt(idQuest);
    if (id === undefined) return;
    let index = this.rows.length - 1;
    while (index >= 0 && this.rows[index].chat.id !== id) index--;
    if (index < 0) return;
    const rows = [...this.rows];
    const row = rows[index];
    rows[index] = { key: row.key, chat: { ...row.chat, ...change } };
    this.publish(rows);
  }

  private publish(rows: readonly BubbleItem[]): void {
    this.rows = rows;
    for (const listener of this.listeners) listener();
  }
}
