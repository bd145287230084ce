import { runFrames } from "../_core/frame_loop";
import { ValueController } from "../_core/value_controller";

/** Sideways shift of the shake effect, in pixels, at a progress from 0 to 1; zero at rest. */
export function shakeOffset(progress: number): number {
  if (progress <= 0 || progress >= 1) return 0;
  const v = 1 + progress * 1199;
  return 4 * Math.sin(v * Math.PI * 10);
}

/** Runs a shake from 0 to 1 over its duration. */
export class ShakeController extends ValueController<number> {
  #stop: (() => void) | undefined;

  constructor(readonly durationMs = 500) {
    super(0);
  }

  forward(): void {
    this.stop();
    this.value = 0;
    this.#stop = runFrames(this.durationMs, (progress) => {
      this.value = progress;
    });
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
  }
}
