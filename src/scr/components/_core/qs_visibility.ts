/** Visibility carried by the kit's values; every value the app makes is visible. */
export const QSVisibility = {
  visible: "visible",
} as const;

export type QSVisibility = (typeof QSVisibility)[keyof typeof QSVisibility];
