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
    expect(read).toEqual({ error: { email: null }, results: [{ id: '1' }] });
  });

  it('treats null like an absent key', () => {
    expect(Answer.fromJson({ success: null, results: null, item: null })).toEqual({});
  });

  it('writes every key in table order, absent scalars as null, absent lists and records left out', () => {
    const json = Answer.toJson({ results: [{ name: 'a' }], success: true });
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
