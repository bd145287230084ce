import { z } from "zod/mini";
import { Field } from "./field";
import type { JsonObject } from "./json";

/** What reading a record needs: its name, its zod schema and its reader. */
export interface RecordReader<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  /** Reads a decoded JSON value; throws `RecordTypeError` when it does not fit. */
  fromJson(json: unknown): T;
}

/** A reader that also writes (for nesting in lists of records that have writers). */
export interface RecordCodec<T> extends RecordReader<T> {
  toJson(value: T): JsonObject;
}

function pick<T extends object, K extends keyof T>(value: T, keys: readonly K[]): Pick<T, K> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) if (value[key] !== undefined) out[key] = value[key];
  return out as Pick<T, K>;
}

/**
 * An answer whose every key is type-checked but of which only some members
 * are kept: a mistyped value fails the read even where nothing keeps it.
 * Such records are only read, never written.
 */
export function keepOnly<T extends object, const K extends keyof T>(full: RecordReader<T>, kept: readonly K[]): RecordReader<Pick<T, K>> {
  return {
    name: full.name,
    schema: z.pipe(full.schema, z.transform((value: T) => pick(value, kept))),
    fromJson: (json) => pick(full.fromJson(json), kept),
  };
}

/**
 * A record read through its field table, then shaped (a default, an order, a
 * member that is not read), and written by its own writer.
 */
export function reshape<R, T>(wire: RecordReader<R>, read: (raw: R) => T, toJson: (value: T) => JsonObject): RecordCodec<T> {
  return {
    name: wire.name,
    schema: z.pipe(wire.schema, z.transform(read)),
    fromJson: (json) => read(wire.fromJson(json)),
    toJson,
  };
}

/**
 * A list of read-only rows: every element must be an object that the row's
 * reader accepts. The records holding it have no writer.
 */
export function rows<T>(row: RecordReader<T>): Field<readonly T[]> {
  return new Field<readonly T[]>(
    z.array(row.schema, { error: "array" }),
    () => {
      throw new TypeError(`${row.name} is only read`);
    },
    false,
  );
}

/** The value type of a reader: `type X = ReadType<typeof X>`. */
export type ReadType<D> = D extends RecordReader<infer T> ? T : never;
