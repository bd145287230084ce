import { Capacitor } from "@capacitor/core";
import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import type { PhoneAuth, PhoneVerificationOutcome } from "./index";

type Settle = (outcome: PhoneVerificationOutcome) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Firebase Authentication through its Capacitor plugin: native on the phone,
 * the firebase SDK with an invisible reCAPTCHA in a browser. The plugin reports
 * outcomes through app-wide events, so each goes to the oldest start still waiting,
 * except the events that belong to a verification whose code was already sent.
 */
export class CapacitorPhoneAuth implements PhoneAuth {
  readonly #waiting: Settle[] = [];
  /** The verification ids whose code went out. */
  readonly #sent = new Set<string>();
  #listening: Promise<void> | undefined;

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationOutcome> {
    let settle: Settle | undefined;
    try {
      await this.#listen();
      const outcome = new Promise<PhoneVerificationOutcome>((resolve) => {
        settle = resolve;
        this.#waiting.push(resolve);
      });
      await FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, ...(await this.#webVerifier()) });
      return await outcome;
    } catch (error) {
      const i = settle ? this.#waiting.indexOf(settle) : -1;
      if (i >= 0) this.#waiting.splice(i, 1);
      return { kind: "failed", message: messageOf(error) };
    }
  }

  async confirmCode(verificationId: string, code: string): Promise<void> {
    await FirebaseAuthentication.confirmVerificationCode({ verificationId, verificationCode: code });
  }

  #listen(): Promise<void> {
    this.#listening ??= (async () => {
      const next = (outcome: PhoneVerificationOutcome) => this.#waiting.shift()?.(outcome);
      await FirebaseAuthentication.addListener("phoneCodeSent", (e) => {
        this.#sent.add(e.verificationId);
        next({ kind: "codeSent", verificationId: e.verificationId });
      });
      await FirebaseAuthentication.addListener("phoneVerificationFailed", (e) => next({ kind: "failed", message: e.message }));
      await FirebaseAuthentication.addListener("phoneVerificationCompleted", (e) => {
        // A completion that carries the SMS code was read from an SMS, so its code went out
        // already: it ends a verification that has had its code screen, never a start still
        // waiting for its code. Only an instant verification (no SMS) is a start's own outcome.
        if (e?.verificationCode && this.#sent.size > 0) return;
        next({ kind: "completed" });
      });
    })();
    return this.#listening;
  }

  /** The browser's firebase SDK wants a reCAPTCHA; the phone's native SDK does not. */
  async #webVerifier(): Promise<{ recaptchaVerifier?: unknown }> {
    if (Capacitor.isNativePlatform()) return {};
    const { getAuth, RecaptchaVerifier } = await import("firebase/auth");
    let host = document.getElementById("phone-auth-recaptcha");
    if (!host) {
      host = document.createElement("div");
      host.id = "phone-auth-recaptcha";
      document.body.appendChild(host);
    }
    return { recaptchaVerifier: new RecaptchaVerifier(getAuth(), host, { size: "invisible" }) };
  }
}
