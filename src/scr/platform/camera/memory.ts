import type { CameraService, CapturedPhoto, PhotoOptions } from "./index";

/** A 16 by 16 PNG: a yellow disc on the app's green. */
export const MEMORY_PHOTO: CapturedPhoto = {
  base64: "iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAALklEQVR4nGNgaHIiDQ2Ehv9HGOCIgAZkpTi1ka8Bl2p0PYNZA+1DiZyIGxyJDwBjmhPAvrOe9gAAAABJRU5ErkJggg==",
  format: "png",
};

export type MemoryCameraOutcome = "photo" | "cancel" | "fail";

/**
 * A camera in memory, for the local run and tests: each capture takes the next
 * scripted outcome (`script`), else `outcome`; a photo is `photo`.
 */
export class MemoryCamera implements CameraService {
  outcome: MemoryCameraOutcome = "photo";
  photo: CapturedPhoto = MEMORY_PHOTO;
  /** The options of every capture asked for, oldest first. */
  readonly requests: PhotoOptions[] = [];
  readonly #queue: MemoryCameraOutcome[] = [];

  /** The outcomes of the next captures, in order. */
  script(...outcomes: MemoryCameraOutcome[]): void {
    this.#queue.push(...outcomes);
  }

  async takePhoto(options: PhotoOptions): Promise<CapturedPhoto | null> {
    this.requests.push(options);
    switch (this.#queue.shift() ?? this.outcome) {
      case "photo":
        return this.photo;
      case "cancel":
        return null;
      case "fail":
        throw new Error("Camera is not available");
    }
  }
}
