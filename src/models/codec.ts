/**
 * Records are declared once as an ordered key table; reading and writing JSON both follow it,
 * so the key order of `toJson` is the order of the table.
 */
type Scalar = 'text' | 'bool' | 'int' | 'any';
interface ListField<R> {
  kind: 'list';
  of: RecordCodec<R>;
}
interface NestedField<R> {
  kind: 'record';
  of: RecordCodec<R>;
}
type FieldType = Scalar | ListField<any> | NestedField<any>;
export type Schema = Record<string, FieldType>;

type FieldValue<F> = F extends 'text'
  ? string
  : F extends 'bool'
    ? boolean
    : F extends 'int'
      ? number
      : F extends 'any'
        ? unknown
        : F extends ListField<infer R>
          ? R[]
          : F extends NestedField<infer R>
            ? R
            : never;

export type Infer<S extends Schema> = { [K in keyof S]?: FieldValue<S[K]> };

export type Json = Record<string, unknown>;

export interface RecordCodec<R> {
  readonly keys: readonly string[];
  fromJson(json: unknown): R;
  /**
   * Reads like `fromJson` a value that nothing else holds, such as an answer just parsed, and
   * builds the record in the value itself. A value that does not count is left there as
   * undefined, so it reads exactly like a key that never came.
   */
  fromParsedJson(json: unknown): R;
  toJson(record: R): Json;
}

export const t = {
  text: 'text' as const,
  bool: 'bool' as const,
  int: 'int' as const,
  any: 'any' as const,
  list<R>(of: RecordCodec<R>): ListField<R> {
    return { kind: 'list', of };
  },
  record<R>(of: RecordCodec<R>): NestedField<R> {
    return { kind: 'record', of };
  },
};

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readList(of: RecordCodec<unknown>, value: unknown[], owned: boolean): unknown[] {
  // A list of records only (the usual answer) becomes the list of the read records.
  if (owned && value.every(isJsonObject)) {
    const records: unknown[] = value;
    for (let i = 0; i < records.length; i++) records[i] = of.fromParsedJson(records[i]);
    return records;
  }
  const out: unknown[] = [];
  for (const item of value) {
    if (isJsonObject(item)) out.push(owned ? of.fromParsedJson(item) : of.fromJson(item));
  }
  return out;
}

/** The value as the field's type takes it, or undefined; `owned` values are read in place. */
function readField(type: FieldType, value: unknown, owned: boolean): unknown {
  if (value === null || value === undefined) return undefined;
  switch (type) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'any':
      return value;
    default:
      if (type.kind === 'list') {
        return Array.isArray(value) ? readList(type.of, value, owned) : undefined;
      }
      if (!isJsonObject(value)) return undefined;
      return owned ? type.of.fromParsedJson(value) : type.of.fromJson(value);
  }
}

const noKeys: Json = {};

export function defineRecord<const S extends Schema>(schema: S): RecordCodec<Infer<S>> {
  const keys = Object.keys(schema);
  const types = keys.map((key) => schema[key]);
  // Lists of thousands of records of text keys are the common case: they skip the per-field
  // dispatch.
  const allText = types.every((type) => type === 'text');

  function readByKey(source: Json, owned: boolean): Json {
    const out: Json = {};
    if (allText) {
      for (let i = 0; i < keys.length; i++) {
        const value = source[keys[i]];
        if (typeof value === 'string') out[keys[i]] = value;
      }
    } else {
      for (let i = 0; i < keys.length; i++) {
        const value = readField(types[i], source[keys[i]], owned);
        if (value !== undefined) out[keys[i]] = value;
      }
    }
    return out;
  }

  // Building a record key by key costs, for a list of thousands, more than parsing the answer
  // did; the parsed object already is the record once its values are checked. That holds while
  // it has no key beside the table's and lists them in the table's order, as the service writes
  // them; otherwise (false) it is read key by key.
  function checkInPlace(source: Json): boolean {
    let i = 0;
    for (const key in source) {
      while (i < keys.length && keys[i] !== key) i++;
      if (i === keys.length) return false;
      const value = source[key];
      const type = types[i];
      if (type === 'text') {
        if (typeof value !== 'string' && value !== undefined) source[key] = undefined;
      } else {
        const read = readField(type, value, true);
        if (read !== value) source[key] = read;
      }
      i++;
    }
    return true;
  }

  return {
    keys,
    fromJson(json: unknown): Infer<S> {
      return readByKey(isJsonObject(json) ? json : noKeys, false) as Infer<S>;
    },
    fromParsedJson(json: unknown): Infer<S> {
      if (!isJsonObject(json)) return {} as Infer<S>;
      return (checkInPlace(json) ? json : readByKey(json, true)) as Infer<S>;
    },
    toJson(record: Infer<S>): Json {
      const out: Json = {};
      const values = record as Json;
      for (const key of keys) {
        const type = schema[key];
        const value = values[key];
        if (typeof type === 'string') {
          out[key] = value === undefined ? null : value;
        } else if (value !== undefined) {
          out[key] =
            type.kind === 'list'
              ? (value as unknown[]).map((item) => type.of.toJson(item))
              : type.of.toJson(value);
        }
      }
      return out;
    },
  };
}

/** A table whose every key is an optional text. */
export function textKeys<const K extends readonly string[]>(
  ...keys: K
): { [P in K[number]]: 'text' } {
  return Object.fromEntries(keys.map((k) => [k, 'text'])) as { [P in K[number]]: 'text' };
}
