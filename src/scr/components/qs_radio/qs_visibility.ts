/** Whether a kit control shows; every value the app makes is `visible`. */
export type QSVisibility = "visible" | "invisible" | "gone";
