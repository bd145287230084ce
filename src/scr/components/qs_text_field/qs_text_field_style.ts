/** The border styles of a text field. */
export const QSTextFieldStyle = {
  underline: "underline",
  outline: "outline",
  none: "none",
} as const;

export type QSTextFieldStyle = (typeof QSTextFieldStyle)[keyof typeof QSTextFieldStyle];

/** The software keyboard a field asks for. */
export const QSKeyboardType = {
  text: "text",
  number: "number",
  numberDecimal: "numberDecimal",
  phone: "phone",
  emailAddress: "emailAddress",
} as const;

export type QSKeyboardType = (typeof QSKeyboardType)[keyof typeof QSKeyboardType];
