import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ calls: [] as unknown[], answer: (): Promise<unknown> => Promise.resolve({}) }));

vi.mock("@capacitor/camera", () => ({
  Camera: {
    getPhoto: (options: unknown) => {
      plugin.calls.push(options);
      return plugin.answer();
    },
  },
  CameraDirection: { Rear: "REAR", Front: "FRONT" },
  CameraResultType: { Base64: "base64", Uri: "uri", DataUrl: "dataUrl" },
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
}));

const { CapacitorCamera } = await import("./capacitor");
const options = { maxWidth: 400, maxHeight: 400, quality: 100 };

beforeEach(() => {
  plugin.calls.length = 0;
});

describe("CapacitorCamera", () => {
  it("asks the rear camera, not the gallery, for a Base64 photo of the given size and quality", async () => {
    plugin.answer = () => Promise.resolve({ base64String: "/9j/AAAA", format: "jpeg", saved: false });
    expect(await new CapacitorCamera().takePhoto(options)).toEqual({ base64: "/9j/AAAA", format: "jpeg" });
    expect(plugin.calls).toEqual([{ source: "CAMERA", direction: "REAR", width: 400, height: 400, quality: 100, resultType: "base64" }]);
  });

  it.each([
    ["the plugin's cancel code", { code: "OS-PLUG-CAMR-0006", message: "Take photo cancelled" }],
    ["an older plugin's cancel message", new Error("User cancelled photos app")],
  ])("%s is a cancel, not a failure", async (_, error) => {
    plugin.answer = () => Promise.reject(error);
    expect(await new CapacitorCamera().takePhoto(options)).toBeNull();
  });

  it.each([
    ["a refused permission", { code: "OS-PLUG-CAMR-0003", message: "Camera permission denied" }, "Camera permission denied"],
    ["an answer without a picture", undefined, "The camera gave no picture"],
  ])("%s fails the capture", async (_, error, message) => {
    plugin.answer = () => (error ? Promise.reject(error) : Promise.resolve({ format: "jpeg", saved: false }));
    await expect(new CapacitorCamera().takePhoto(options)).rejects.toMatchObject({ message });
  });
});
