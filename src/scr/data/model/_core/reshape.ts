import { z } from "zod/mini";
import type { JsonObject } from "./json";
import type { ReadRecord } from "./unkept";

/** What reshaping a record needs of it: its name, its schema and its reader. */
interface WireRecord<R> {
  readonly name: string;
  readonly schema: z.ZodMiniType<R>;
  fromJson(json: unknown): R;
}

/**
 * A record read through its field table, then shaped (a default, an order, a
 * member that is not read), and written by its own writer.
 */
export function reshape<R, T>(wire: WireRecord<R>, read: (raw: R) => T, toJson: (value: T) => JsonObject): ReadRecord<T> {
  let schema: z.ZodMiniType<T> | undefined;
  return {
    name: wire.name,
    // Built at its first use, like the record's own.
    get schema() {
      return (schema ??= z.pipe(wire.schema, z.transform(read)));
    },
    fromJson: (json) => read(wire.fromJson(json)),
    wire,
    shape: read,
    toJson,
  };
}
