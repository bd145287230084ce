import { describe, expect, it } from "vitest";
import { MEMORY_PHOTO } from "../platform/camera/memory";
import { base64ImageSource } from "./base64_image";

const b64 = (bytes: string) => btoa(bytes);
const PNG = MEMORY_PHOTO.base64;
const JPEG = b64("\xff\xd8\xff\xe0\x00\x10JFIF\x00\x01");
const WEBP = b64("RIFF\x24\x00\x00\x00WEBPVP8 ");

describe("base64ImageSource", () => {
  it.each([
    ["a PNG", PNG, `data:image/png;base64,${PNG}`],
    ["a JPEG", JPEG, `data:image/jpeg;base64,${JPEG}`],
    ["a WebP", WEBP, `data:image/webp;base64,${WEBP}`],
    ["a PNG wrapped at 76 characters", `${PNG.slice(0, 76)}\n${PNG.slice(76)}`, `data:image/png;base64,${PNG}`],
  ])("%s becomes a data address of its type", (_, text, expected) => {
    expect(base64ImageSource(text)).toBe(expected);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["not Base64", "this is not a picture"],
    ["Base64 cut short", PNG.slice(0, -3)],
    ["a GIF", b64("GIF89a\x01\x00\x01\x00")],
    ["an SVG, which could carry script", b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ["a data address whose type is said, not checked", `data:text/html;base64,${PNG}`],
    ["Base64 with a quote that would end an attribute", `${PNG.slice(0, 8)}"onerror="x`],
  ])("%s gives nothing", (_, text) => {
    expect(base64ImageSource(text)).toBeUndefined();
  });
});
