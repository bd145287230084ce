/** What the phone-number screen hands the code screen: not a JSON record. */
export interface VerifyInfo {
  /** International form, as given to the SMS verification. */
  readonly phoneNumber: string;
  /** The id the SMS verification returned when it sent the code. */
  readonly verificationId: string;
  /** The account's user name: the digits as the user typed them (the reset request sends these). */
  readonly userName: string;
}

export function isVerifyInfo(value: object): value is VerifyInfo {
  const v = value as Record<string, unknown>;
  return typeof v.phoneNumber === "string" && typeof v.verificationId === "string" && typeof v.userName === "string";
}
