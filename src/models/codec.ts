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

function readList(of: RecordCodec<unknown>, value: unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const item of value) if (isJsonObject(item)) out.push(of.fromJson(item));
  return out;
}

function readField(type: FieldType, value: unknown): unknown {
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
      if (type.kind === 'list') return Array.isArray(value) ? readList(type.of, value) : undefined;
      return isJsonObject(value) ? type.of.fromJson(value) : undefined;
  }
}

const noKeys: Json = {};

export function defineRecord<const S extends Schema>(schema: S): RecordCodec<Infer<S>> {
  const keys = Object.keys(schema);
  const types = keys.map((key) => schema[key]);
  // Lists of thousands of records of text keys are the common case: they skip the per-field
  // dispatch.
  const allText = types.every((type) => type === 'text');
  return {
    keys,
    fromJson(json: unknown): Infer<S> {
      const source = isJsonObject(json) ? json : noKeys;
      const out: Json = {};
      if (allText) {
        for (let i = 0; i < keys.length; i++) {
          const value = source[keys[i]];
          if (typeof value === 'string') out[keys[i]] = value;
        }
      } else {
        for (let i = 0; i < keys.length; i++) {
          const value = readField(types[i], source[keys[i]]);
          if (value !== undefined) out[keys[i]] = value;
        }
      }
      return out as Infer<S>;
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
