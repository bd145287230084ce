import * as fc from "fast-check";
import type { AnswerReader } from "../scr/data/service/_core/endpoint";

/** What the generator reads of a zod schema: its kind and the parts it is made of. */
interface SchemaDef {
  readonly type: string;
  readonly shape?: Record<string, { _zod: { def: SchemaDef } }>;
  readonly element?: { _zod: { def: SchemaDef } };
  readonly innerType?: { _zod: { def: SchemaDef } };
  readonly in?: { _zod: { def: SchemaDef } };
}
const defOf = (schema: unknown): SchemaDef => (schema as { _zod: { def: SchemaDef } })._zod.def;

const smallJson = fc.jsonValue({ maxDepth: 2 });

/** Values that fit a record's schema, built from the schema itself: one generator for every answer record. */
export function fitting(schema: unknown, depth = 0): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  switch (def.type) {
    case "string":
      return fc.string({ maxLength: 12 });
    case "number":
      // Safe whole numbers fit integer and number fields alike.
      return fc.integer({ min: -1_000_000_000, max: 1_000_000_000 });
    case "boolean":
      return fc.boolean();
    case "array":
      return depth > 4 ? fc.constant([]) : fc.array(fitting(def.element, depth + 1), { maxLength: 3 });
    case "object": {
      const members: Record<string, fc.Arbitrary<unknown>> = {};
      for (const [key, member] of Object.entries(def.shape ?? {})) members[key] = fitting(member, depth + 1);
      return fc.record(members);
    }
    case "optional":
      return fc.option(fitting(def.innerType, depth), { nil: undefined });
    case "nullable":
      return fc.option(fitting(def.innerType, depth), { nil: null });
    case "pipe":
      return fitting(def.in, depth);
    default:
      // A field kept as decoded JSON, or a check of its own: any small JSON.
      return smallJson;
  }
}

// Stand-ins replaced in the answer's text by what JSON.stringify cannot write.
const RAW: Record<string, string> = {
  "@@INF@@": "1e400",
  "@@UNSAFE@@": "9007199254740993",
  "@@DEEP@@": `${"[".repeat(2_000)}${"]".repeat(2_000)}`,
};

const odd = fc.oneof(
  smallJson,
  fc.constantFrom<unknown>("@@INF@@", "@@UNSAFE@@", "@@DEEP@@", 1e300, -0, 0.5, "", "0", null, [], {}, [null], true),
);

function paths(value: unknown, at: readonly (string | number)[] = [], out: (readonly (string | number)[])[] = []): (readonly (string | number)[])[] {
  out.push(at);
  if (typeof value === "object" && value !== null) for (const [k, v] of Object.entries(value)) paths(v, [...at, Array.isArray(value) ? Number(k) : k], out);
  return out;
}

/** A copy of `value` with the node at `path` replaced by `by`, or removed when `by` is undefined. */
function replaced(value: unknown, path: readonly (string | number)[], by: unknown): unknown {
  if (path.length === 0) return by;
  const copy = Array.isArray(value) ? [...value] : { ...(value as Record<string, unknown>) };
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  const child = replaced((copy as Record<string | number, unknown>)[head], rest, by);
  if (child === undefined && !Array.isArray(copy)) delete (copy as Record<string, unknown>)[head as string];
  else (copy as Record<string | number, unknown>)[head] = child;
  return copy;
}

/** One node of a value replaced by an odd one (a wrong type, an unsafe or infinite number, deep nesting) or removed. */
export function mutated(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.tuple(valid, fc.nat(), fc.option(odd, { nil: undefined, freq: 5 })).map(([value, n, by]) => {
    const all = paths(value);
    return replaced(value, all[n % all.length]!, by);
  });
}

/** JSON text of a value, the stand-ins written out raw. */
export function jsonText(value: unknown): string {
  let text = JSON.stringify(value) ?? "null";
  for (const [mark, raw] of Object.entries(RAW)) text = text.split(JSON.stringify(mark)).join(raw);
  return text;
}

/** How the server may label an answer and with which status. */
export interface WireAnswer {
  readonly body: string;
  readonly contentType: string;
  readonly status: number;
}

/** A valid answer of `reader`'s record, in the envelope that passes: "code" 0 as text, "status" 0 as JSON. */
export function validAnswer(reader: AnswerReader<unknown> & { schema?: unknown }): fc.Arbitrary<WireAnswer> {
  return fc.tuple(fitting(reader.schema), fc.boolean()).map(([record, labelled]) => {
    const envelope = { ...(record as object), code: 0, ...(labelled ? { status: 0 } : {}) };
    return { body: jsonText(envelope), contentType: labelled ? "application/json" : "text/plain; charset=utf-8", status: 200 };
  });
}

/** Anything a server might send: a mutated valid answer, arbitrary JSON, or text that is no JSON, with any label and status. */
export function anyAnswer(reader: AnswerReader<unknown> & { schema?: unknown }): fc.Arbitrary<WireAnswer> {
  const envelope = fitting(reader.schema).map((r) => ({ ...(r as object), code: 0, status: 0 }));
  const body = fc.oneof(
    { weight: 4, arbitrary: mutated(envelope).map(jsonText) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }).map(jsonText) },
    { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  );
  return fc.record({
    body,
    contentType: fc.constantFrom("application/json", "text/plain; charset=utf-8", "text/html", "application/problem+json"),
    status: fc.constantFrom(200, 200, 200, 200, 400, 401, 404, 500),
  });
}
