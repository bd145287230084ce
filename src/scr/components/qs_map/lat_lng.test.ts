import { describe, expect, it } from "vitest";
import { pinPosition } from "../../ui/main/tab_route/map/route_pins";
import { clampLatitude, latLngFromText, readDegrees, wrapLongitude } from "./lat_lng";

describe("coordinates read leniently", () => {
  it.each<[string | undefined, number]>([
    ["21.0184645", 21.0184645],
    ["-33.5", -33.5],
    [" 105.8 ", 105.8],
    ["1e1", 10],
    [".5", 0.5],
    [undefined, 0],
    ["", 0],
    ["abc", 0],
    ["21,03", 0],
    ["0x10", 0],
    ["Infinity", 0],
    ["NaN", 0],
  ])("%j reads %d", (text, value) => {
    expect(readDegrees(text)).toBe(value);
  });

  it.each([
    [91, 90],
    [-200, -90],
    [45.5, 45.5],
  ])("latitude %d is held at %d", (lat, held) => {
    expect(clampLatitude(lat)).toBe(held);
  });

  it.each([
    [180, -180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
    [359.5, -0.5],
    [105.8, 105.8],
    [0, 0],
  ])("longitude %d wraps to %d", (lng, wrapped) => {
    expect(wrapLongitude(lng)).toBeCloseTo(wrapped, 9);
  });

  it("both at once", () => {
    expect(latLngFromText("95", "200")).toEqual({ lat: 90, lng: -160 });
  });
});

describe("a customer's pin position", () => {
  it.each<[string, { Latitude?: string; Longitude?: string }, { lat: number; lng: number } | undefined]>([
    ["both texts", { Latitude: "21.03", Longitude: "105.85" }, { lat: 21.03, lng: 105.85 }],
    ["an empty latitude: no pin", { Latitude: "", Longitude: "105.85" }, undefined],
    ["an empty longitude: no pin", { Latitude: "21.03", Longitude: "" }, undefined],
    ["no keys at all: a pin at 0, 0", {}, { lat: 0, lng: 0 }],
    ["not numbers: a pin at 0, 0", { Latitude: "bắc", Longitude: "đông" }, { lat: 0, lng: 0 }],
    ["out of range: held and wrapped", { Latitude: "-95", Longitude: "181" }, { lat: -90, lng: -179 }],
  ])("%s", (_, item, position) => {
    const p = pinPosition(item);
    if (position === undefined) expect(p).toBeUndefined();
    else {
      expect(p?.lat).toBe(position.lat);
      expect(p?.lng).toBe(position.lng);
    }
  });
});
