import { z } from "zod/mini";
import type { JsonObject, JsonValue } from "./json";
import { isJsonObject } from "./json";

/**
 * Every schema's error message is the JSON type it wants ("text", "integer", …),
 * which the reader puts into its error.
 */

/**
 * A schema built at its first use and then kept. Building every record's schemas
 * at import cost the start-up hundreds of field schemas that most runs never use;
 * the plain field kinds share one schema each, and a record builds its own at its
 * first read.
 */
export class LazySchema<T> {
  #make: (() => z.ZodMiniType<T>) | undefined;
  #schema: z.ZodMiniType<T> | undefined;
  #optional: z.ZodMiniType<T | null | undefined> | undefined;

  constructor(make: () => z.ZodMiniType<T>) {
    this.#make = make;
  }

  get schema(): z.ZodMiniType<T> {
    if (!this.#schema) {
      this.#schema = this.#make!();
      this.#make = undefined;
    }
    return this.#schema;
  }

  /** The same schema letting a missing key or null through. */
  get optional(): z.ZodMiniType<T | null | undefined> {
    return (this.#optional ??= z.nullish(this.schema));
  }
}

/** What a nested record field needs of its record (see `record`). */
export interface NestedRecord<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  toJson(value: T): JsonObject;
}

/**
 * The JSON a field takes, by name, so that values fitting a record can be built
 * from its field table (the answer fuzz does). "other": a field with a check of
 * its own.
 */
export type FieldForm =
  | { readonly kind: "text" | "int" | "number" | "bool" | "json" | "object" | "other" }
  | { readonly kind: "record"; readonly record: NestedRecord<unknown> }
  | { readonly kind: "list"; readonly item: FieldForm };

const OTHER: FieldForm = { kind: "other" };

/**
 * One column of a record's field table: the JSON type of its value, whether
 * it must be present, and the wire key when it differs from the member name.
 * Immutable: `required()` and `key()` return new fields.
 */
export class Field<T, Required extends boolean = false> {
  declare readonly _value: T;
  /** Shared by the copies `required()` and `key()` make, so the schema is built once. */
  readonly source: LazySchema<T>;

  constructor(
    /** Checks a present, non-null wire value and turns it into the member's value (or builds that check at first use). */
    schema: z.ZodMiniType<T> | LazySchema<T>,
    private readonly writer: (value: T) => JsonValue,
    readonly isRequired: Required,
    readonly wireKey?: string,
    readonly form: FieldForm = OTHER,
  ) {
    this.source = schema instanceof LazySchema ? schema : new LazySchema(() => schema);
  }

  /** Checks a present, non-null wire value and turns it into the member's value. */
  get schema(): z.ZodMiniType<T> {
    return this.source.schema;
  }

  /** Turns a member's value back into its JSON form. */
  write(value: T): JsonValue {
    return this.writer(value);
  }

  /** Absent or null fails the read instead of giving an absent member. */
  required(): Field<T, true> {
    return new Field(this.source, this.writer, true, this.wireKey, this.form);
  }

  /** Reads and writes the member under another JSON key. */
  key(wireKey: string): Field<T, Required> {
    return new Field(this.source, this.writer, this.isRequired, wireKey, this.form);
  }
}

/** Any field of a table, whatever its value type. */
export interface AnyField {
  readonly _value: unknown;
  readonly source: LazySchema<unknown>;
  readonly isRequired: boolean;
  readonly wireKey?: string;
  readonly form: FieldForm;
  write(value: never): JsonValue;
}
export type FieldValue<F> = F extends { readonly _value: infer T } ? T : never;

const same = <T>(value: T): JsonValue => value as JsonValue;

/** One field kind: every field of it shares the kind's one schema. */
function kind<T>(name: "text" | "int" | "number" | "bool" | "json" | "object", make: () => z.ZodMiniType<T>): () => Field<T> {
  const shared = new LazySchema(make);
  const form: FieldForm = { kind: name };
  return () => new Field<T>(shared, same, false, undefined, form);
}

/** An element of a list: a field (its type) or a record. */
type ListItem<T> = Field<T, boolean> | NestedRecord<T>;

function itemSchema<T>(item: ListItem<T>): z.ZodMiniType<T> {
  return item.schema;
}
function itemWriter<T>(item: ListItem<T>): (value: T) => JsonValue {
  return item instanceof Field ? (value) => item.write(value) : (value) => item.toJson(value);
}

/**
 * Where in a decoded JSON value a non-finite number sits ("" for the value
 * itself), or undefined when there is none. Only a literal such as 1e400
 * decodes to one. Walks without recursion, so no nesting is too deep.
 */
function nonFinitePath(value: unknown): (string | number)[] | undefined {
  interface Step {
    readonly value: unknown;
    readonly key?: string | number;
    readonly parent?: Step;
  }
  const stack: Step[] = [{ value }];
  while (stack.length > 0) {
    const step = stack.pop()!;
    const v = step.value;
    if (typeof v === "number" && !Number.isFinite(v)) {
      const path: (string | number)[] = [];
      for (let s: Step | undefined = step; s?.key !== undefined; s = s.parent) path.unshift(s.key);
      return path;
    }
    if (typeof v !== "object" || v === null) continue;
    for (const [k, child] of Object.entries(v)) stack.push({ value: child, key: Array.isArray(v) ? Number(k) : k, parent: step });
  }
  return undefined;
}

/** Fails a kept JSON value that holds a number no record can use, pointing at it. */
const finiteInside = () =>
  z.superRefine((value: unknown, ctx) => {
    const path = nonFinitePath(value);
    if (path) ctx.issues.push({ code: "custom", message: "number", input: getAt(value, path), path });
  });

function getAt(value: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], value);
}

/** The field kinds of the app's JSON records. */
export const f = {
  /** A JSON string; no number is turned into text. */
  text: kind("text", () => z.string({ error: "text" })),
  /**
   * A JSON number that is a whole number (`3` and `3.0` cannot be told apart
   * once parsed) within the safe range: beyond it the decoded value is no
   * longer the one sent (9007199254740993 reads as …992).
   */
  int: kind("int", () => z.number({ error: "integer" }).check(z.refine(Number.isSafeInteger, { error: "integer" }))),
  /** Any finite JSON number (a literal like 1e400 decodes to Infinity and is refused). */
  number: kind("number", () => z.number({ error: "number" })),
  /** A JSON boolean. */
  bool: kind("bool", () => z.boolean({ error: "boolean" })),
  /** Any JSON value, kept as decoded. */
  json: kind("json", () => z.custom<JsonValue>(() => true).check(finiteInside())),
  /** A JSON object kept as decoded, not read into a record. */
  object: kind("object", () => z.custom<JsonObject>(isJsonObject, { error: "object" }).check(finiteInside())),
  /** A nested record. */
  record: <T>(rec: NestedRecord<T>) =>
    new Field<T>(new LazySchema(() => rec.schema), (value) => rec.toJson(value), false, undefined, { kind: "record", record: rec as NestedRecord<unknown> }),
  /** A JSON array whose every element is read as `item` (a field kind or a record); a null element fails. */
  list: <T>(item: ListItem<T>) =>
    new Field<readonly T[]>(
      new LazySchema(() => z.array(itemSchema(item), { error: "array" })),
      (values) => values.map(itemWriter(item)),
      false,
      undefined,
      { kind: "list", item: item instanceof Field ? item.form : { kind: "record", record: item as NestedRecord<unknown> } },
    ),
};
