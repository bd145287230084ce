/** The kit's colours. */
export const QSColors = {
  primary: "#008242",
  text: "#2B3141",
  error: "#F2323F",
  lightBackground: "#F5FAF7",
  disabledText: "#8A8484",
  white: "#FFFFFF",
  grey: "#999999",
  splashBackground: "#F5F5F5",
} as const;
