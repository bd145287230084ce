/*
 * Runs `QSLocationHandler` against an in-memory location service to pin when the user is asked for
 * permission and what each answer leads to. The status calls report the outcome as flags, whereas
 * `determinePosition` gives a position or rejects. The number of requests is checked alongside the
 * results, since an unneeded prompt would not show in the flags.
 */
import { describe, expect, it } from "vitest";
import type { LocationPermission } from "../platform/location/index";
import { MemoryLocationService } from "../platform/location/memory";
import { LOCATION_DENIED, LOCATION_DENIED_FOREVER, LOCATION_SERVICE_OFF, QSLocationHandler, QSLocationStatus } from "./qs_location_handler";

/**
 * `permission` is the state before the call and `answer` the reply to a request, so `answer`
 * matters only in cases that get as far as asking.
 */
function device(serviceEnabled: boolean, permission: LocationPermission, answer: LocationPermission = "granted") {
  return Object.assign(new MemoryLocationService(), { serviceEnabled, permission, answer });
}

describe("QSLocationHandler.requestLocationStatus", () => {
  // Flags are listed as service enabled, granted, refused for good; the last number is the
  // requests expected. With the service off or a grant in place, the status returns before any
  // request. Each row has its own device, so counts do not carry over.
  it.each([
    ["service off", device(false, "denied"), [false, false, false], 0],
    ["service off, granted before", device(false, "granted"), [false, true, false], 0],
    ["service off, refused for good before", device(false, "permanentlyDenied"), [false, false, true], 0],
    ["granted already", device(true, "granted"), [true, true, false], 0],
    ["user grants", device(true, "denied", "granted"), [true, true, false], 1],
    ["user refuses once", device(true, "denied", "denied"), [true, false, false], 1],
    ["user refuses for good", device(true, "denied", "permanentlyDenied"), [true, false, true], 1],
  ])("%s", async (_, location, flags, requests) => {
    const s = await QSLocationHandler.requestLocationStatus(location);
    expect([s.serviceEnabled, s.isGranted, s.isPermanentlyDenied]).toEqual(flags);
    expect(location.requests).toBe(requests);
  });

  // The rejected read is turned into "denied", so the stored grant does not show and the call
  // still resolves.
  it("a permission that cannot be read (the phone's service is off) counts as not granted", async () => {
    const location = Object.assign(device(false, "granted"), {
      checkPermission: () => Promise.reject(new Error("Location services are not enabled")),
    });
    const s = await QSLocationHandler.checkLocationStatus(location);
    expect([s.serviceEnabled, s.isGranted, s.isPermanentlyDenied]).toEqual([false, false, false]);
  });

  it("checkLocationStatus never asks", async () => {
    const location = device(true, "denied");
    const s = await QSLocationHandler.checkLocationStatus(location);
    expect([s.serviceEnabled, s.isGranted, s.isPermanentlyDenied]).toEqual([true, false, false]);
    expect(location.requests).toBe(0);
  });
});

describe("QSLocationHandler.determinePosition", () => {
  it.each([
    ["service off", device(false, "granted"), LOCATION_SERVICE_OFF],
    ["refused once when asked", device(true, "denied", "denied"), LOCATION_DENIED],
    ["refused for good when asked", device(true, "denied", "permanentlyDenied"), LOCATION_DENIED_FOREVER],
  ])("%s fails with its text", async (_, location, text) => {
    // `toThrow` with a string accepts any message containing it. The two refusal texts stay
    // distinguishable because the one for a single refusal has a full stop where the other goes on
    // with "vĩnh viễn".
    await expect(QSLocationHandler.determinePosition(location)).rejects.toThrow(text);
  });

  it("asks once and reads the position when the user grants", async () => {
    const location = device(true, "denied", "granted");
    await expect(QSLocationHandler.determinePosition(location)).resolves.toMatchObject({ latitude: 21.0285 });
    expect(location.requests).toBe(1);
  });

  // Only "denied" leads to a request. "permanentlyDenied" goes straight to `currentPosition`,
  // whose rejection passes through unchanged instead of becoming a `LocationError`.
  it("refused for good before: no request, the service's own error", async () => {
    const location = device(true, "permanentlyDenied");
    await expect(QSLocationHandler.determinePosition(location)).rejects.toThrow("User denied location permission");
    expect(location.requests).toBe(0);
  });
});

// `copyWith` takes just two flags, so a granted status can still carry the earlier refusal.
it("copyWith keeps the permanent refusal", () => {
  const s = new QSLocationStatus(false, false, true).copyWith(true, true);
  expect([s.serviceEnabled, s.isGranted, s.isPermanentlyDenied]).toEqual([true, true, true]);
});
