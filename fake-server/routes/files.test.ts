/*
 * Checks the sample PDF builder byte by byte, then the /files route, then that the stored pictures
 * match the drawn ones. The addresses to fetch are gathered from the visitor content seed, so a
 * new banner, document or news picture there is covered without a change here.
 */
import { describe, expect, it } from "vitest";
import { createFakeServer } from "../app";
import { samplePdf } from "../seed/sample_pdf";
import { pictureSources } from "../seed/visitor_files";
import { VISITOR_PICTURES } from "../seed/visitor_pictures";
import { VISITOR_CONTENT_SEED } from "../../src/scr/platform/firestore/memory_seed";

/**
 * Decodes one byte to one character, so positions in the string equal byte offsets in the PDF.
 */
const latin1 = (bytes: Uint8Array) => new TextDecoder("latin1").decode(bytes);

describe("sample PDF", () => {
  it("is the same bytes every time and its cross-reference table points at each object", () => {
    const pages = [{ heading: "Trang một (1)", lines: ["Dòng đầu", "a\\b"] }, { heading: "Hai", lines: [] }];
    const a = samplePdf("Mẫu", pages);
    expect(a).toEqual(samplePdf("Mẫu", pages));
    const text = latin1(a);
    expect(text.startsWith("%PDF-1.4\n")).toBe(true);
    expect(text).toContain("/Count 2");
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
    // Skips the "xref" line, the range line and the free entry for object 0, then keeps the
    // entries in use, which end in "n" and a space.
    const rows = text.slice(xrefAt).split("\n").slice(3).filter((l) => / n $/.test(l));
    // The first ten digits of an entry are a byte offset: row 0 must lead to "1 0 obj", row 1 to
    // "2 0 obj".
    rows.forEach((row, i) => expect(text.slice(Number(row.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj`)));
    // Marks dropped and brackets escaped inside text strings.
    expect(text).toContain("(Trang mot \\(1\\)) Tj");
    // In the source text this is a single backslash between a and b; the PDF string must hold two.
    expect(text).toContain("(a\\\\b) Tj");
  });
});

describe("/files", () => {
  const server = createFakeServer();

  it("serves every picture and PDF the local run's visitor content points at, without a token", async () => {
    // A seed entry may keep its fields under `data` or directly on itself; both forms are read.
    const dataOf = (d: object) => ("data" in d ? d.data : d) as Record<string, unknown>;
    const addresses = [
      ...VISITOR_CONTENT_SEED.banner.map((b) => dataOf(b).url),
      ...VISITOR_CONTENT_SEED.document.flatMap((d) => [dataOf(d).image, dataOf(d).file]),
      ...VISITOR_CONTENT_SEED.news.flatMap((s) => (dataOf(s).list as { image: string }[]).map((n) => n.image)),
    ] as string[];
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      // Only the path is used, so the host written in the seed plays no part.
      const res = await server.request(new URL(address).pathname);
      expect(res.status, address).toBe(200);
      const body = new Uint8Array(await res.arrayBuffer());
      expect(res.headers.get("Content-Length")).toBe(String(body.length));
      expect(res.headers.get("Content-Type")).toBe(address.endsWith(".pdf") ? "application/pdf" : "image/jpeg");
      // FF D8 FF are the opening bytes of a JPEG.
      if (!address.endsWith(".pdf")) expect([...body.slice(0, 3)], address).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  it("has a rendered JPEG for every picture drawn, and none left over", () => {
    // Comparing both sorted key lists fails on a missing picture and on a leftover one alike.
    expect(Object.keys(VISITOR_PICTURES).sort()).toEqual([...pictureSources().keys()].sort());
  });

  it("an unknown file is 404", async () => {
    expect((await server.request("/files/khong-co.pdf")).status).toBe(404);
  });
});
