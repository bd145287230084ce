// Plain JavaScript only (no Buffer): the fake also runs inside browser tests.

export interface SamplePdfPage {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** PDF text strings take ASCII here (the standard fonts have no Vietnamese marks): marks are dropped, ( ) \ escaped. */
function pdfText(text: string): string {
  const ascii = text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .replace(/[^\x20-\x7e]/g, "?");
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(page: SamplePdfPage, number: number, count: number): string {
  const ops = [
    // A green band across the top, the heading in white on it.
    "0 0.51 0.26 rg 0 762 595 80 re f",
    `BT /F1 22 Tf 1 1 1 rg 40 792 Td ${pdfText(page.heading)} Tj ET`,
    "0.17 0.19 0.25 rg",
    ...page.lines.map((line, i) => `BT /F1 13 Tf 40 ${720 - i * 22} Td ${pdfText(line)} Tj ET`),
    "0.6 0.6 0.6 RG 1 w 40 60 m 555 60 l S",
    `BT /F1 10 Tf 0.6 0.6 0.6 rg 40 44 Td ${pdfText(`Trang ${number} / ${count}`)} Tj ET`,
  ];
  return ops.join("\n");
}

/** A small A4 PDF with one page per entry, written byte for byte the same each time. */
export function samplePdf(title: string, pages: readonly SamplePdfPage[]): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = `<< /Type /Catalog /Pages 2 0 R >>`;
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pages.length} >>`;
  objects[3] = `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>`;
  pages.forEach((page, i) => {
    const content = pageContent(page, i + 1, pages.length);
    objects[4 + i * 2] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`;
    objects[5 + i * 2] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  const infoId = objects.length;
  objects[infoId] = `<< /Title ${pdfText(title)} /Producer (fake server) >>`;

  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is ASCII, so string offsets are byte offsets.
  return new TextEncoder().encode(out);
}
