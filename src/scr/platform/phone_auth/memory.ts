import type { PhoneAuth, PhoneVerificationOutcome } from "./index";

/** The code every in-memory verification accepts. */
export const MEMORY_SMS_CODE = "123456";

/**
 * Phone verification in memory, for the local run and tests: every start
 * "sends" the code "123456"; `outcome` switches what a start ends in.
 */
export class MemoryPhoneAuth implements PhoneAuth {
  outcome: PhoneVerificationOutcome["kind"] = "codeSent";
  /** The numbers verifications were started for, oldest first. */
  readonly started: string[] = [];
  readonly #sent = new Set<string>();

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationOutcome> {
    this.started.push(phoneNumber);
    switch (this.outcome) {
      case "codeSent": {
        const verificationId = `memory-verification-${this.started.length}`;
        this.#sent.add(verificationId);
        return { kind: "codeSent", verificationId };
      }
      case "failed":
        return { kind: "failed", message: "The phone number could not be verified" };
      case "completed":
        return { kind: "completed" };
      case "timeout":
        return { kind: "timeout" };
    }
  }

  async confirmCode(verificationId: string, code: string): Promise<void> {
    if (!this.#sent.has(verificationId)) throw new Error("Unknown verification");
    if (code !== MEMORY_SMS_CODE) throw new Error("Invalid verification code");
  }
}
