import type { ScreenOrientationService } from "./index";

export class MemoryScreenOrientation implements ScreenOrientationService {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
