import { z } from "zod/mini";
import type { AnyField, FieldValue } from "./field";
import type { JsonObject } from "./json";
import { jsonTypeOf } from "./json";
import { RecordTypeError } from "./record_type_error";

/** A record's fields in wire order: member name -> field. */
export type FieldTable = Record<string, AnyField>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<F> = { [K in keyof F]: F[K] extends { readonly isRequired: true } ? K : never }[keyof F];

/** The value type of a field table: required members are always there, the others may be absent. */
export type RecordOf<F extends FieldTable> = Simplify<
  { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & { readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]> }
>;

export interface RecordOptions {
  /** The writer leaves out absent members instead of writing them as null. */
  readonly omitAbsent?: boolean;
}

/** Reader, writer and zod schema of one record, all built from its field table. */
export interface RecordDef<T, F extends FieldTable = FieldTable> {
  readonly name: string;
  readonly fields: F;
  /** Wire object -> record; fails on a value of the wrong JSON type. Built at its first use. */
  readonly schema: z.ZodMiniType<T>;
  /** Reads a decoded JSON value; throws `RecordTypeError` when it does not fit. */
  fromJson(json: unknown): T;
  /** Every member under its key in table order, absent ones as null (unless `omitAbsent`). */
  toJson(value: T): JsonObject;
}

/** Any record definition, whatever its type. */
export interface AnyRecordDef {
  readonly name: string;
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
}

/** The TypeScript type of a record definition: `type X = RecordType<typeof X>`. */
export type RecordType<D> = D extends RecordDef<infer T, FieldTable> ? T : never;

function toTypeError(name: string, issue: z.core.$ZodIssue): RecordTypeError {
  const path = issue.path.map((p, i) => (typeof p === "number" ? `[${p}]` : i === 0 ? String(p) : `.${String(p)}`)).join("");
  return new RecordTypeError(name, path, issue.message, jsonTypeOf(issue.input));
}

/**
 * Defines a JSON record from its ordered field table:
 *
 *     export const ParamSignin = record("ParamSignin", { username: f.text(), password: f.text(), lang: f.text() });
 *     export type ParamSignin = RecordType<typeof ParamSignin>;
 *
 * Reading: a missing key or null gives an absent member (no default), a value of
 * another JSON type fails the whole read, unknown keys are ignored. Member order
 * is the order of the table (member names must not look like array indexes).
 */
export function record<F extends FieldTable>(name: string, fields: F, options: RecordOptions = {}): RecordDef<RecordOf<F>, F> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields).map(([member, field]) => ({ member, wire: field.wireKey ?? member, field }));

  // Built at the first read: most records are never read in a given run.
  const build = (): z.ZodMiniType<T> => {
    const shape: Record<string, z.ZodMiniType> = {};
    for (const { wire, field } of entries) shape[wire] = field.isRequired ? field.source.schema : field.source.optional;
    const toMembers = z.transform((wire: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const { member, wire: key } of entries) {
        const value = wire[key];
        if (value !== undefined && value !== null) out[member] = value;
      }
      return out as T;
    });
    return z.pipe(z.object(shape, { error: "object" }), toMembers) as unknown as z.ZodMiniType<T>;
  };
  let schema: z.ZodMiniType<T> | undefined;

  return {
    name,
    fields,
    get schema() {
      return (schema ??= build());
    },
    fromJson(json: unknown): T {
      const result = (schema ??= build()).safeParse(json, { reportInput: true });
      if (result.success) return result.data;
      throw toTypeError(name, result.error.issues[0]!);
    },
    toJson(value: T): JsonObject {
      const out: JsonObject = {};
      const members = value as Record<string, unknown>;
      for (const { member, wire, field } of entries) {
        const v = members[member];
        if (v === undefined || v === null) {
          if (!options.omitAbsent) out[wire] = null;
        } else {
          out[wire] = field.write(v as never);
        }
      }
      return out;
    },
  };
}
