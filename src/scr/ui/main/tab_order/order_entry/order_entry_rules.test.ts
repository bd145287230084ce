import { describe, expect, it } from "vitest";
import { accountFill, EMPTY_IDS, EMPTY_TEXTS, editFill, orderBody, orderDate, roleBlock } from "./create_new_order_form";
import { goodsImageSource } from "./goods_image";
import { boundedPercent, goodsLineAmounts, lineNet, linesTotal, percentText, plainNumberText, readUnitPrice } from "./goods_line_math";

describe("goods line arithmetic", () => {
  it.each([
    ["200 × 3 at 10 %", 200, 3, 10, { gross: 600, discount: 60, net: 540 }],
    ["no discount", 200, 3, 0, { gross: 600, discount: 0, net: 600 }],
    ["5.5 %", 200, 3, 5.5, { gross: 600, discount: 33, net: 567 }],
    ["100 %", 200, 3, 100, { gross: 600, discount: 600, net: 0 }],
    ["150 %, held at 100", 200, 3, 150, { gross: 600, discount: 600, net: 0 }],
    ["a negative percent, held at 0", 200, 3, -5, { gross: 600, discount: 0, net: 600 }],
  ])("%s", (_case, price, quantity, percent, amounts) => {
    expect(goodsLineAmounts(price, quantity, percent)).toEqual(amounts);
  });

  it.each([
    ["1.234.567", 1234567],
    ["1.234,5", 1234.5],
    [" 25.000 ", 25000],
    ["", 0],
    ["abc", 0],
  ])("reads the shown unit price %j as %d", (text, n) => expect(readUnitPrice(text)).toBe(n));

  it.each([
    [5, "5.0"],
    [0, "0.0"],
    [5.5, "5.5"],
    [undefined, "0.0"],
  ])("writes the percent %s as %s", (n, text) => expect(percentText(n)).toBe(text));

  it("writes quantities without grouping", () => {
    expect(plainNumberText(2500)).toBe("2500");
    expect(plainNumberText(undefined)).toBe("0");
  });

  it("an order line's net and the total count absent values as 0", () => {
    const lines = [{ UnitPrice: 100, Quantity: 3, DiscountAmount: 15 }, { UnitPrice: 50, Quantity: 2 }, {}];
    expect(lines.map(lineNet)).toEqual([285, 100, 0]);
    expect(linesTotal(lines)).toBe(385);
    expect(boundedPercent(Number.NaN)).toBe(0);
  });
});

describe("order form", () => {
  it.each([
    ["05/03/2024", new Date(2024, 2, 5)],
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-3-5", new Date(2024, 2, 5)],
    ["2024-03-05T00:00:00", new Date(2024, 2, 5)],
    ["30/02/2024", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("reads the order's date %j", (text, day) => expect(orderDate(text)).toEqual(day));

  it("edit mode sends the order's own date, never today's", () => {
    const today = new Date(2026, 11, 26);
    const fill = editFill(accountFill({ EmployeeID: "NV01" }, today), { NgayDatHang: "05/03/2024", TotalAmount: "1000" }, undefined, [{ ItemID: "SP001", Quantity: "2" }]);
    expect(fill).toMatchObject({ date: new Date(2024, 2, 5), total: 1000, texts: { documentDate: "05/03/2024" } });
    expect(orderBody(fill.texts, fill.ids, fill.date, fill.lines, { oldKeyId: "DH1" })).toMatchObject({ OldKeyID: "DH1", DocumentDate: "2024-03-05" });
    // A date that does not read is left for the server, not replaced by today.
    const odd = editFill(accountFill(undefined, today), { NgayDatHang: "?" }, undefined, undefined);
    expect(orderBody(odd.texts, odd.ids, odd.date, [], { oldKeyId: "DH1" }).DocumentDate).toBeUndefined();
  });

  it("a new order carries its status and no id", () => {
    const body = orderBody(EMPTY_TEXTS, EMPTY_IDS, new Date(2024, 2, 5), [], { status: "-1" });
    expect(body).toMatchObject({ StatusID: "-1", DocumentDate: "2024-03-05", ItemList: [] });
    expect(body).not.toHaveProperty("OldKeyID");
  });

  it.each([
    [true, {}, "ceo"],
    [false, { ceoId: "TQL01" }, "ceo"],
    [false, { managerId: "QL01" }, "manager"],
    [false, { employeeId: "NV01" }, "employee"],
    [false, {}, "none"],
  ] as const)("manager flag %s with ids %j shows the %s fields", (isManager, ids, block) => {
    expect(roleBlock(isManager, { ...EMPTY_IDS, ...ids })).toBe(block);
  });

  it("reads the manager flag in any letter case", () => {
    expect(accountFill({ Manager: "TRUE" }, new Date(2024, 2, 20)).isManager).toBe(true);
    expect(accountFill({ Manager: "false" }, new Date(2024, 2, 20)).isManager).toBe(false);
    expect(accountFill(undefined, new Date(2024, 2, 20)).isManager).toBe(false);
  });
});

describe("goods pictures", () => {
  const png = btoa("\x89PNG\r\n\x1a\n" + "\0".repeat(8));
  const jpeg = btoa("\xff\xd8\xff\xe0" + "\0".repeat(8));
  const webp = btoa("RIFF\0\0\0\0WEBPVP8 ");
  it.each([
    ["a PNG", png, `data:image/png;base64,${png}`],
    ["a JPEG with its head", `data:image/jpeg;base64,${jpeg}`, `data:image/jpeg;base64,${jpeg}`],
    ["a WebP", webp, `data:image/webp;base64,${webp}`],
    ["an SVG", btoa("<svg><script>alert(1)</script></svg>"), undefined],
    ["an SVG under a PNG head", `data:image/png;base64,${btoa("<svg></svg>")}`, undefined],
    ["a JPEG under a PNG head", `data:image/png;base64,${jpeg}`, undefined],
    ["a text head", `data:text/html;base64,${png}`, undefined],
    ["no Base64", "%%%", undefined],
    ["nothing", "", undefined],
  ])("%s", (_case, text, source) => expect(goodsImageSource(text)).toBe(source));
});
