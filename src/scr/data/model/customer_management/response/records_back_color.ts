import { argbFromText } from "../../../../utils/argb_color";

/**
 * The status colour of a customer, 0xAARRGGBB, from its "BackColor": the
 * empty text is black; a whole number (decimal with a sign, or 0x hex) within
 * 64 bits gives its low 32 bits; anything else, or nothing, is 0 (transparent).
 */
export function recordsBackColor(backColor: string | undefined): number {
  if (backColor === "") return 0xff000000;
  return backColor === undefined ? 0 : argbFromText(backColor);
}
