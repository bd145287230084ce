import { describe, expect, it } from "vitest";
import { MEMORY_SMS_CODE, MemoryPhoneAuth } from "./memory";

describe("MemoryPhoneAuth", () => {
  it("sends a code for each start; only 123456 on a sent verification confirms", async () => {
    const auth = new MemoryPhoneAuth();
    const first = await auth.verifyPhoneNumber("+84912345678");
    const second = await auth.verifyPhoneNumber("+84912345678");
    if (first.kind !== "codeSent" || second.kind !== "codeSent") throw new Error("no code sent");
    expect(first.verificationId).not.toBe(second.verificationId);
    await expect(auth.confirmCode(first.verificationId, MEMORY_SMS_CODE)).resolves.toBeUndefined();
    await expect(auth.confirmCode(first.verificationId, "654321")).rejects.toThrow();
    await expect(auth.confirmCode(first.verificationId, "")).rejects.toThrow();
    await expect(auth.confirmCode("made-up", MEMORY_SMS_CODE)).rejects.toThrow();
    expect(auth.started).toEqual(["+84912345678", "+84912345678"]);
  });

  it.each(["failed", "completed", "timeout"] as const)("the switch set to %s ends a start that way", async (outcome) => {
    const auth = new MemoryPhoneAuth();
    auth.outcome = outcome;
    expect((await auth.verifyPhoneNumber("+84912345678")).kind).toBe(outcome);
  });
});
