/*
 * Checks how visitor documents are read and written: news groups, news items, PDFs and questions.
 * News dates get the most attention, because they are read from timestamps but written as local
 * text, so writing and reading are not inverses.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../document/document";
import { Question } from "../question/question";
import { Catalog } from "./catalog";
import { localIsoText, News } from "./news";

/**
 * Mimics the SDK's timestamp; the reader looks only at seconds and nanoseconds, so toDate is an
 * extra member it must tolerate.
 */
const ts = (seconds: number, nanoseconds = 0) => ({ seconds, nanoseconds, toDate: () => new Date(seconds * 1000) });

describe("visitor content documents", () => {
  it("puts featured news first, each part in the order received", () => {
    const list = [
      { title: "A", isTop: false },
      { title: "B", isTop: true },
      { title: "C", isTop: null },
      { title: "D", isTop: true },
    ];
    // C has a null flag and counts as not featured, so it follows A in the order received.
    expect(Catalog.fromJson({ name: "Tin tức", list }).list.map((n) => n.title)).toEqual(["B", "D", "A", "C"]);
  });

  it.each([
    ["no list", { name: "Sự kiện" }],
    ["a null list", { name: "Sự kiện", list: null }],
  ])("a group with %s has no news", (_, data) => {
    expect(Catalog.fromJson(data)).toStrictEqual({ name: "Sự kiện", list: [] });
  });

  // Nanoseconds are floored to milliseconds: 1 s and 999,999,999 ns give 1000 + 999 = 1999. Before
  // 1970 the nanoseconds still count forward, so -1 s and 500,000,000 ns give -1000 + 500 = -500.
  it.each([
    ["no date", {}, 0],
    ["a null date", { date: null }, 0],
    ["1 s and 999,999,999 ns", { date: ts(1, 999_999_999) }, 1999],
    ["a timestamp before 1970", { date: ts(-1, 500_000_000) }, -500],
  ])("reads a news item with %s at millisecond precision", (_, data, ms) => {
    expect(News.fromJson(data).date.getTime()).toBe(ms);
  });

  it("writes the date as local ISO-8601 text, which does not read back as a timestamp", () => {
    const news = News.fromJson({ title: "Khai trương", date: ts(1_709_600_000, 123_000_000), isTop: true, status: false });
    const out = News.toJson(news);
    expect(Object.keys(out).join(" ")).toBe("content date description image status title isTop");
    expect(out.date).toBe(localIsoText(news.date));
    // Only the milliseconds are fixed in the pattern, since the other digits depend on the time
    // zone of the machine running the test.
    expect(out.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.123$/);
    expect(() => News.fromJson(out)).toThrow("News.date: cần timestamp, nhận text");
    expect(Catalog.toJson({ name: "G", list: [news] })).toStrictEqual({ list: [out], name: "G" });
  });

  it("the local ISO text is the wall-clock time of the instant", () => {
    // Built from local parts, with month index 2 for March, so the expected text holds in any time
    // zone.
    const d = new Date(2024, 2, 5, 8, 30, 1, 7);
    expect(localIsoText(d)).toBe("2024-03-05T08:30:01.007");
  });

  it.each([
    ["a list element that is not a map", () => Catalog.fromJson({ list: ["x"] }), "Catalog.list[0]: cần object, nhận text"],
    ["a date that is not a timestamp", () => News.fromJson({ date: "2024-03-05" }), "News.date: cần timestamp, nhận text"],
    ["a number where text belongs", () => Document.fromJson({ name: 5 }), "Document.name: cần text, nhận integer"],
    ["a flag as text", () => Catalog.fromJson({ list: [{ isTop: "true" }] }), "Catalog.list[0].isTop: cần boolean, nhận text"],
  ])("refuses a document with %s", (_, read, message) => {
    expect(read).toThrow(message);
  });

  it("documents and questions write their keys in order", () => {
    expect(Object.keys(Document.toJson({})).join(" ")).toBe("description file image name");
    expect(Question.toJson(Question.fromJson({ question: "Giờ mở cửa?", answer: null }))).toStrictEqual({ answer: null, question: "Giờ mở cửa?" });
  });
});
