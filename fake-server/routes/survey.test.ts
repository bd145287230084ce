import { describe, expect, it } from "vitest";
import { signedInAs } from "./test_session";

type Started = { DocumentID: string; ThoiGianLamBai: string };
type Questions = { records: { UserAutoID: string; DapAnDung: string }[] };
type Answer = { code: number; msg: string };

describe("survey attempts", () => {
  it.each([
    ["NV01.nam", "15"],
    ["NV02.lan", "1"],
  ])("%s is given %s minute(s)", async (user, minutes) => {
    const s = await signedInAs(user);
    expect(((await s.post("/api/API_BatDauBaiKhaoSat", {})) as Started).ThoiGianLamBai).toBe(minutes);
  });

  it("a new attempt closes the older one to answers; the new one takes them", async () => {
    const s = await signedInAs("NV01.nam");
    const first = (await s.post("/api/API_BatDauBaiKhaoSat", {})) as Started;
    const old = (await s.get("/api/API_ChiTietBaiKhaoSat", { DocumentID: first.DocumentID })) as Questions;
    const second = (await s.post("/api/API_BatDauBaiKhaoSat", {})) as Started;
    const fresh = (await s.get("/api/API_ChiTietBaiKhaoSat", { DocumentID: second.DocumentID })) as Questions;

    const late = (await s.post("/api/API_CapNhatKetQuaKhaoSat", { OldKeyID: old.records[0]!.UserAutoID, DapAn: 1 })) as Answer;
    expect(late.code).not.toBe(0);
    expect(late.msg).toBe("Bài khảo sát đã kết thúc!");
    expect(((await s.post("/api/API_CapNhatKetQuaKhaoSat", { OldKeyID: fresh.records[0]!.UserAutoID, DapAn: 1 })) as Answer).code).toBe(0);
  });

  it("a failed attempt is followed by a second one whose result counts its own answers", async () => {
    const s = await signedInAs("NV02.lan");
    const failed = (await s.post("/api/API_BatDauBaiKhaoSat", {})) as Started;
    await s.post("/api/API_KetThucBaiKhaoSat", { DocumentID: failed.DocumentID });
    const second = (await s.post("/api/API_BatDauBaiKhaoSat", {})) as Started;
    const { records } = (await s.get("/api/API_ChiTietBaiKhaoSat", { DocumentID: second.DocumentID })) as Questions;
    for (const q of records) await s.post("/api/API_CapNhatKetQuaKhaoSat", { OldKeyID: q.UserAutoID, DapAn: Number(q.DapAnDung) });
    await s.post("/api/API_KetThucBaiKhaoSat", { DocumentID: second.DocumentID });
    const result = (await s.get("/api/API_KetQuaBaiKhaoSat", { DocumentID: second.DocumentID })) as { records: { Dat: string; SoCauDung: string }[] };
    expect(result.records[0]).toMatchObject({ Dat: "1", SoCauDung: String(records.length) });
    const first = (await s.get("/api/API_KetQuaBaiKhaoSat", { DocumentID: failed.DocumentID })) as { records: { Dat: string; SoCauKhongTraLoi: string }[] };
    expect(first.records[0]).toMatchObject({ Dat: "0", SoCauKhongTraLoi: String(records.length) });
  });

  it("a long history runs over more than one page of 50", async () => {
    const s = await signedInAs("NV02.lan");
    const page = (p: number) => s.get("/api/API_LichSuBaiKhaoSat", { SearchText: "" }, { limit: "50", page: String(p) }) as Promise<{ records: unknown[]; pagetotal: number; total: number }>;
    expect(await page(1)).toMatchObject({ total: 60, pagetotal: 2 });
    expect((await page(2)).records).toHaveLength(10);
  });
});
