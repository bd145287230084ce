export type OptionMark = "rightChosen" | "wrongChosen" | "emptyGreen" | "emptyRed";

/** The mark of option `k` ("1".."4"); the first matching rule wins. */
export function markOf(k: string, chosen: string, right: string): OptionMark {
  if (k === right) return "rightChosen";
  if (k === chosen) return "wrongChosen";
  return chosen === right ? "emptyGreen" : "emptyRed";
}

export const MARK_LOOK: Record<OptionMark, { icon: string; color: string }> = {
  rightChosen: { icon: "assets/icons/ic_radio_checked.svg", color: "#008242" },
  wrongChosen: { icon: "assets/icons/ic_radio_checked.svg", color: "#F2323F" },
  emptyGreen: { icon: "assets/icons/ic_radio_uncheck.svg", color: "#008242" },
  emptyRed: { icon: "assets/icons/ic_radio_uncheck.svg", color: "#F2323F" },
};

export const RIGHT_VERDICT = "Chúc mừng ! Bạn trả lời chính xác";
export const WRONG_VERDICT = "Rất tiếc ! Câu trả lời của bạn chưa đúng";
