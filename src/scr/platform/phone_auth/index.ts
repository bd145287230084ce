/**
 * How a started SMS verification ends: the code went out (with the id that
 * confirms it), the service refused, the device verified the number by itself,
 * or the automatic reading of the SMS gave up.
 */
export type PhoneVerificationOutcome =
  | { readonly kind: "codeSent"; readonly verificationId: string }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "completed" }
  | { readonly kind: "timeout" };

/** Phone-number verification by SMS code (Firebase Authentication). */
export interface PhoneAuth {
  /**
   * Starts a verification of `phoneNumber` (international form, "+84…") with the
   * service's default time-out; answers its first outcome. Never rejects: a
   * failure is the "failed" outcome.
   */
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationOutcome>;
  /** Signs in with the code the user typed; rejects when the service does not accept it. */
  confirmCode(verificationId: string, code: string): Promise<void>;
}
