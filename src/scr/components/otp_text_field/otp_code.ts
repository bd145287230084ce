export const OTP_LENGTH = 6;

/** The text of each box; absent until the box is first edited. */
export type OtpBoxes = readonly (string | undefined)[];

/** Where the focus goes after an edit: a box, out of the field (the keyboard closes), or nowhere new. */
export type OtpFocus = { readonly box: number } | "blur" | "stay";

export interface OtpEdit {
  readonly boxes: OtpBoxes;
  readonly focus: OtpFocus;
}

export const emptyOtpBoxes: OtpBoxes = Array.from({ length: OTP_LENGTH }, () => undefined);

/** Box `index` now holds `text` (one character or none). */
export function changeOtpBox(boxes: OtpBoxes, index: number, text: string): OtpEdit {
  const next = boxes.map((t, i) => (i === index ? text : t));
  let focus: OtpFocus;
  if (text !== "") focus = index < OTP_LENGTH - 1 ? { box: index + 1 } : "blur";
  else focus = index > 0 ? { box: index - 1 } : "stay";
  return { boxes: next, focus };
}

/**
 * Several digits arrived at once (a paste, or the keyboard's suggestion of the
 * code from the SMS): a whole code fills every box, a part fills the boxes from
 * `index` on.
 */
export function spreadOtpDigits(boxes: OtpBoxes, index: number, digits: string): OtpEdit {
  const chars = [...digits];
  const start = chars.length >= OTP_LENGTH ? 0 : index;
  const next = boxes.map((t, i) => (i >= start && i - start < chars.length ? chars[i - start] : t));
  if (otpCode(next) !== undefined) return { boxes: next, focus: "blur" };
  const firstEmpty = next.findIndex((t) => !t);
  return { boxes: next, focus: { box: firstEmpty } };
}

/** The code, box 0 first, once every box holds a character. */
export function otpCode(boxes: OtpBoxes): string | undefined {
  return boxes.length === OTP_LENGTH && boxes.every((t) => t !== undefined && t !== "") ? boxes.join("") : undefined;
}
