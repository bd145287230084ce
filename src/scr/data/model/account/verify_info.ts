/** What the phone-number screen hands the code screen: not a JSON record. */
export interface VerifyInfo {
  /** International form, as given to the SMS verification. */
  readonly phoneNumber: string;
  /** The id the SMS verification returned when it sent the code. */
  readonly verificationId: string;
}
