import { describe, expect, it } from "vitest";
import { canSee } from "../scope";
import { HA_NOI, HO_CHI_MINH, seedChannels, seedCustomers, seedCustomerTypes, seedDistricts, seedProvinces, seedWards } from "./customers";
import { seedUsers } from "./users";

describe("seeded customers", () => {
  const customers = seedCustomers();

  it("are the same on every call, as fresh objects", () => {
    const again = seedCustomers();
    expect(again).toEqual(customers);
    expect(again[0]).not.toBe(customers[0]);
  });

  it("have unique ids KH0001… and unique names", () => {
    expect(customers.length).toBe(200);
    expect(customers[0]?.ObjectID).toBe("KH0001");
    expect(new Set(customers.map((c) => c.ObjectID)).size).toBe(customers.length);
    expect(new Set(customers.map((c) => c.ObjectName)).size).toBe(customers.length);
  });

  it("lie in their owner's city, on a ward of a district of that province", () => {
    const wards = new Set(seedWards().map((w) => `${w.LocationID}|${w.QuanHuyen}|${w.XaPhuong}`));
    for (const c of customers) {
      expect(wards.has(`${c.LocationID}|${c.QuanHuyen}|${c.XaPhuong}`)).toBe(true);
      const [lat, lng] = c.LocationID === HA_NOI ? [21.02, 105.83] : [10.79, 106.7];
      expect(c.LocationID).toBe(c.BranchID === "CN_HCM" ? HO_CHI_MINH : HA_NOI);
      expect(Math.abs(c.Latitude - lat)).toBeLessThan(0.15);
      expect(Math.abs(c.Longitude - lng)).toBeLessThan(0.15);
    }
  });

  it("refer to seeded types, channels and provinces", () => {
    const types = new Map(seedCustomerTypes().map((t) => [t.LoaiHopDongID, t.LoaiKhachBackColor]));
    const channels = new Set(seedChannels().map((c) => c.KenhBan));
    const provinces = new Set(seedProvinces().map((p) => p.LocationID));
    for (const c of customers) {
      expect(types.get(c.LoaiKhachHangID)).toBe(c.LoaiKhachBackColor);
      expect(channels.has(c.KenhBan)).toBe(true);
      expect(provinces.has(c.LocationID)).toBe(true);
      expect(c.Birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    expect(new Set(seedDistricts().map((d) => d.LocationID))).toEqual(provinces);
  });

  it("are shared among the sales employees, so every scope has customers", () => {
    for (const u of seedUsers()) {
      const seen = customers.filter((c) => canSee(u, c)).length;
      // A sales employee without an employee code yet owns no customers.
      if (u.Group === "KD" && u.EmployeeID === "") expect(seen).toBe(0);
      else if (u.Group === "KD") expect(seen).toBeGreaterThan(50);
      if (u.UserName === "admin" || u.UserName === "TQL01.hung") expect(seen).toBe(customers.length);
    }
  });
});
