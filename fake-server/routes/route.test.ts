import { describe, expect, it } from "vitest";
import { signedInAs } from "./test_session";

type Route = { records: { ObjectID: string; StatusID: string; SoDonHang: string }[] };
const monday = { DocumentDate: "2025-01-06" };

describe("the day's route", () => {
  it.each([
    ["NV01.nam", (c: { EmployeeID: string }) => c.EmployeeID === "NV01"],
    ["QL01.mai", (c: { ManagerID: string }) => c.ManagerID === "QL01"],
    ["admin", () => true],
  ])("%s sees the trading and pending customers of the weekday in their scope", async (user, inScope) => {
    const s = await signedInAs(user);
    const expected = s.server.state.customers.filter((c) => inScope(c as never) && c.ThuDiTuyen === "Thứ 2" && c.StatusID !== "9").map((c) => c.ObjectID);
    const { records } = (await s.get("/api/API_TuyenCuaBan", monday)) as Route;
    expect(records.map((r) => r.ObjectID)).toEqual(expected);
  });

  it("gives the same visits on every call; a day long past is mostly visited, orders only with status 2", async () => {
    const s = await signedInAs("admin");
    const first = (await s.get("/api/API_TuyenCuaBan", monday)) as Route;
    expect(await s.get("/api/API_TuyenCuaBan", monday)).toEqual(first);
    const visited = first.records.filter((r) => r.StatusID !== "0").length;
    expect(visited / first.records.length).toBeGreaterThan(0.7);
    for (const r of first.records) expect(r.SoDonHang !== "0").toBe(r.StatusID === "2");
  });

  it("a day ahead is not visited yet", async () => {
    const s = await signedInAs("admin");
    const { records } = (await s.get("/api/API_TuyenCuaBan", { DocumentDate: "2099-01-05" })) as Route;
    expect(records.length).toBeGreaterThan(0);
    expect(new Set(records.map((r) => r.StatusID))).toEqual(new Set(["0"]));
  });

  it.each(["2025-02-30", "06/01/2025", "2025-1-6"])("refuses the day %j", async (day) => {
    const s = await signedInAs("NV01.nam");
    expect(await s.get("/api/API_TuyenCuaBan", { DocumentDate: day })).toEqual({ code: 1, msg: "Ngày không hợp lệ!" });
  });

  it("an empty day, like no q at all, means today", async () => {
    const s = await signedInAs("admin");
    expect(await s.get("/api/API_TuyenCuaBan", { DocumentDate: "" })).toEqual(await s.get("/api/API_TuyenCuaBan"));
  });
});
