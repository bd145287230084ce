/*
 * Checks the pure functions behind the six-digit code entry, without a page. `changeOtpBox` is fed
 * its own resulting boxes again and again, as the field feeds them, and `otpCode` tells after an
 * edit whether the row is complete.
 */
import { describe, expect, it } from "vitest";
import { changeOtpBox, emptyOtpBoxes, otpCode, spreadOtpDigits, type OtpBoxes } from "./otp_code";

const filled: OtpBoxes = ["1", "2", "3", "4", "5", "6"];

describe("changeOtpBox", () => {
  it.each([
    ["a digit in box 0 moves on to box 1", emptyOtpBoxes, 0, "7", { box: 1 }],
    ["a digit in the last box closes the keyboard", filled, 5, "9", "blur"],
    ["a deletion in box 3 goes back to box 2", filled, 3, "", { box: 2 }],
    ["a deletion in box 0 stays", filled, 0, "", "stay"],
  ] as const)("%s", (_name, boxes, index, text, focus) => {
    expect(changeOtpBox(boxes, index, text).focus).toEqual(focus);
  });

  // The last box is filled first, so a full last box alone must not count as a complete code. An
  // emptied box holds "" rather than undefined, and that too must leave the code undefined.
  it("completes the code only when every box holds a digit, in box order", () => {
    let boxes = emptyOtpBoxes;
    for (const [index, digit] of [[5, "6"], [0, "1"], [2, "3"], [1, "2"], [4, "5"]] as const) {
      boxes = changeOtpBox(boxes, index, digit).boxes;
      expect(otpCode(boxes)).toBeUndefined();
    }
    boxes = changeOtpBox(boxes, 3, "4").boxes;
    expect(otpCode(boxes)).toBe("123456");
    boxes = changeOtpBox(boxes, 3, "").boxes;
    expect(otpCode(boxes)).toBeUndefined();
    expect(otpCode(changeOtpBox(boxes, 3, "9").boxes)).toBe("123956");
  });
});

describe("spreadOtpDigits", () => {
  it("puts a whole code into every box, whichever box took it, and closes the keyboard", () => {
    // Seven digits are at least a whole code, so filling starts at box 0 although box 3 took them;
    // the seventh digit, 7, finds no box.
    const edit = spreadOtpDigits(emptyOtpBoxes, 3, "4829107");
    expect(edit.boxes).toEqual(["4", "8", "2", "9", "1", "0"]);
    expect(edit.focus).toBe("blur");
  });

  it("fills a part of a code from the box that took it and moves to the first empty box", () => {
    // Three digits are only a part, so they go to boxes 1 to 3.
    const edit = spreadOtpDigits(["1", undefined, undefined, undefined, undefined, undefined], 1, "234");
    expect(edit.boxes).toEqual(["1", "2", "3", "4", undefined, undefined]);
    expect(edit.focus).toEqual({ box: 4 });
  });
});
