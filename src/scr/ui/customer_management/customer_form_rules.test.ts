import { describe, expect, it } from "vitest";
import { addressOf, birthdayOfRecord, degreesText, recordCoordinates } from "./customer_form_rules";

describe("degreesText", () => {
  it.each([
    [21.0184645, "21.0184645"],
    [105, "105.0"],
    [0, "0.0"],
    [-33.5, "-33.5"],
    [1e-7, "0.0000001"],
  ])("%d → %s", (value, text) => expect(degreesText(value)).toBe(text));
});

describe("addressOf", () => {
  const a = (n: number) => ({ administrativeArea: `T${n}`, subAdministrativeArea: `Q${n}`, locality: `P${n}`, thoroughfare: `Đ${n}` });
  it.each([
    ["four: the third", [a(0), a(1), a(2), a(3)], "locality", { province: "T2", district: "Q2", ward: "P2" }],
    ["two: the last", [a(0), a(1)], "locality", { province: "T1", district: "Q1", ward: "P1" }],
    ["one: that one, the ward from the street", [a(0)], "thoroughfare", { province: "T0", district: "Q0", ward: "Đ0" }],
    ["absent parts: empty texts", [{}, {}, {}], "locality", { province: "", district: "", ward: "" }],
    ["none: nothing to change", [], "locality", undefined],
  ] as const)("%s", (_, list, ward, wanted) => expect(addressOf(list, ward)).toEqual(wanted));
});

describe("a stored customer's birthday and position", () => {
  it.each([
    ["05/03/1990", "1990-03-05"],
    ["5/3/1990", "1990-03-05"],
    ["31/02/1990", "31/02/1990"],
    ["", ""],
    ["  ", ""],
    [undefined, ""],
  ])("birthday %j is sent as %j", (stored, sent) => expect(birthdayOfRecord(stored)).toBe(sent));

  it.each([
    [{ latitude: "21.03", longitude: "105.8" }, "21.03 ; 105.8"],
    [{ latitude: "", longitude: "" }, ""],
    [{ latitude: "21.03", longitude: "" }, "21.03 ; "],
    [undefined, ""],
  ])("coordinates of %j: %j", (record, text) => expect(recordCoordinates(record)).toBe(text));
});
