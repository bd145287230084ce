/** The software keyboard a field asks for. */
export const QSKeyboardType = {
  text: "text",
  number: "number",
  numberDecimal: "numberDecimal",
  phone: "phone",
  emailAddress: "emailAddress",
} as const;

export type QSKeyboardType = (typeof QSKeyboardType)[keyof typeof QSKeyboardType];
