/** Visibility carried by the kit's values; every value the app makes is visible, and nothing acts on it. */
export const QSVisibility = {
  visible: "visible",
  gone: "gone",
} as const;

export type QSVisibility = (typeof QSVisibility)[keyof typeof QSVisibility];
