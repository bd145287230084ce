import { Badge } from "@capawesome/capacitor-badge";
import type { LauncherBadge } from "./index";

export class CapacitorLauncherBadge implements LauncherBadge {
  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }
  async remove(): Promise<void> {
    await Badge.clear();
  }
}
