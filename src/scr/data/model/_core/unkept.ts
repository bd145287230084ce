import { z } from "zod/mini";
import type { JsonObject } from "./json";
import type { RecordDef } from "./record";

/** A read-only record: its reader, the schema lists of it use, and a writer for symmetry. */
export interface ReadRecord<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  /** The record read first (a `record` or another read-only one) and the step from its value to this one's. */
  readonly wire: { readonly name: string };
  readonly shape: (raw: never) => T;
}

/** The value type of a `ReadRecord`. */
export type ReadRecordType<D> = D extends ReadRecord<infer T> ? T : never;

/**
 * A record some of whose members the server sends but the app does not keep:
 * they are still checked for their JSON type (a wrong one fails the read),
 * then dropped from the result.
 */
export function unkept<T extends object, K extends keyof T>(def: RecordDef<T>, dropped: readonly K[]): ReadRecord<Omit<T, K>> {
  const drop = (value: T): Omit<T, K> => {
    const out = { ...value };
    for (const member of dropped) delete out[member];
    return out;
  };
  let schema: z.ZodMiniType<Omit<T, K>> | undefined;
  return {
    name: def.name,
    // Built at its first use, like the record's own.
    get schema() {
      return (schema ??= z.pipe(def.schema, z.transform(drop)) as unknown as z.ZodMiniType<Omit<T, K>>);
    },
    fromJson: (json) => drop(def.fromJson(json)),
    wire: def,
    shape: drop,
    toJson: (value) => def.toJson(value as T),
  };
}
