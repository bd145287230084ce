import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ calls: [] as unknown[], answer: (): Promise<unknown> => Promise.resolve({ addresses: [] }) }));

vi.mock("@capgo/nativegeocoder", () => ({
  NativeGeocoder: {
    reverseGeocode: (options: unknown) => {
      plugin.calls.push(options);
      return plugin.answer();
    },
  },
}));

const { CapacitorReverseGeocoder } = await import("./capacitor");
const { MemoryReverseGeocoder } = await import("./memory");

beforeEach(() => {
  plugin.calls.length = 0;
});

describe("CapacitorReverseGeocoder", () => {
  it("asks the device in Vietnamese and keeps the parts the forms read, in the device's order", async () => {
    const full = { latitude: 21, longitude: 105, countryCode: "VN", countryName: "Việt Nam", postalCode: "", areasOfInterest: [], subThoroughfare: "15" };
    plugin.answer = () =>
      Promise.resolve({
        addresses: [
          { ...full, administrativeArea: "Hà Nội", subAdministrativeArea: "Quận Ba Đình", locality: "Phường Kim Mã", subLocality: "", thoroughfare: "Phố Kim Mã" },
          { ...full, administrativeArea: "Hà Nội", subAdministrativeArea: "", locality: "", subLocality: "", thoroughfare: "" },
        ],
      });
    expect(await new CapacitorReverseGeocoder().addressesAt(21.0318, 105.8136)).toEqual([
      { administrativeArea: "Hà Nội", subAdministrativeArea: "Quận Ba Đình", locality: "Phường Kim Mã", subLocality: "", thoroughfare: "Phố Kim Mã" },
      { administrativeArea: "Hà Nội", subAdministrativeArea: "", locality: "", subLocality: "", thoroughfare: "" },
    ]);
    expect(plugin.calls).toEqual([{ latitude: 21.0318, longitude: 105.8136, useLocale: true, defaultLocale: "vi_VN", maxResults: 5 }]);
  });

  it("an answer without addresses is none; a failure reaches the caller", async () => {
    plugin.answer = () => Promise.resolve({});
    expect(await new CapacitorReverseGeocoder().addressesAt(0, 0)).toEqual([]);
    plugin.answer = () => Promise.reject(new Error("Geocoder not available"));
    await expect(new CapacitorReverseGeocoder().addressesAt(21, 105)).rejects.toThrow("Geocoder not available");
  });
});

describe("MemoryReverseGeocoder", () => {
  it.each([
    ["a seeded place", 21.0318, 105.8136, 3, "Phường Kim Mã"],
    ["near one, within its radius", 21.0345 + 0.005, 105.8525, 4, "Phường Hàng Bạc"],
    ["the place with fewer than three", 10.7769, 106.7009, 2, "Phường Bến Nghé"],
    ["far from every place", 16.05, 108.2, 0, undefined],
  ])("%s", async (_, lat, lng, count, ward) => {
    const found = await new MemoryReverseGeocoder().addressesAt(lat, lng);
    expect(found).toHaveLength(count);
    expect(found[0]?.locality).toBe(ward);
  });
});
