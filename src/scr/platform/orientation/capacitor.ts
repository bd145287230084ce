import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { ScreenOrientationService } from "./index";

export class CapacitorScreenOrientation implements ScreenOrientationService {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: "portrait" });
    } catch {
      // Browsers outside full screen refuse a lock; the page stays as it is.
    }
  }
}
