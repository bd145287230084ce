import * as fc from "fast-check";
import type { FieldForm, FieldTable } from "../scr/data/model/_core/index";
import type { AnswerReader } from "../scr/data/service/_core/endpoint";

/** A record as its field table or, for a read-only one, the record it reads through and the step after. */
type Readable =
  | { readonly name: string; readonly fields: FieldTable }
  | { readonly name: string; readonly wire: Readable; readonly shape: (raw: unknown) => unknown };

const asReadable = (rec: unknown): Readable => rec as Readable;

/** Values of one field's form; `where` names it when a form has no generator. */
function formValue(form: FieldForm, where: string, depth: number): fc.Arbitrary<unknown> {
  switch (form.kind) {
    case "text":
      return fc.string({ maxLength: 12 });
    case "int":
      return fc.maxSafeInteger();
    case "number":
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case "bool":
      return fc.boolean();
    case "json":
      return fc.jsonValue({ maxDepth: 2 });
    case "object":
      return fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
    case "record":
      return validWire(form.record, depth + 1);
    case "list":
      return depth > 4 ? fc.constant([]) : fc.array(formValue(form.item, `${where}[]`, depth + 1), { maxLength: 3 });
    default:
      throw new Error(`${where} checks its values its own way: no values can be built for it`);
  }
}

/**
 * Wire objects of a record, built from its field table: every member under its
 * wire key, a required one always with a value, the others with one, null or
 * left out.
 */
export function validWire(rec: unknown, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const r = asReadable(rec);
  if (!("fields" in r)) return validWire(r.wire, depth);
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [member, field] of Object.entries(r.fields)) {
    const key = field.wireKey ?? member;
    const value = formValue(field.form, `${r.name}.${member}`, depth);
    members[key] = field.isRequired ? value : fc.option(value, { nil: null, freq: 4 });
    if (field.isRequired) required.push(key);
  }
  return fc.record(members, { requiredKeys: required });
}

function formRead(form: FieldForm, value: unknown): unknown {
  if (form.kind === "record") return expectedRecord(form.record, value);
  if (form.kind === "list") return (value as unknown[]).map((item) => formRead(form.item, item));
  return value;
}

/**
 * What the app should read from a decoded wire object of a record, from its
 * field table alone: each member under its name, null and missing ones left out
 * (then a read-only record's own step: members it does not keep, defaults).
 */
export function expectedRecord(rec: unknown, wire: unknown): unknown {
  const r = asReadable(rec);
  if (!("fields" in r)) return r.shape(expectedRecord(r.wire, wire));
  const out: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(r.fields)) {
    const value = (wire as Record<string, unknown>)[field.wireKey ?? member];
    if (value !== undefined && value !== null) out[member] = formRead(field.form, value);
  }
  return out;
}

const smallJson = fc.jsonValue({ maxDepth: 2 });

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

/** A valid answer: what the server sends and the record the app should read from it. */
export interface ValidAnswer extends WireAnswer {
  readonly expected: unknown;
}

/** A valid answer of `reader`'s record, in the envelope that passes: "code" 0 for a text answer, "status" 0 for a JSON one. */
export function validAnswer(reader: AnswerReader<unknown>): fc.Arbitrary<ValidAnswer> {
  return fc.tuple(validWire(reader), fc.boolean()).map(([wire, labelled]) => {
    const body = JSON.stringify({ ...wire, code: 0, ...(labelled ? { status: 0 } : {}) });
    // Read back from the text: JSON writes -0 as 0, and the envelope's members may be the record's too.
    const expected = expectedRecord(reader, JSON.parse(body));
    return { body, contentType: labelled ? "application/json" : "text/plain; charset=utf-8", status: 200, expected };
  });
}

/** Anything a server might send: a mutated valid answer, arbitrary JSON, or text that is no JSON, with any label and status. */
export function anyAnswer(reader: AnswerReader<unknown>): fc.Arbitrary<WireAnswer> {
  const envelope = validWire(reader).map((r) => ({ ...r, code: 0, status: 0 }));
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
