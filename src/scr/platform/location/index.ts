export type LocationPermission = "granted" | "denied" | "permanentlyDenied";

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude?: number | null;
  readonly heading?: number | null;
  readonly speed?: number | null;
  readonly timestamp: number;
}

/** The device location service (permission while the app is in use). */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy; rejects with the service's own error when it cannot read a position. */
  currentPosition(): Promise<Position>;
  watchPosition(onPosition: (p: Position) => void): () => void;
}
