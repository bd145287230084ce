import { describe, expect, it } from "vitest";
import { matchesSearch, removeDiacritics } from "./vietnamese_text";

describe("accent-free search", () => {
  it.each([
    ["Nguyễn Văn Hùng", "Nguyen Van Hung"],
    ["Đại lý Dược phẩm Phương Đông", "Dai ly Duoc pham Phuong Dong"],
    ["ĂÂÊÔƠƯ ăâêôơư", "AAEOOU aaeoou"],
    ["Phường Kim Mã", "Phuong Kim Ma"],
    // Marks typed as separate combining characters come off too.
    ["Nguye\u0302\u0303n", "Nguyen"],
    ["", ""],
  ])("%s → %s", (text, wanted) => {
    expect(removeDiacritics(text)).toBe(wanted);
  });

  it.each<[string | undefined, string, boolean]>([
    ["Nguyễn Văn Hùng", "nguyen", true],
    ["Phương Đông", "dong", true],
    ["Phuong Dong", "ĐÔNG", true],
    ["Nhà thuốc An Khang", "THUỐC AN", true],
    ["Nhà thuốc An Khang", "khanh", false],
    ["Nhà thuốc An Khang", "", true],
    [undefined, "", true],
    [undefined, "a", false],
  ])("%s contains %s: %s", (text, query, wanted) => {
    expect(matchesSearch(text, query)).toBe(wanted);
  });
});
