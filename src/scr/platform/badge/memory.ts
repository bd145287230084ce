import type { LauncherBadge } from "./index";

export class MemoryLauncherBadge implements LauncherBadge {
  /** undefined: no badge shown. */
  count: number | undefined;
  async set(count: number): Promise<void> {
    this.count = count;
  }
  async remove(): Promise<void> {
    this.count = undefined;
  }
}
