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
      if (type.kind === 'list') {
        if (!Array.isArray(value)) return undefined;
        return value.filter(isJsonObject).map((item) => type.of.fromJson(item));
      }
      return isJsonObject(value) ? type.of.fromJson(value) : undefined;
  }
}

export function defineRecord<const S extends Schema>(schema: S): RecordCodec<Infer<S>> {
  const keys = Object.keys(schema);
  return {
    keys,
    fromJson(json: unknown): Infer<S> {
      const source = isJsonObject(json) ? json : {};
      const out: Json = {};
      for (const key of keys) {
        const value = readField(schema[key], source[key]);
        if (value !== undefined) out[key] = value;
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
