/** How big and how good a photo the caller wants. */
export interface PhotoOptions {
  /** The photo is scaled down to fit these, keeping its proportions. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0–100. */
  readonly quality: number;
}

/** A photo as its file's bytes in standard Base64, with the file's format ("jpeg", "png", …). */
export interface CapturedPhoto {
  readonly base64: string;
  readonly format: string;
}

/** The device camera. */
export interface CameraService {
  /**
   * Takes a photo with the camera (never the gallery), the rear one preferred.
   * Answers null when the user backs out; rejects when the camera fails.
   */
  takePhoto(options: PhotoOptions): Promise<CapturedPhoto | null>;
}
