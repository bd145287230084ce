import { samplePdf } from "./sample_pdf";
import { VISITOR_PICTURES } from "./visitor_pictures";

// The pictures and PDFs the visitor tabs of the local run point at ("/files/<name>").

const GREENS = ["#008242", "#2E9E5B", "#0B6E4F", "#4CAF50", "#00796B", "#558B2F"] as const;

const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c] ?? c);

/** A gradient card with a white cross and two lines of text, centred (lists crop the sides). */
function picture(width: number, height: number, colour: string, title: string, subtitle: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#E8F5EE"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.3}" r="${height * 0.35}" fill="#fff" fill-opacity="0.15"/>` +
    `<rect x="${width * 0.78}" y="${height * 0.55}" width="${height * 0.3}" height="${height * 0.1}" rx="4" fill="#fff" fill-opacity="0.8"/>` +
    `<rect x="${width * 0.78 + height * 0.1}" y="${height * 0.45}" width="${height * 0.1}" height="${height * 0.3}" rx="4" fill="#fff" fill-opacity="0.8"/>` +
    `<text x="${width / 2}" y="${height * 0.45}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(height * 0.14)}" fill="#fff">${escapeXml(title)}</text>` +
    `<text x="${width / 2}" y="${height * 0.62}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height * 0.08)}" fill="#fff">${escapeXml(subtitle)}</text>` +
    `</svg>`
  );
}

const banners = [
  ["Dược phẩm Tận Tâm", "Chăm sóc sức khỏe mọi nhà"],
  ["Ưu đãi tháng 12", "Chiết khấu đến 8% cho nhà thuốc"],
  ["Giao hàng 24 giờ", "Hà Nội và TP. Hồ Chí Minh"],
] as const;

const newsTitles = ["Kho mới", "Chứng nhận GDP", "Hội nghị khách hàng", "Phòng cúm mùa", "Kháng sinh", "Khuyến mãi"] as const;
const docTitles = ["Đặt hàng", "Đổi trả", "Danh mục"] as const;

const documents: Record<string, { title: string; pages: { heading: string; lines: string[] }[] }> = {
  "huong-dan-dat-hang.pdf": {
    title: "Hướng dẫn đặt hàng",
    pages: [
      { heading: "Hướng dẫn đặt hàng", lines: ["1. Đăng nhập bằng tài khoản được cấp.", "2. Chọn tab Đơn hàng, bấm Thêm mới.", "3. Chọn khách hàng và mặt hàng.", "4. Bấm HOÀN TẤT để gửi đơn."] },
      { heading: "Theo dõi đơn hàng", lines: ["Đơn hàng nháp có thể sửa hoặc xóa.", "Đơn đã duyệt được giao trong 24 giờ.", "Liên hệ nhân viên kinh doanh khi cần hỗ trợ."] },
    ],
  },
  "chinh-sach-doi-tra.pdf": {
    title: "Chính sách đổi trả",
    pages: [{ heading: "Chính sách đổi trả", lines: ["Đổi trả trong vòng 7 ngày kể từ ngày nhận hàng.", "Hàng còn nguyên bao bì, tem nhãn.", "Hàng cận hạn sử dụng được đổi hàng mới."] }],
  },
  "danh-muc-san-pham.pdf": {
    title: "Danh mục sản phẩm 2026",
    pages: [
      { heading: "Danh mục sản phẩm", lines: ["Thuốc kê đơn", "Thuốc không kê đơn", "Thực phẩm chức năng", "Thiết bị y tế"] },
      { heading: "Thuốc không kê đơn", lines: ["Paracetamol 500 mg", "Vitamin C 1000 mg", "Siro ho thảo dược"] },
      { heading: "Thực phẩm chức năng", lines: ["Canxi hữu cơ", "Omega 3", "Men vi sinh"] },
    ],
  },
};

/** The visitor pictures as drawn (SVG): what scripts/render_visitor_pictures.ts turns into the JPEGs served. */
export function pictureSources(): Map<string, string> {
  const sources = new Map<string, string>();
  banners.forEach(([title, subtitle], i) => sources.set(`banner-${i + 1}`, picture(670, 340, GREENS[i % GREENS.length]!, title, subtitle)));
  newsTitles.forEach((title, i) => sources.set(`news-${i + 1}`, picture(670, 352, GREENS[(i + 1) % GREENS.length]!, title, "Dược phẩm Tận Tâm")));
  docTitles.forEach((title, i) => sources.set(`doc-${i + 1}`, picture(228, 192, GREENS[(i + 2) % GREENS.length]!, title, "PDF")));
  return sources;
}

export interface VisitorFile {
  readonly type: string;
  readonly body: Uint8Array;
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Every file by name, built once per server and the same on every run. Pictures are JPEGs, as a real
 * file host's are: a browser decodes those off its main thread, while an SVG picture is laid out and
 * painted on it (20–100 ms a frame on a slow phone), which would make the local run slower than the app.
 */
export function visitorFiles(): Map<string, VisitorFile> {
  const files = new Map<string, VisitorFile>();
  for (const [name, jpeg] of Object.entries(VISITOR_PICTURES)) files.set(`${name}.jpg`, { type: "image/jpeg", body: fromBase64(jpeg) });
  for (const [name, d] of Object.entries(documents)) files.set(name, { type: "application/pdf", body: samplePdf(d.title, d.pages) });
  return files;
}
