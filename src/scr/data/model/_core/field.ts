import { z } from "zod/mini";
import type { JsonObject, JsonValue } from "./json";
import { isJsonObject } from "./json";

/**
 * Every schema's error message is the JSON type it wants ("text", "integer", …),
 * which the reader puts into its error.
 */

/** What a nested record field needs of its record (see `record`). */
export interface NestedRecord<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  toJson(value: T): JsonObject;
}

/**
 * One column of a record's field table: the JSON type of its value, whether
 * it must be present, and the wire key when it differs from the member name.
 * Immutable: `required()` and `key()` return new fields.
 */
export class Field<T, Required extends boolean = false> {
  declare readonly _value: T;

  constructor(
    /** Checks a present, non-null wire value and turns it into the member's value. */
    readonly schema: z.ZodMiniType<T>,
    private readonly writer: (value: T) => JsonValue,
    readonly isRequired: Required,
    readonly wireKey?: string,
  ) {}

  /** Turns a member's value back into its JSON form. */
  write(value: T): JsonValue {
    return this.writer(value);
  }

  /** Absent or null fails the read instead of giving an absent member. */
  required(): Field<T, true> {
    return new Field(this.schema, this.writer, true, this.wireKey);
  }

  /** Reads and writes the member under another JSON key. */
  key(wireKey: string): Field<T, Required> {
    return new Field(this.schema, this.writer, this.isRequired, wireKey);
  }
}

/** Any field of a table, whatever its value type. */
export interface AnyField {
  readonly _value: unknown;
  readonly schema: z.ZodMiniType;
  readonly isRequired: boolean;
  readonly wireKey?: string;
  write(value: never): JsonValue;
}
export type FieldValue<F> = F extends { readonly _value: infer T } ? T : never;

const same = <T>(value: T): JsonValue => value as JsonValue;

function primitive<T>(schema: z.ZodMiniType<T>): Field<T> {
  return new Field<T>(schema, same, false);
}

/** An element of a list: a field (its type) or a record. */
type ListItem<T> = Field<T, boolean> | NestedRecord<T>;

function itemSchema<T>(item: ListItem<T>): z.ZodMiniType<T> {
  return item.schema;
}
function itemWriter<T>(item: ListItem<T>): (value: T) => JsonValue {
  return item instanceof Field ? (value) => item.write(value) : (value) => item.toJson(value);
}

/** The field kinds of the app's JSON records. */
export const f = {
  /** A JSON string; no number is turned into text. */
  text: () => primitive(z.string({ error: "text" })),
  /** A JSON number that is a whole number (`3` and `3.0` cannot be told apart once parsed). */
  int: () => primitive(z.number({ error: "integer" }).check(z.refine(Number.isInteger, { error: "integer" }))),
  /** Any JSON number. */
  number: () => primitive(z.number({ error: "number" })),
  /** A JSON boolean. */
  bool: () => primitive(z.boolean({ error: "boolean" })),
  /** Any JSON value, kept as decoded. */
  json: () => primitive(z.custom<JsonValue>(() => true)),
  /** A JSON object kept as decoded, not read into a record. */
  object: () => primitive(z.custom<JsonObject>(isJsonObject, { error: "object" })),
  /** A nested record. */
  record: <T>(rec: NestedRecord<T>) => new Field<T>(rec.schema, (value) => rec.toJson(value), false),
  /** A JSON array whose every element is read as `item` (a field kind or a record); a null element fails. */
  list: <T>(item: ListItem<T>) =>
    new Field<readonly T[]>(z.array(itemSchema(item), { error: "array" }), (values) => values.map(itemWriter(item)), false),
};
