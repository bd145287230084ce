import type { CameraService, CapturedPhoto, PhotoOptions } from "./index";

/** The plugin's code for a capture the user backed out of. */
const CANCELLED_CODE = "OS-PLUG-CAMR-0006";

/** Older builds of the plugin report a cancel only in the message ("User cancelled photos app"). */
function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === CANCELLED_CODE || (typeof message === "string" && /cancel/i.test(message));
}

/** The camera through @capacitor/camera, loaded with the first capture. */
export class CapacitorCamera implements CameraService {
  async takePhoto(options: PhotoOptions): Promise<CapturedPhoto | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: options.quality,
        resultType: CameraResultType.Base64,
      });
      if (!photo.base64String) throw new Error("The camera gave no picture");
      return { base64: photo.base64String, format: photo.format };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
