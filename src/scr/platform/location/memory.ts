import type { LocationPermission, LocationService, Position } from "./index";

/** A scripted location service: tests set the switches and the user's answer. */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = "granted";
  /** What the user answers when asked. */
  answer: LocationPermission = "granted";
  requests = 0;
  position: Position = { latitude: 21.0285, longitude: 105.8542, accuracy: 10, timestamp: 0 };
  readonly #watchers = new Set<(p: Position) => void>();

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.permission === "denied") this.permission = this.answer;
    return this.permission;
  }
  async currentPosition(): Promise<Position> {
    if (!this.serviceEnabled) throw new Error("Location services are not enabled");
    if (this.permission !== "granted") throw new Error("User denied location permission");
    return this.position;
  }
  watchPosition(onPosition: (p: Position) => void): () => void {
    this.#watchers.add(onPosition);
    return () => this.#watchers.delete(onPosition);
  }
  moveTo(position: Position): void {
    this.position = position;
    for (const w of [...this.#watchers]) w(position);
  }
}
