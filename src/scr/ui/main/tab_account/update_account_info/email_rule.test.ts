/*
 * Pins the e-mail rule with one table of accepted and one of refused texts.
 */
import { describe, expect, it } from "vitest";
import { isEmailAccepted } from "./email_rule";

describe("isEmailAccepted", () => {
  it.each([
    "",
    "lan.dt@duocpham.example",
    "a@b.co",
    "ten+nhan@mien-phu.vn",
    "x@[10.0.0.1]",
    '"ho ten"@duocpham.vn',
    "a.b.c@d.e.fg",
    "UPPER@CASE.COM",
  ])("accepts %j", (email) => {
    expect(isEmailAccepted(email)).toBe(true);
  });

  it.each([
    "lan",
    "lan@",
    "@duocpham.vn",
    "lan@duocpham",
    "lan@duocpham.v",
    "lan@@duocpham.vn",
    "lan dt@duocpham.vn",
    ".lan@duocpham.vn",
    "lan.@duocpham.vn",
    "lan..dt@duocpham.vn",
    "lan@duoc_pham.vn",
    "lan@duocpham.vn.",
    "lan@[10.0.0]",
    "lan@duocpham.v1",
    "<lan>@duocpham.vn",
    "lan@duoc pham.vn",
  ])("refuses %j", (email) => {
    expect(isEmailAccepted(email)).toBe(false);
  });
});
