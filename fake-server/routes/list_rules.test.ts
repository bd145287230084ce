/*
 * Checks two rules that cut across several list endpoints, by sending requests to the fake server:
 * how paging parameters are bounded, and what a self-registered account may read. One table of
 * names, paths and filters feeds both paging tests, so a list added there is covered by both. The
 * visibility tests set the answers of a newly registered account beside those of a seeded
 * employee.
 */
import { describe, expect, it } from "vitest";
import { createFakeServer } from "../app";
import { SEED_PASSWORD } from "../seed/users";
import { signedInAs } from "./test_session";

const PAGE_REFUSED = { code: 1, msg: "Tham số phân trang không hợp lệ!" };
const period = { FromDate: "2025-1-1", ToDate: "2025-12-31" };

// The customer list pages only when asked; every other list always pages.
const lists: [string, string, Record<string, string>][] = [
  ["the customer list", "/api/API_KhachHangList", { SearchText: "" }],
  ["the order list", "/api/API_DonHang", period],
  ["the invoices", "/api/API_HoaDon", period],
  ["the products under warning", "/api/API_SanPhamCanhBao", {}],
];

// The two tests pin the limit's edge from both sides: 999999 is accepted and 1000000 refused.
// "20.0" is refused although it equals 20, so the text itself must be plain digits.
describe("one paging rule for every list", () => {
  it.each(lists.flatMap(([name, path, q]) => [
    [name, "a limit of 20 digits", path, q, { limit: "99999999999999999999", page: "1" }],
    [name, "a limit of a million", path, q, { limit: "1000000", page: "1" }],
    [name, "a page of a million", path, q, { limit: "20", page: "1000000" }],
    [name, "a limit written as a fraction", path, q, { limit: "20.0", page: "1" }],
  ] as const))("%s refuses %s", async (_, __, path, q, paging) => {
    const nam = await signedInAs("NV01.nam");
    expect(await nam.get(path, q, paging)).toEqual(PAGE_REFUSED);
  });

  it.each(lists)("%s serves the largest limit it takes as 100 rows a page", async (_, path, q) => {
    const nam = await signedInAs("NV01.nam");
    // The answer reports the limit applied, 100, and not the 999999 asked for.
    expect(await nam.get(path, q, { limit: "999999", page: "1" })).toMatchObject({ code: 0, limit: 100, page: 1 });
  });
});

describe("staff-only lists", () => {
  async function visitor() {
    const server = createFakeServer();
    await server.request("/api/API_UserRegister", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ UserName: "0987654321", DisplayName: "Khách", Password: SEED_PASSWORD }),
    });
    // The sign-in must reach the server that took the registration, because the account exists
    // only there.
    return signedInAs("0987654321", server);
  }

  it("a visitor's session reads no price list, a sales employee's the whole one", async () => {
    const [guest, nam] = [await visitor(), await signedInAs("NV01.nam")];
    // The visitor gets a successful answer with no rows, not a refusal.
    expect(await guest.get("/api/API_HangHoaList")).toMatchObject({ code: 0, records: [] });
    expect(((await nam.get("/api/API_HangHoaList")) as { records: unknown[] }).records.length).toBeGreaterThan(0);
  });

  it("a visitor's session reads no warning rows", async () => {
    const [guest, nam] = [await visitor(), await signedInAs("NV01.nam")];
    // Adds up the three lists, so 0 means that all of them are empty.
    const rows = (answer: unknown) => {
      const a = answer as { records: unknown[]; records2: unknown[]; records3: unknown[] };
      return a.records.length + a.records2.length + a.records3.length;
    };
    expect(rows(await guest.get("/api/API_SanPhamCanhBao", {}, { limit: "50", page: "1" }))).toBe(0);
    expect(rows(await nam.get("/api/API_SanPhamCanhBao", {}, { limit: "50", page: "1" }))).toBeGreaterThan(0);
  });
});
