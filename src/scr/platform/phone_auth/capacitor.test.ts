import { beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (event: Record<string, string>) => void;

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  started: [] as string[],
  refuseStart: false,
  confirmed: [] as [string, string][],
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor-firebase/authentication", () => ({
  FirebaseAuthentication: {
    addListener: async (name: string, fn: Listener) => {
      plugin.listeners.set(name, fn);
      return { remove: async () => {} };
    },
    signInWithPhoneNumber: async ({ phoneNumber }: { phoneNumber: string }) => {
      if (plugin.refuseStart) throw new Error("quota exceeded");
      plugin.started.push(phoneNumber);
    },
    confirmVerificationCode: async ({ verificationId, verificationCode }: { verificationId: string; verificationCode: string }) => {
      if (verificationCode !== "123456") throw new Error("invalid-verification-code");
      plugin.confirmed.push([verificationId, verificationCode]);
      return { user: null };
    },
  },
}));

const { CapacitorPhoneAuth } = await import("./capacitor");

const emit = (name: string, event: Record<string, string> = {}) => plugin.listeners.get(name)!(event);
const settled = () => new Promise((r) => setTimeout(r, 0));

/** An adapter whose first start has had its code sent, as "v1". */
async function codeSentOnce() {
  const auth = new CapacitorPhoneAuth();
  const first = auth.verifyPhoneNumber("+84911111111");
  await settled();
  emit("phoneCodeSent", { verificationId: "v1" });
  expect(await first).toEqual({ kind: "codeSent", verificationId: "v1" });
  return auth;
}

beforeEach(() => {
  plugin.listeners.clear();
  plugin.started.length = 0;
  plugin.confirmed.length = 0;
  plugin.refuseStart = false;
});

describe("CapacitorPhoneAuth", () => {
  it("answers each start with the next event of the plugin, oldest start first", async () => {
    const auth = new CapacitorPhoneAuth();
    const first = auth.verifyPhoneNumber("+84911111111");
    const second = auth.verifyPhoneNumber("+84922222222");
    await settled();
    expect(plugin.started).toEqual(["+84911111111", "+84922222222"]);
    emit("phoneCodeSent", { verificationId: "v1" });
    emit("phoneVerificationFailed", { message: "invalid phone number" });
    expect(await first).toEqual({ kind: "codeSent", verificationId: "v1" });
    expect(await second).toEqual({ kind: "failed", message: "invalid phone number" });
  });

  it("a start the plugin refuses is the failed outcome and takes no later event", async () => {
    const auth = new CapacitorPhoneAuth();
    plugin.refuseStart = true;
    expect(await auth.verifyPhoneNumber("+84911111111")).toEqual({ kind: "failed", message: "quota exceeded" });
    plugin.refuseStart = false;
    const next = auth.verifyPhoneNumber("+84922222222");
    await settled();
    emit("phoneVerificationCompleted");
    expect(await next).toEqual({ kind: "completed" });
  });

  it("a completion by the automatic SMS reading belongs to the verification whose code went out, not to the next start", async () => {
    const auth = await codeSentOnce();
    // The user went back and asked again; the device then read the first SMS by itself.
    const second = auth.verifyPhoneNumber("+84911111111");
    await settled();
    emit("phoneVerificationCompleted", { verificationCode: "123456" });
    emit("phoneCodeSent", { verificationId: "v2" });
    expect(await second).toEqual({ kind: "codeSent", verificationId: "v2" });
  });

  it("an instant verification, with no SMS code, completes the start waiting for it", async () => {
    const auth = await codeSentOnce();
    const second = auth.verifyPhoneNumber("+84922222222");
    await settled();
    emit("phoneVerificationCompleted");
    expect(await second).toEqual({ kind: "completed" });
  });

  it("a completion with no start waiting settles nothing later", async () => {
    const auth = await codeSentOnce();
    emit("phoneVerificationCompleted", { verificationCode: "123456" });
    const second = auth.verifyPhoneNumber("+84922222222");
    await settled();
    emit("phoneVerificationFailed", { message: "invalid phone number" });
    expect(await second).toEqual({ kind: "failed", message: "invalid phone number" });
  });

  it("confirms a code with the verification id; a refused code rejects", async () => {
    const auth = new CapacitorPhoneAuth();
    await auth.confirmCode("v1", "123456");
    expect(plugin.confirmed).toEqual([["v1", "123456"]]);
    await expect(auth.confirmCode("v1", "000000")).rejects.toThrow("invalid-verification-code");
  });
});
