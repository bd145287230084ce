/** The border styles of a text field. */
export const QSTextFieldStyle = {
  underline: "underline",
  outline: "outline",
  none: "none",
} as const;

export type QSTextFieldStyle = (typeof QSTextFieldStyle)[keyof typeof QSTextFieldStyle];
