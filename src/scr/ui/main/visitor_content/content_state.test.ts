import { describe, expect, it } from "vitest";
import { Catalog } from "../../../data/model/home/catalog";
import { Question } from "../../../data/model/question/question";
import { LOADING_TEXT, NO_DATA_TEXT, readDocuments, statePageText, type ContentState } from "./content_state";

describe("readDocuments", () => {
  it("leaves out only the documents that do not fit their record, keeping the others in order", () => {
    const docs = [
      { id: "a", data: { question: "Một?", answer: "Có" } },
      { id: "b", data: { question: 42 } },
      { id: "c", data: { question: "Ba?" } },
    ];
    expect(readDocuments(docs, Question).map((q) => q.question)).toEqual(["Một?", "Ba?"]);
  });

  it("a news section with a bad item is left out whole; its neighbours stay", () => {
    const docs = [
      { id: "1", data: { name: "Hỏng", list: [{ title: "x", date: "2024-01-01" }] } },
      { id: "2", data: { name: "Tốt", list: [{ title: "A" }, { title: "B", isTop: true }] } },
    ];
    const read = readDocuments(docs, Catalog);
    expect(read.map((c) => c.name)).toEqual(["Tốt"]);
    expect(read[0]!.list.map((n) => n.title)).toEqual(["B", "A"]);
  });
});

describe("statePageText", () => {
  it.each<[string, ContentState<number>, string | undefined]>([
    ["waiting", { kind: "waiting" }, LOADING_TEXT],
    ["failed", { kind: "failed" }, NO_DATA_TEXT],
    ["an empty snapshot", { kind: "ready", items: [] }, NO_DATA_TEXT],
    ["records", { kind: "ready", items: [1] }, undefined],
  ])("%s", (_, state, text) => {
    expect(statePageText(state)).toBe(text);
  });
});
