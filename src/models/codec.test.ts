/*
 * Pins down how a record table reads and writes JSON. Reading keeps only values of the declared
 * type and drops the rest without throwing; writing goes by the table's order. Two readers are
 * held to the same results but differ in ownership: `fromJson` leaves its input untouched, while
 * `fromParsedJson` may turn the parsed objects themselves into the records.
 */
import { defineRecord, t, textKeys } from './codec';

const Item = defineRecord(textKeys('id', 'name'));
const Answer = defineRecord({
  success: t.bool,
  message: t.text,
  count: t.int,
  error: t.any,
  item: t.record(Item),
  results: t.list(Item),
});

describe('record codec', () => {
  it('reads only values of the declared JSON type', () => {
    const read = Answer.fromJson({
      success: 'true',
      message: 12,
      count: 1.5,
      error: { email: null },
      item: 'x',
      results: [{ id: '1', name: 2 }, 'junk', null],
    });
    // Nothing is converted: the text "true", the number 12, the fraction 1.5 and the text "x" all
    // drop out. `error` takes any value and keeps its inner null. In the list, the first item
    // loses just its numeric name, and the other two go entirely.
    expect(read).toEqual({ error: { email: null }, results: [{ id: '1' }] });
  });

  it('treats null like an absent key', () => {
    expect(Answer.fromJson({ success: null, results: null, item: null })).toEqual({});
  });

  it('writes every key in table order, absent scalars as null, absent lists and records left out', () => {
    const json = Answer.toJson({ results: [{ name: 'a' }], success: true });
    // Five of the six keys: `item` is an absent record and is left out, whereas the absent
    // `message`, `count` and `error` are written as null.
    expect(Object.keys(json)).toEqual(['success', 'message', 'count', 'error', 'results']);
    expect(json).toEqual({
      success: true,
      message: null,
      count: null,
      error: null,
      results: [{ id: null, name: 'a' }],
    });
  });

  it('gives an empty record for a value that is not an object', () => {
    expect(Answer.fromJson([1, 2])).toEqual({});
    expect(Answer.fromJson('text')).toEqual({});
  });
});

describe('reading a parsed answer in place', () => {
  const Event = defineRecord(textKeys('id', 'title', 'note', 'place', 'kind'));
  const Catalogue = defineRecord({ success: t.bool, total: t.int, results: t.list(Event) });
  // Every way a key can come: a text, an empty text, null, missing, and of another JSON type.
  const answerText = JSON.stringify({
    success: true,
    total: 3,
    results: [
      { id: '1', title: '', note: null, kind: 7 },
      { id: '2', title: 'Seminar', note: 'x', place: false, kind: { a: 1 } },
      { title: 'Kursus', note: '', place: '', kind: ['a'] },
    ],
  });
  const expected = [
    { id: '1', title: '', note: undefined, place: undefined, kind: undefined },
    { id: '2', title: 'Seminar', note: 'x', place: undefined, kind: undefined },
    { id: undefined, title: 'Kursus', note: '', place: '', kind: undefined },
  ];
  const readers = [
    ['fromJson', (json: unknown) => Catalogue.fromJson(json)],
    ['fromParsedJson', (json: unknown) => Catalogue.fromParsedJson(json)],
  ] as const;

  it.each(readers)('%s keeps absent apart from empty', (_, read) => {
    const answer = read(JSON.parse(answerText));
    expect(answer.success).toBe(true);
    expect(answer.total).toBe(3);
    const keys = ['id', 'title', 'note', 'place', 'kind'] as const;
    // Compared key by key, so it does not matter whether a reader leaves an absent key out or sets
    // it to undefined.
    expect(answer.results!.map((e) => keys.map((k) => e[k]))).toEqual(
      expected.map((e) => keys.map((k) => e[k])),
    );
    // Compared as text, because that also covers the order of the keys.
    expect(JSON.stringify(Catalogue.toJson(answer))).toBe(
      JSON.stringify(Catalogue.toJson(Catalogue.fromJson(JSON.parse(answerText)))),
    );
    expect(Event.toJson(answer.results![0])).toEqual({
      id: '1',
      title: '',
      note: null,
      place: null,
      kind: null,
    });
  });

  it('builds the records of an answer in its keys order in the parsed objects', () => {
    const json = JSON.parse(answerText);
    const records = json.results;
    const answer = Catalogue.fromParsedJson(json);
    // Identity, not equality: the answer, its list and its records are the parsed objects. A
    // caller must therefore not go on using the input as raw JSON.
    expect(answer).toBe(json);
    expect(answer.results).toBe(records);
    expect(answer.results![1]).toBe(records[1]);
  });

  it.each([
    ['a key the table does not have', { id: '1', secret: 'x', title: 'a' }],
    ['keys out of the table order', { title: 'a', id: '1', secret: 'x' }],
  ])('reads %s key by key, without the stranger', (_, record) => {
    const answer = Catalogue.fromParsedJson({ results: [record, 'junk', null] });
    expect(answer.results).toEqual([{ id: '1', title: 'a' }]);
    // The second case arrives as title, id, secret and still ends as id, title: such a record is
    // brought into table order.
    expect(Object.keys(answer.results![0])).toEqual(['id', 'title']);
  });

  it('drops list items that are not records and wrong-typed envelope values', () => {
    // The nested array is dropped like the number 3; the record inside it is not lifted into the
    // list.
    const answer = Catalogue.fromParsedJson({
      success: 'true',
      total: 1.5,
      results: [{ id: '1' }, 3, [{ id: '2' }]],
    });
    expect(answer.success).toBeUndefined();
    expect(answer.total).toBeUndefined();
    expect(answer.results).toEqual([{ id: '1' }]);
    expect(Catalogue.fromParsedJson([1])).toEqual({});
    expect(Catalogue.fromParsedJson(null)).toEqual({});
  });

  it('leaves the value given to fromJson as it was', () => {
    const json = JSON.parse(answerText);
    Catalogue.fromJson(json);
    // Parsed anew from the text, so the comparison cannot share objects with the value that was
    // read.
    expect(json).toEqual(JSON.parse(answerText));
  });
});
