/*
 * Reads the encoded picture back at byte level, through the PNG chunks and the inflated rows.
 */
import { inflateSync } from "node:zlib";
import { expect, it } from "vitest";
import { productImage } from "./product_image";

it("draws a valid 32×32 PNG whose pixels are the colour with a white cross", () => {
  const png = Buffer.from(productImage(0x008242), "base64");
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(png.readUInt32BE(16)).toBe(32);
  const idatAt = png.indexOf("IDAT");
  const length = png.readUInt32BE(idatAt - 4);
  const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + length));
  // Each of the 32 rows holds one filter byte and 32 × 3 colour bytes, so 97 in all.
  expect(raw.length).toBe(32 * 97);
  expect([...raw.subarray(1, 4)]).toEqual([0x00, 0x82, 0x42]);
  const centre = 16 * 97 + 1 + 16 * 3;
  expect([...raw.subarray(centre, centre + 3)]).toEqual([255, 255, 255]);
});
