/*
 * Pins down how `record` reads, writes and builds its schemas, mostly through one Sample record
 * that has a field of each common kind. The reader tests feed it decoded JSON and expect either
 * exact members or a RecordTypeError naming the place, the wanted type and the received type. The
 * writer tests go the other way and end in a round trip. The last group counts schema builds,
 * since these are put off until the first read.
 */
import { describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { f, Field, LazySchema } from "./field";
import { record, type RecordType } from "./record";
import { RecordTypeError } from "./record_type_error";

/**
 * Member names differ from the wire keys here, so mixing the two up shows in both reading and
 * writing.
 */
const Item = record("Item", { id: f.text().key("StatusID"), name: f.text().key("StatusName") });
const Sample = record("Sample", {
  code: f.int().required(),
  title: f.text(),
  amount: f.number(),
  active: f.bool(),
  item: f.record(Item),
  items: f.list(Item),
  tags: f.list(f.text()),
  raw: f.json(),
});
/**
 * Derived from the table, so the annotated value in the round trip is type-checked against the
 * fields above.
 */
type Sample = RecordType<typeof Sample>;

describe("record reader", () => {
  it.each([
    ["a missing key", { code: 0 }, {}],
    ["a null value", { code: 0, title: null, item: null, items: null }, {}],
    ["an unknown key", { code: 0, extra: "x", Title: "case matters" }, {}],
    ["an empty text and false", { code: 0, title: "", active: false }, { title: "", active: false }],
    ["an integer written with a fraction", { code: 3.0 }, {}],
    ["a renamed key", { code: 0, item: { StatusID: "1", StatusName: "Mới" } }, { item: { id: "1", name: "Mới" } }],
    ["an empty list", { code: 0, items: [] }, { items: [] }],
    ["any JSON under an untyped field", { code: 0, raw: [1, "a", { b: null }] }, { raw: [1, "a", { b: null }] }],
    ["the largest safe integer and a huge real number", { code: 9007199254740991, amount: 1e300 }, { amount: 1e300 }],
  ])("reads %s as absent or as given, never a default", (_, json, members) => {
    // The expected code is taken from the input, so each row lists just the other members it
    // should produce.
    const code = (json as { code: number }).code;
    // `toStrictEqual` tells a missing member from one set to undefined: `{ code: 0, title: null }`
    // must give `{ code: 0 }`, without a `title` key.
    expect(Sample.fromJson(json)).toStrictEqual({ code, ...members });
  });

  it.each([
    ["a number under a text", { code: 0, title: 5 }, "Sample.title", "text", "integer"],
    ["text under an integer", { code: "0" }, "Sample.code", "integer", "text"],
    ["a fraction under an integer", { code: 1.5 }, "Sample.code", "integer", "number"],
    ["a missing required key", { title: "x" }, "Sample.code", "integer", "nothing"],
    ["null under a required key", { code: null }, "Sample.code", "integer", "null"],
    ["text under a flag", { code: 0, active: "true" }, "Sample.active", "boolean", "text"],
    ["a list element that is not an object", { code: 0, items: [{ StatusID: "1" }, 2] }, "Sample.items[1]", "object", "integer"],
    ["a wrong type inside a list element", { code: 0, items: [{ StatusID: 1 }] }, "Sample.items[0].StatusID", "text", "integer"],
    ["a null list element", { code: 0, tags: ["a", null] }, "Sample.tags[1]", "text", "null"],
    ["an object where a list belongs", { code: 0, items: {} }, "Sample.items", "array", "object"],
    // Numbers a record cannot hold: JSON.parse turns 9007199254740993 into …992 and 1e400 into Infinity.
    ["an integer beyond the safe range", JSON.parse('{"code":9007199254740993}'), "Sample.code", "integer", "số nguyên vượt giới hạn an toàn"],
    ["a huge integer", { code: 1e300 }, "Sample.code", "integer", "số nguyên vượt giới hạn an toàn"],
    ["an infinite integer", JSON.parse('{"code":1e400}'), "Sample.code", "integer", "số vô hạn"],
    ["an infinite number", JSON.parse('{"code":0,"amount":-1e400}'), "Sample.amount", "number", "số vô hạn"],
    ["an infinite number kept as JSON", JSON.parse('{"code":0,"raw":{"a":[1,1e400]}}'), "Sample.raw.a[1]", "number", "số vô hạn"],
  ])("fails the whole read on %s", (_, json, where, expected, received) => {
    const read = () => Sample.fromJson(json);
    expect(read).toThrow(RecordTypeError);
    // A string given to `toThrow` matches part of the message, so the Vietnamese lead-in is not
    // repeated. The path uses wire keys: the issue path `items`, 0, `StatusID` becomes
    // `items[0].StatusID`, not `items[0].id`.
    expect(read).toThrow(`${where}: cần ${expected}, nhận ${received}`);
  });

  it.each([
    ["array", []],
    ["text", "{}"],
    ["null", null],
    ["nothing", undefined],
  ])("refuses %s in place of an object", (received, json) => {
    // The fault is the value itself, so the path is empty and the message names the record alone.
    expect(() => Sample.fromJson(json)).toThrow(`Sample: cần object, nhận ${received}`);
  });
});

describe("record writer", () => {
  it("writes every key in table order, absent members as null", () => {
    const out = Sample.toJson({ code: 1, amount: 2.5, item: { name: "Mới" } });
    // Compared as text because object equality ignores key order. The input has no `title`, yet
    // its null must stand between `code` and `amount`; the nested item fills in its own missing
    // `StatusID` the same way.
    expect(JSON.stringify(out)).toBe(
      '{"code":1,"title":null,"amount":2.5,"active":null,"item":{"StatusID":null,"StatusName":"Mới"},"items":null,"tags":null,"raw":null}',
    );
  });

  it("writes nested lists by their own writer", () => {
    const out = Sample.toJson({ code: 0, items: [{ id: "2" }], tags: ["x"] });
    expect(out.items).toEqual([{ StatusID: "2", StatusName: null }]);
    expect(out.tags).toEqual(["x"]);
  });

  it("leaves absent members out when the record says so", () => {
    const Line = record("Line", { a: f.text(), b: f.text(), c: f.text() }, { omitAbsent: true });
    // The input lists `c` first, but this equality ignores order; what it proves is that `b` is
    // missing rather than null.
    expect(Line.toJson({ c: "3", a: "1" })).toStrictEqual({ a: "1", c: "3" });
  });

  it("reads back what it wrote", () => {
    const value: Sample = { code: 0, title: "Đơn hàng", active: true, items: [{ id: "1", name: "A" }], raw: { k: [1] } };
    // Members not set above, such as `amount` and `tags`, are written as null and must come back
    // absent for the strict comparison to hold.
    const text = JSON.stringify(Sample.toJson(value));
    expect(Sample.fromJson(JSON.parse(text))).toStrictEqual(value);
  });
});

describe("schema building", () => {
  it("builds a record's reader at its first read, once, and shares one schema per plain field kind", () => {
    // The spy counts builds, and its "text" message is what the reader later reports as the wanted
    // type.
    const make = vi.fn(() => z.string({ error: "text" }));
    const Lazy = record("Lazy", { a: new Field<string>(new LazySchema(make), (v) => v, false), b: f.text().key("B"), c: f.text().required() });
    // Defining the record must not touch the field's schema.
    expect(make).not.toHaveBeenCalled();
    expect(Lazy.fromJson({ a: "x", B: "y", c: "z" })).toEqual({ a: "x", b: "y", c: "z" });
    // A second read, this time a failing one, reuses the built schema, so the count below stays at
    // one.
    expect(() => Lazy.fromJson({ a: 1, c: "z" })).toThrow("Lazy.a: cần text, nhận integer");
    expect(make).toHaveBeenCalledTimes(1);
    // `key()` and `required()` return new fields but hand on the same schema source, so identity
    // holds across the copies.
    expect(f.text().schema).toBe(f.text().key("x").required().schema);
    expect(f.int().schema).not.toBe(f.number().schema);
  });
});
